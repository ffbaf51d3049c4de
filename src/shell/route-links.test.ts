// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newEntry, Navigator } from './navigator';
import { routeNameOfLink, openRouteLinks } from './route-links';
import { RouterSkip, type RouteTable } from './router-skip';

// The phone's app-URL event, simulated: the test fires what the App plugin would deliver.
const app = vi.hoisted(() => ({
  launchUrl: '',
  fire: (_event: { url: string }) => {},
}));
// The session's login gate: a guest's action waits here for a login.
const session = vi.hoisted(() => ({ loggedIn: true, waiting: [] as Array<() => void> }));
vi.mock('../session/user-manager', () => ({
  UserManager: {
    instance: { isLogin: () => session.loggedIn },
    // A user's action runs at once. A guest's action goes into session.waiting, and nothing drains
    // that list on its own: the test plays the finished login by calling the actions itself.
    needLoginExecute: (_context: unknown, action: () => void) =>
      session.loggedIn ? action() : session.waiting.push(action),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => ({ url: app.launchUrl }),
    addListener: async (_name: string, listener: (event: { url: string }) => void) => {
      // Until openRouteLinks has registered its listener, app.fire is the empty function or the
      // listener of an earlier test. Each start replaces it, so a fired link reaches the newest
      // navigator.
      app.fire = listener;
      return { remove: async () => {} };
    },
  },
}));

const screen = () => null;
const table: RouteTable = {
  home: { screenBuilder: screen, meta: { needLogin: false } },
  login: { screenBuilder: screen, meta: {} },
  myQr: { screenBuilder: screen, meta: {}, link: 'open' },
  MyQRView: { screenBuilder: screen, meta: {}, link: 'open' },
  setting: { screenBuilder: screen, meta: {}, link: 'afterLogin' },
  registerSmsVertify: { screenBuilder: screen, meta: {} },
  soundMarkType: { screenBuilder: screen, meta: {} },
};

/**
 * A zero timer runs after the microtasks queued so far, which covers the queueMicrotask that opens
 * a waiting link and the promises of the mocked App plugin.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: Navigator) => navigator.entries().map((entry) => entry.name);

async function startedApp({ launchUrl = '', hash = '' } = {}) {
  app.launchUrl = launchUrl;
  // The address must be in place before openRouteLinks, which reads location.hash once during the
  // call. With no hash given, this also clears what an earlier test left behind.
  history.replaceState(null, '', '/' + hash);
  const navigator = new Navigator(newEntry('splash', 'page'));
  stop = openRouteLinks(navigator);
  // Registration is asynchronous; without this wait a test could fire a link before app.fire is
  // the real listener.
  await settle();
  const showHome = () => navigator.replaceTop(newEntry('home', 'page'));
  return { navigator, showHome };
}

/**
 * Tests that start no app still run the afterEach hook, so there has to be something to call. The
 * hook wraps stop in a function to read the value startedApp assigned last.
 */
let stop = () => {};
afterEach(() => stop());

beforeEach(() => {
  session.loggedIn = true;
  session.waiting = [];
  // reset comes before init because init only adds to the history and the routes map. No
  // interceptor is installed, so what opens here depends on the link rules alone.
  RouterSkip.reset();
  RouterSkip.init(table, screen);
});

describe('routeNameOfLink', () => {
  // The name is cut at the first "/", "?" or "#" and decoded afterwards:
  // "homeVideoPage?from=share" leaves "homeVideoPage". "#top" lacks the "#/" prefix, and the
  // incomplete escape "%E0%A4%A" makes decodeURIComponent throw, which gives null.
  it.each([
    ['voxtrail://MyQRView', 'MyQRView'],
    ['VOXTRAIL://myQr/', 'myQr'],
    ['voxtrail://homeVideoPage?from=share', 'homeVideoPage'],
    ['#/videoPlayer', 'videoPlayer'],
    ['http://127.0.0.1:4173/#/myQr', 'myQr'],
    ['#/%E6%B2%A1%E6%9C%89', '没有'],
    ['voxtrail://', null],
    ['#/', null],
    ['#top', null],
    ['https://example.com/myQr', null],
    ['voxtrail://%E0%A4%A', null],
  ])('%j names %j', (link, name) => expect(routeNameOfLink(link)).toBe(name));
});

