import { openInNewTab } from '../../../platform/browser-tab';
import type { BuildContext } from '../../../shell/navigator';
import { couldNotLaunch, launchURL as launchOutside, LaunchNeedsTap } from '../../../shell/url-launcher';
import { VxDialog } from '../../feedback/vx-dialog';

/** The user closed the offer to open an address: nothing opened, and nothing went wrong. */
export class LaunchDeclined extends Error {
  constructor(readonly url: string) {
    super('Not opened: ' + url);
    this.name = 'LaunchDeclined';
  }
}

/**
 * Opens a web address outside the app and resolves once it is open. Where the browser opens only
 * from a tap of the user's own (after a scan, say), it shows the address with 打开 for that tap.
 */
export async function launchURL(url: string, context: BuildContext | null = null): Promise<void> {
  try {
    await launchOutside(url);
  } catch (error) {
    if (!(error instanceof LaunchNeedsTap)) throw error;
    await new Promise<void>((resolve, reject) =>
      VxDialog.show(
        context,
        '打开链接',
        url,
        () => (openInNewTab(url) ? resolve() : reject(couldNotLaunch(url))),
        { confirmLabel: '打开', onDismiss: () => reject(new LaunchDeclined(url)) },
      ),
    );
  }
}
