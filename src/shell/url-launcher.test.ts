// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Os } from '../platform/os';
import { launchURL, LaunchNeedsTap } from './url-launcher';

/**
 * Tests set completed to choose the platform's answer, and calls records each request in order.
 */
const launcher = vi.hoisted(() => ({ completed: true, calls: [] as string[] }));
vi.mock('../platform/app', () => ({
  AppLauncher: {
    // Answers "no" every time, so code that asked before opening would fail the tests below, and
    // the recorded call would show it.
    canOpenUrl: async ({ url }: { url: string }) => {
      launcher.calls.push('canOpenUrl ' + url);
      return { value: false };
    },
    openUrl: async ({ url }: { url: string }) => {
      launcher.calls.push('openUrl ' + url);
      return { completed: launcher.completed };
    },
  },
}));

const REFUSED = ['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', 'not a url', ''];

// The mocked launcher is shared by all tests, so a false completed or old calls would otherwise
// carry over.
beforeEach(() => {
  launcher.completed = true;
  launcher.calls = [];
});

describe('launchURL in a browser', () => {
  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    // A plain object stands in for the new tab, so the final comparison sees both writes: opener
    // goes from window to null, and href from about:blank to the address.
    const tab = { opener: window as unknown, location: { href: 'about:blank' } };
    const open = vi.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
    await launchURL('https://example.com/privateprotocol.html');
    // The tab is opened empty and gets its address afterwards, which leaves room to cut the opener
    // first.
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab).toEqual({ opener: null, location: { href: 'https://example.com/privateprotocol.html' } });
  });

  it('a refused tab (no tap of the user) is no success: it asks for a tap', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => null);
    const launched = launchURL('http://127.0.0.1:18788/userprotocol.html');
    // Both expectations await the same promise, so the address is launched once and its one
    // rejection is checked for type and for the url it carries.
    await expect(launched).rejects.toBeInstanceOf(LaunchNeedsTap);
    await expect(launched).rejects.toMatchObject({ url: 'http://127.0.0.1:18788/userprotocol.html' });
  });

  it.each(REFUSED)('refuses %j with "Could not launch" and opens nothing', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await expect(launchURL(url)).rejects.toThrow('Could not launch ' + url);
    // The address is refused before window.open is reached, so not even an empty tab appears.
    expect(open).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'ios'] as const)('launchURL on %s', (platform) => {
  beforeEach(() => {
    // The tests run in a browser-like environment, so the phone platform is faked through Os.name.
    vi.spyOn(Os, 'name').mockReturnValue(platform);
  });

  // Android 11+ answers canOpenUrl "no" for a package the manifest does not declare.
  it('opens a web address without asking first, and succeeds only when something took it', async () => {
    await launchURL('https://voxtrail.example/invite');
    // The first launch has succeeded with completed true; from here the platform reports that
    // nothing took the address, and the second launch must reject.
    launcher.completed = false;
    await expect(launchURL('https://voxtrail.example/other')).rejects.toThrow(
      'Could not launch https://voxtrail.example/other',
    );
    // The full list also shows that canOpenUrl was not called.
    expect(launcher.calls).toEqual([
      'openUrl https://voxtrail.example/invite',
      'openUrl https://voxtrail.example/other',
    ]);
  });

  it.each(REFUSED)('refuses %j without asking the platform', async (url) => {
    await expect(launchURL(url)).rejects.toThrow('Could not launch ' + url);
    expect(launcher.calls).toEqual([]);
  });
});

describe('the Android manifest', () => {
  it('declares the browsers of http and https, so that asking about them answers truly on Android 11+', () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // contains android.
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    // The lazy match ends at the nearest closing tag, so each intent is tested by itself. A greedy
    // one would join them and accept a VIEW action from one with a scheme from another. Without a
    // queries block the list is empty and the check fails.
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((match) => match[1]);
    for (const scheme of ['http', 'https']) {
      // The scheme is passed as the message, so a failure says which of the two is undeclared.
      expect(
        intents.some(
          (intent) =>
            intent.includes('android.intent.action.VIEW') && intent.includes(`android:scheme="${scheme}"`),
        ),
        scheme,
      ).toBe(true);
    }
  });
});
