// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../shell/navigator';
import { rootNavigator } from '../../../shell/navigator';
import { installSettings, readSettings } from '../../../util/settings';
import { buildSettings } from '../../../../dev-service/env';
import { warmTabs } from './warm-tabs';
import RecentSituationFragment from '../home-jinkuang/recent-situation-fragment';
import EnteringWFragment from '../home-rushi/entering-w-fragment';
import CloseSelfFragment from '../home-biguan/close-self-fragment';
import NajieFragment from '../home-najie/najie-fragment';

/**
 * Mock factories are hoisted above the imports, so the spy they use has to be hoisted with them.
 */
const crashes = vi.hoisted(() => vi.fn());
vi.mock('../../../shell/crash', () => ({ reportCrash: crashes }));

const context = { navigator: rootNavigator, entry: null } as unknown as BuildContext;
const TABS = [RecentSituationFragment, EnteringWFragment, CloseSelfFragment, NajieFragment];

/**
 * warmTabs removes its box in the same task, so nothing is left in the host to inspect afterwards.
 * Replacing appendChild on this one element records the markup at the moment of insertion.
 */
function recordingHost() {
  const host = document.body.appendChild(document.createElement('div'));
  const laidOut: string[] = [];
  // Bound before the override below, which would otherwise call itself without end.
  const append = host.appendChild.bind(host);
  host.appendChild = <T extends Node>(node: T) => (
    laidOut.push((node as unknown as Element).innerHTML),
    append(node)
  );
  return { host, laidOut };
}

// Idle moments come one by one: each takes a timer turn of its own.
const idle = () => vi.advanceTimersByTimeAsync(3500);

beforeEach(() => {
  installSettings(readSettings(buildSettings('test')));
  crashes.mockReset();
  vi.useFakeTimers();
  // Idle callbacks become zero-delay timers, so advancing the fake clock runs them.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => setTimeout(task, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('warming the tabs not shown', () => {
  it('lays out each real tab but the one on screen, one per idle moment, without loading anything', async () => {
    const fetches = vi.spyOn(globalThis, 'fetch');
    const { host, laidOut } = recordingHost();
    let shown = 0;
    warmTabs(host, context, () => TABS.filter((_, position) => position !== shown), 'tab');
    // The first tab is reset after the tabs' order was read: the one on screen when each turn comes is left out.
    shown = 1;
    // Loading react-dom/server does not follow the fake clock, so the idle turns are driven again
    // until all three layouts are in: positions 0, 2 and 3.
    await vi.waitFor(async () => {
      await idle();
      expect(laidOut).toHaveLength(3);
    });
    expect(laidOut.join('')).not.toContain('data-testid="world"');
    expect(laidOut.every((markup) => markup.length > 200)).toBe(true);
    expect(host.children).toHaveLength(0);
    expect(crashes).not.toHaveBeenCalled();
    // Static rendering runs no effects, so a request started from one would not appear here.
    expect(fetches).not.toHaveBeenCalled();
  });

  it('goes on past a tab that fails or suspends; only the failure is reported', async () => {
    const { host, laidOut } = recordingHost();
    const Broken = () => {
      throw new Error('broken tab');
    };
    // A thrown promise is how a component suspends; this one never settles, so the tab can't
    // become ready during the test.
    const Suspending = () => {
      throw new Promise(() => {});
    };
    warmTabs(host, context, () => [Broken, Suspending, NajieFragment], 'tab');
    await vi.waitFor(async () => {
      await idle();
      // Broken and Suspending throw while rendering, before appendChild, so only the third tab is
      // recorded. Each was marked as warmed beforehand and is not tried again, which also keeps
      // the crash count at one.
      expect(laidOut).toHaveLength(1);
    });
    expect(crashes).toHaveBeenCalledTimes(1);
    expect(crashes).toHaveBeenCalledWith('warm-tabs', expect.objectContaining({ message: 'broken tab' }));
    expect(host.children).toHaveLength(0);
  });
});