describe('route links', () => {
  it('a phone link opens its route over home; one that comes before home waits for it', async () => {
    const { navigator, showHome } = await startedApp();
    app.fire({ url: 'voxtrail://myQr' });
    expect(names(navigator)).toEqual(['splash']);
    showHome();
    // Home's arrival only queues the opening of the waiting link, so the stack is complete one
    // microtask later.
    await settle();
    expect(names(navigator)).toEqual(['home', 'myQr']);
    // Home is up now, so the link opens within the call and needs no settle. linkEntryOf gives
    // undefined for a name outside the table, and only null stops a link.
    app.fire({ url: 'voxtrail://nowhere' });
    expect(names(navigator)).toEqual(['home', 'myQr', 'nowhere']);
  });

  // Login logs out when it opens, the phonetic preference goes on to a second home, a later step
  // needs the step before it.
  it.each([
    'voxtrail://registerSmsVertify',
    'voxtrail://home',
    'voxtrail://login',
    '#/login',
    'voxtrail://soundMarkType',
    'voxtrail://',
    'mailto:someone',
  ])('%j opens nothing', async (url) => {
    const { navigator, showHome } = await startedApp();
    showHome();
    await settle();
    if (url.startsWith('#')) {
      location.hash = url;
      // dispatchEvent runs the listener synchronously, so the address has been handled before the
      // expectation below.
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    } else app.fire({ url });
    expect(names(navigator)).toEqual(['home']);
  });

  it('a link to the page on top opens no second one: one camera, one scanner', async () => {
    const { navigator, showHome } = await startedApp();
    showHome();
    app.fire({ url: 'voxtrail://MyQRView' });
    app.fire({ url: 'voxtrail://MyQRView' });
    expect(names(navigator)).toEqual(['home', 'MyQRView']);
    // The check compares names with the top entry only, so a link with another name is pushed
    // although both routes share a screen builder here.
    app.fire({ url: 'voxtrail://myQr' });
    expect(names(navigator)).toEqual(['home', 'MyQRView', 'myQr']);
  });

  it('a page for a logged-in user waits for a guest to log in, and opens at once for a user', async () => {
    const { navigator, showHome } = await startedApp();
    showHome();
    session.loggedIn = false;
    app.fire({ url: 'voxtrail://setting' });
    // The mocked login gate opens no page, so the test puts the login page up itself.
    navigator.push(newEntry('login', 'page'));
    // The action runs while login is on top. whenOnTop holds the push until home is on top again;
    // a push now would leave the page above a login screen that is about to go.
    session.waiting.forEach((action) => action()); // logged in: the login page is still up
    expect(names(navigator)).toEqual(['home', 'login']);
    navigator.pop();
    await settle();
    expect(names(navigator)).toEqual(['home', 'setting']);
    navigator.pop();
    session.loggedIn = true;
    app.fire({ url: 'voxtrail://setting' });
    expect(names(navigator)).toEqual(['home', 'setting']);
  });

  it('the launch link opens once, though the phone delivers it again as an event', async () => {
    const { navigator, showHome } = await startedApp({ launchUrl: 'voxtrail://myQr' });
    // Only splash is shown at this point, so a name taken here goes into the single pending slot,
    // where a second equal one merely overwrites the first.
    app.fire({ url: 'voxtrail://myQr' });
    showHome();
    await settle();
    expect(names(navigator)).toEqual(['home', 'myQr']);
  });

  it('the web address "#/<name>" opens its route after start-up and is consumed, so it opens again', async () => {
    const { navigator, showHome } = await startedApp({ hash: '#/myQr' });
    // The address is emptied as soon as it is read, before home exists; the name itself waits in
    // openRouteLinks.
    expect(location.hash).toBe('');
    showHome();
    await settle();
    expect(names(navigator)).toEqual(['home', 'myQr']);
    navigator.pop();
    // Setting the same hash counts as a change again only because the first one was consumed. Any
    // further hashchange event would find an empty hash and open nothing.
    location.hash = '#/myQr';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(names(navigator)).toEqual(['home', 'myQr']);
  });
});
