import { AppLauncher } from '../platform/app';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; anything else, or what the platform cannot open, is an error. */
export async function launchURL(url: string): Promise<void> {
  if (isWebAddress(url) && (await AppLauncher.canOpenUrl({ url })).value) {
    await AppLauncher.openUrl({ url });
    return;
  }
  throw new Error('Could not launch ' + url);
}
