/*
 * Checks when watchPageShown reports a page as visible, from the app state and the navigator's
 * stack together. A report comes at once on registering, then only when the answer changes, so the
 * seen arrays hold no repeats.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { notifyAppState } from './lifecycle';
import { Navigator, newEntry } from './navigator';
import { watchPageShown } from './page-shown';

// The app state is shared across the module and the first test ends paused, so it is reset for the
// next.
afterEach(() => notifyAppState('resumed'));

describe('watchPageShown', () => {
  it('a page over it or the background hides the page; a dialog over it does not', () => {
    const navigator = new Navigator(newEntry('home', 'page'));
    navigator.push(newEntry('MyQRView', 'page'));
    const scanner = navigator.contextOf(navigator.top());
    const seen: boolean[] = [];
    const stop = watchPageShown(scanner, 'MyQRView', (shown) => seen.push(shown));

    const sheet = newEntry('dialog', 'dialog');
    navigator.push(sheet);
    navigator.remove(sheet);
    navigator.push(newEntry('myQr', 'page'));
    navigator.pop();
    notifyAppState('paused');
    // Now hidden for two reasons; the page shows again only after both the resume and the pop.
    navigator.push(newEntry('myQr', 'page'));
    notifyAppState('resumed'); // still covered
    navigator.pop();
    expect(seen).toEqual([true, false, true, false, true]);

    stop();
    notifyAppState('paused');
    navigator.pop();
    expect(seen).toHaveLength(5);
  });

  it('a page that registers in the background starts hidden, and a removed page is hidden', () => {
    notifyAppState('paused');
    const navigator = new Navigator(newEntry('home', 'page'));
    navigator.push(newEntry('homeVideoPage', 'page'));
    const seen: boolean[] = [];
    const stop = watchPageShown(navigator.contextOf(navigator.top()), 'HomeVideoPage', (shown) =>
      seen.push(shown),
    );
    notifyAppState('resumed');
    // Removal unmounts the context, which gives false even though the app is in the foreground.
    navigator.pop();
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
