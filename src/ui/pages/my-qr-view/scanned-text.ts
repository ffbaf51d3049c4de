import { reportCrash } from '../../../shell/crash';
import type { BuildContext } from '../../../shell/navigator';
import { VxToast } from '../../feedback/vx-toast';
import { VxProtocolDialog } from '../../components/dialog/vx-protocol-dialog';
import { LaunchDeclined } from '../../components/launch/launch-url';

/** What a scanned code leads to: a web address opens outside the app, any other text is toasted. */
export function handleScannedText(context: BuildContext | null, text: string): void {
  if (text.startsWith('http://') || text.startsWith('https://')) {
    VxProtocolDialog.launchURL(text, context).catch((error: unknown) => {
      if (error instanceof LaunchDeclined) return;
      reportCrash('launchURL', error);
      void VxToast.show(context, error instanceof Error ? error.message : String(error));
    });
    return;
  }
  void VxToast.show(context, text);
}
