// @vitest-environment happy-dom
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../shell/navigator';
import { warmTabs } from './warm-tabs';

// Restores real timers even when the test fails before its own call to do so.
afterEach(() => vi.useRealTimers());

describe('warming the tabs not shown', () => {
  it('lays each one out once when idle and leaves nothing behind, without running its effects', async () => {
    vi.useFakeTimers();
    const loads = vi.fn();
    const tab = (title: string) =>
      function Tab() {
        // Without a dependency list this effect would run after every mounted render, so a single
        // real mount would be caught.
        useEffect(loads);
        return <h1>{title}</h1>;
      };
    const host = document.body.appendChild(document.createElement('div'));
    const laidOut: string[] = [];
    const append = host.appendChild.bind(host);
    // The text is recorded at the moment of appending, because the box is already removed again
    // when the assertions run.
    host.appendChild = <T extends Node>(node: T) => (laidOut.push(node.textContent ?? ''), append(node));

    warmTabs(host, {} as BuildContext, [tab('闭关修炼'), tab('纳戒')], 'tab');
    expect(laidOut).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    // The renderer arrives through a dynamic import, so the result is polled for.
    await vi.waitFor(() => expect(laidOut).toEqual(['闭关修炼', '纳戒']));
    expect(host.children).toHaveLength(0);
    expect(loads).not.toHaveBeenCalled();
  });
});
