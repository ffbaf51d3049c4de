/*
 * Checks how notifyAppState fans one state change out to live pages and named listeners. Pages are
 * handled in attach order, and each runs the listener table before its own callback, so two pages
 * mean two rounds per change.
 */
import { describe, expect, it, vi } from 'vitest';
import { Contexts } from './contexts';
import { LifecyclePage, notifyAppState } from './lifecycle';
import { Navigator, newEntry } from './navigator';

describe('LifecyclePage', () => {
  it('with two pages alive each listener runs once per page and the last page becomes current', () => {
    const navigator = new Navigator(newEntry('home', 'page'));
    navigator.push(newEntry('login', 'page'));
    const [home, login] = navigator.entries().map((e) => navigator.contextOf(e));
    const calls: string[] = [];
    const onHomeShown = vi.fn();

    const detachHome = LifecyclePage.attach({ context: home, name: 'HomePage', onAppShown: onHomeShown });
    const detachLogin = LifecyclePage.attach({ context: login, name: 'Login' });
    LifecyclePage.addListener('syncMessageCount', () => calls.push('replaced'));
    // The same name overwrites the entry above, so 'replaced' is never recorded.
    LifecyclePage.addListener('syncMessageCount', (shown) => calls.push('sync ' + shown));
    LifecyclePage.addListener('QiaoJi', (shown) => {
      calls.push('qiaoji ' + shown);
      LifecyclePage.removeListener('QiaoJi');
    });

    // The module starts out as resumed, so this is a repeat and no page is handled.
    notifyAppState('resumed');
    expect(calls).toEqual([]);
    expect(Contexts.currentPageContext()).toBeNull();

    notifyAppState('paused');
    // Runs no listener, but is remembered as the last state.
    notifyAppState('inactive');
    notifyAppState('resumed');

    // QiaoJi removes itself during the first call; the copy taken for that round still holds it.
    expect(calls).toEqual(['sync false', 'qiaoji false', 'sync false', 'sync true', 'sync true']);
    // Login was attached last, so its context is the one left set.
    expect(Contexts.currentPageContext()).toBe(login);
    expect(onHomeShown).toHaveBeenCalledOnce();

    detachLogin();
    detachHome();
    calls.length = 0;
    notifyAppState('paused');
    expect(calls).toEqual([]);
  });
});
