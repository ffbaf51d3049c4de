// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { preloadable } from './preloadable';

afterEach(cleanup);

const page = () => preloadable(async () => ({ default: ({ text }: { text: string }) => <p>{text}</p> }));

describe('a preloadable screen', () => {
  it('suspends until its code is here, and once fetched early draws in the render that asks for it', async () => {
    const first = page();
    expect(first.ready()).toBe(false);
    render(
      <Suspense fallback={<p>loading</p>}>
        <first.Screen text="入世" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('入世')).toBeTruthy();
    cleanup();

    const second = page();
    // Awaited inside `act`, so `loaded` is set before the render below and `Screen` picks the
    // loaded component as its initial state instead of the lazy wrapper.
    await act(() => second.load());
    expect(second.ready()).toBe(true);
    render(
      <Suspense fallback={<p>loading</p>}>
        <second.Screen text="纳戒" />
      </Suspense>,
    );
    // Read with `getByText`, without waiting: a first render that suspended would still show the
    // fallback here and fail the test.
    expect(screen.getByText('纳戒')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
