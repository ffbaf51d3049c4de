/*
 * Checks how navigation by name moves the navigator's stack and RouterSkip.routeHistory together
 * while interceptors, replacements and pops act on them. RouterSkip holds its table, interceptors
 * and history for the whole module, so they are reset before each test, and start then installs
 * the table beside a new navigator showing splash. The tests navigate with contexts taken from
 * that navigator and compare both records. The two can differ: a replacement keeps the stack's
 * length but adds a name to the history.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Contexts } from './contexts';
import { Navigator, newEntry } from './navigator';
import { interceptorRouter, RouterSkip, type RouteTable } from './router-skip';

const page = () => null;
const table: RouteTable = {
  home: { screenBuilder: page, meta: { needLogin: false } },
  login: { screenBuilder: page, meta: {} },
  secret: { screenBuilder: page, meta: { needLogin: true } },
};
const unknown = () => '没有这个路由';

function start() {
  const navigator = new Navigator(newEntry('splash', 'page'));
  RouterSkip.init(table, unknown);
  // The splash context stays usable after splash has left the stack, because RouterSkip reaches
  // the navigator through it and does not look at which entry it belongs to.
  return { navigator, splash: navigator.contextOf(navigator.initial) };
}

const names = (navigator: Navigator) => navigator.entries().map((e) => e.name);

// Without the reset, interceptors of earlier tests would still refuse routes, and every init would
// add another "splash" to the old history.
beforeEach(() => RouterSkip.reset());

describe('interceptors', () => {
  it('run in order; the first refusal stops the navigation and the later interceptors', () => {
    const { navigator, splash } = start();
    const seen: string[] = [];
    RouterSkip.addBeforeInterceptor((name, pass) => {
      seen.push('first ' + name);
      if (name === 'login') pass(false);
    });
    RouterSkip.addBeforeInterceptor((name) => void seen.push('second ' + name));

    // The first interceptor refuses "login", so the second never sees it, and neither the stack
    // nor the history changes: both are written only after all interceptors have agreed.
    RouterSkip.pushName(splash, 'login');
    RouterSkip.pushName(splash, 'home');

    expect(seen).toEqual(['first login', 'first home', 'second home']);
    expect(names(navigator)).toEqual(['splash', 'home']);
    expect(RouterSkip.routeHistory).toEqual(['splash', 'home']);
  });

  // The number is the expected stack depth. When let through, home replaces splash (still 1) and
  // login is pushed on it (2); when refused, both navigations do nothing and splash stays alone
  // (1). Of several pass calls the last one made before the interceptor returns decides.
  it.each([
    [
      'pass(true) after pass(false) lets it through',
      (pass: (ok: boolean) => void) => (pass(false), pass(true)),
      2,
    ],
    ['no pass call lets it through', () => {}, 2],
    ['pass(false) lets nothing through', (pass: (ok: boolean) => void) => pass(false), 1],
  ])('%s', (_label, interceptor, depth) => {
    const { navigator, splash } = start();
    RouterSkip.addBeforeInterceptor((_name, pass) => interceptor(pass));
    RouterSkip.replacementNamed(splash, 'home');
    RouterSkip.pushName(navigator.contextOf(navigator.top()), 'login');
    expect(navigator.entries()).toHaveLength(depth);
  });

  it('a pass call made after the interceptor returned does not refuse that navigation', () => {
    const { navigator, splash } = start();
    let late: ((ok: boolean) => void) | null = null;
    RouterSkip.addBeforeInterceptor((_name, pass) => (late = pass));
    RouterSkip.pushName(splash, 'login');
    // The navigation has already happened. The callback closed when its interceptor returned, so
    // this call changes nothing, neither for that push nor for a later one.
    late!(false);
    expect(names(navigator)).toEqual(['splash', 'login']);
  });

  it('the login interceptor refuses routes that need a login and nothing else', () => {
    const { navigator, splash } = start();
    // Only needLogin === true refuses a route. The meta of "login" is an empty object, so the
    // login page itself stays reachable for a guest.
    interceptorRouter();
    RouterSkip.pushName(splash, 'secret');
    RouterSkip.pushName(splash, 'login');
    expect(names(navigator)).toEqual(['splash', 'login']);
  });
});

describe('routeHistory', () => {
  it('later launch: splash replaced by home, then login and popUntil come back to it', () => {
    const { navigator, splash } = start();
    expect(RouterSkip.routeHistory).toEqual(['splash']);
    RouterSkip.replacementNamed(splash, 'home');
    // A replacement appends to the history and does not remove the replaced name, so "splash"
    // stays listed although its page is gone.
    expect(RouterSkip.routeHistory).toEqual(['splash', 'home']);

    const home = navigator.contextOf(navigator.top());
    RouterSkip.pushName(home, 'login');
    RouterSkip.pushName(navigator.contextOf(navigator.top()), 'secretless');
    // The remembered context is the one the last navigation started from, here login, and not the
    // page it opened.
    expect(Contexts.lastRouteContext()?.entry.name).toBe('login');

    // The stack drops "secretless" and "login". The history, then splash, home, login, secretless,
    // is cut back from its end to the last "home", which leaves splash and home.
    RouterSkip.popUntil(navigator.contextOf(navigator.top()));
    expect(names(navigator)).toEqual(['home']);
    expect(RouterSkip.routeHistory).toEqual(['splash', 'home']);
  });

  it('first launch: the consent dialog pop removes "splash"', () => {
    const { navigator, splash } = start();
    // The dialog goes straight onto the navigator, so the history does not know it. RouterSkip.pop
    // then takes the dialog off the stack but the last name, "splash", off the history.
    navigator.push(newEntry('dialog', 'dialog'));
    RouterSkip.pop(splash);
    RouterSkip.replacementNamed(splash, 'home');
    expect(RouterSkip.routeHistory).toEqual(['home']);
    expect(names(navigator)).toEqual(['home']);
  });

  it('pop with an empty history pops the navigator and leaves the history empty', () => {
    const { navigator, splash } = start();
    RouterSkip.pushName(splash, 'login');
    // Emptied in place because RouterSkip goes on using this same array; popping an empty array is
    // harmless.
    RouterSkip.routeHistory.length = 0;
    RouterSkip.pop(splash);
    expect(names(navigator)).toEqual(['splash']);
    expect(RouterSkip.routeHistory).toEqual([]);
  });

  it('popUntil stops at a route that handles the pop itself; the last screen stays, as home', () => {
    const { navigator, splash } = start();
    RouterSkip.pushName(splash, 'login');
    const guard = vi.fn(() => true);
    // A handler that returns true keeps its page, and popUntil ends there instead of asking again.
    // Two entries remain, so home is not put in either.
    navigator.top().backHandler = guard;
    RouterSkip.pushName(splash, 'login');
    RouterSkip.popUntil(splash);
    expect(names(navigator)).toEqual(['splash', 'login']);
    expect(guard).toHaveBeenCalledOnce();

    navigator.top().backHandler = undefined;
    // With the handler gone, login is popped and splash is left as the only page. As it is not
    // home, popUntil replaces it with home.
    RouterSkip.popUntil(splash);
    expect(names(navigator)).toEqual(['home']);
  });

  it('popUntil on a stack whose only page replaced home puts home back in its place', () => {
    const { navigator, splash } = start();
    RouterSkip.replacementNamed(splash, 'home');
    RouterSkip.replacementNamed(navigator.contextOf(navigator.top()), 'login');
    const login = navigator.top();
    // Before the call the history is splash, home, login. It is cut back to splash, home, and the
    // replacement adds one more "home", so only the last name is checked.
    RouterSkip.popUntil(navigator.contextOf(login));
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.top()).not.toBe(login);
    expect(RouterSkip.routeHistory.at(-1)).toBe('home');
  });
});

describe('route table', () => {
  it('gives meta by name, {} for a name outside the table or before init', () => {
    expect(RouterSkip.getMetaByName('home')).toEqual({});
    start();
    expect(RouterSkip.getMetaByName('home')).toEqual({ needLogin: false });
    expect(RouterSkip.getMetaByName('login')).toEqual({});
    expect(RouterSkip.getMetaByName('nowhere')).toEqual({});
  });

  it('a name outside the table opens the unknown-route page', () => {
    const { navigator, splash } = start();
    // pushName does not look the name up. The entry keeps the name "nowhere", and builderOf falls
    // back to the unknown-route page when asked for its screen.
    RouterSkip.pushName(splash, 'nowhere');
    expect(navigator.top().name).toBe('nowhere');
    expect(RouterSkip.builderOf('nowhere')).toBe(unknown);
    expect(RouterSkip.builderOf('home')).toBe(page);
  });
});
