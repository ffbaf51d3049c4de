import { App } from './app';

// iOS delivers the launch link a second time as an event, retained until a listener takes it.
const LAUNCH_ECHO_MS = 3000;

/** Hands over each link that opens the app: the one it was launched with, then each later one. */
export async function listenToAppLinks(onLink: (url: string) => void): Promise<void> {
  let launchUrl = (await App.getLaunchUrl().catch(() => undefined))?.url ?? '';
  const echoUntil = Date.now() + LAUNCH_ECHO_MS;
  if (launchUrl !== '') onLink(launchUrl);
  await App.addListener('appUrlOpen', ({ url }) => {
    if (url === launchUrl && Date.now() < echoUntil) {
      launchUrl = '';
      return;
    }
    onLink(url);
  });
}
