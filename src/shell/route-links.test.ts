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
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => ({ url: app.launchUrl }),
    addListener: async (_name: string, listener: (event: { url: string }) => void) => {
      app.fire = listener;
      return { remove: async () => {} };
    },
  },
}));

const screen = () => null;
const table: RouteTable = {
  home: { screenBuilder: screen, meta: { needLogin: false } },
  myQr: { screenBuilder: screen, meta: {} },
  registerSmsVertify: { screenBuilder: screen, meta: {}, needsArgs: true },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: Navigator) => navigator.entries().map((entry) => entry.name);

async function startedApp({ launchUrl = '', hash = '' } = {}) {
  app.launchUrl = launchUrl;
  history.replaceState(null, '', '/' + hash);
  const navigator = new Navigator(newEntry('splash', 'page'));
  stop = openRouteLinks(navigator);
  await settle();
  const showHome = () => navigator.replaceTop(newEntry('home', 'page'));
  return { navigator, showHome };
}

let stop = () => {};
afterEach(() => stop());

beforeEach(() => {
  RouterSkip.reset();
  RouterSkip.init(table, screen);
});

describe('routeNameOfLink', () => {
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
    await settle();
    expect(names(navigator)).toEqual(['home', 'myQr']);
    app.fire({ url: 'voxtrail://nowhere' });
    expect(names(navigator)).toEqual(['home', 'myQr', 'nowhere']);
  });

  it.each(['voxtrail://registerSmsVertify', 'voxtrail://home', 'voxtrail://', 'mailto:someone'])(
    '%j opens nothing',
    async (url) => {
      const { navigator, showHome } = await startedApp();
      showHome();
      app.fire({ url });
      expect(names(navigator)).toEqual(['home']);
    },
  );

  it('the launch link opens once, though the phone delivers it again as an event', async () => {
    const { navigator, showHome } = await startedApp({ launchUrl: 'voxtrail://myQr' });
    app.fire({ url: 'voxtrail://myQr' });
    showHome();
    await settle();
    expect(names(navigator)).toEqual(['home', 'myQr']);
  });

  it('the web address "#/<name>" opens its route after start-up and is consumed', async () => {
    const { navigator, showHome } = await startedApp({ hash: '#/myQr' });
    expect(location.hash).toBe('');
    showHome();
    await settle();
    expect(names(navigator)).toEqual(['home', 'myQr']);
    location.hash = '#/myQr';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(names(navigator)).toEqual(['home', 'myQr', 'myQr']);
  });
});
