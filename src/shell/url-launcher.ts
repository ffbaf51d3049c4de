import { AppLauncher } from '../platform/app';
import { openInNewTab } from '../platform/browser-tab';
import { Os } from '../platform/os';

/** The browser opens the address only from a tap of the user's own; nothing was opened. */
export class LaunchNeedsTap extends Error {
  constructor(readonly url: string) {
    super('A tap is needed to open ' + url);
    this.name = 'LaunchNeedsTap';
  }
}

export const couldNotLaunch = (url: string): Error => new Error('Could not launch ' + url);

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address outside the app and resolves once it is open: the system's browser on a phone,
 * a new tab on the web. Anything else, or what nothing can open, rejects with "Could not launch";
 * a browser that waits for a tap rejects with `LaunchNeedsTap`.
 */
export async function launchURL(url: string): Promise<void> {
  if (!isWebAddress(url)) throw couldNotLaunch(url);
  if (!Os.isNative()) {
    if (!openInNewTab(url)) throw new LaunchNeedsTap(url);
    return;
  }
  // Not asked first with canOpenUrl: the answer is only as good as the manifest's package queries,
  // while opening tells for itself whether anything took the address.
  if (!(await AppLauncher.openUrl({ url })).completed) throw couldNotLaunch(url);
}
