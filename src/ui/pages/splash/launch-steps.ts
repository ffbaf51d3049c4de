import type { BuildContext } from '../../../shell/navigator';
import { MyApp } from '../../../shell/my-app';
import { RouterSkip } from '../../../shell/router-skip';
import { restoreSession } from '../../../session/restore-session';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';

// The consent dialog is a first launch's only: a returning user's start does not carry its code.
let consentDialog: Promise<typeof import('../../components/dialog/vx-protocol-dialog')> | null = null;
const loadConsentDialog = () =>
  (consentDialog ??= import('../../components/dialog/vx-protocol-dialog').catch((error: unknown) => {
    consentDialog = null;
    throw error;
  }));

type PageAfterConsent = 'home' | 'soundMarkType';

/** Home when a phonetic preference was ever chosen, else the page that asks for one. */
async function pageAfterConsent(): Promise<PageAfterConsent> {
  const soundMark = await UtilSp.getSpContent(SpKeys.soundMarkType, 'text');
  return soundMark === '英' || soundMark === '美' ? 'home' : 'soundMarkType';
}

export async function goHome(context: BuildContext): Promise<void> {
  RouterSkip.replacementNamed(context, await pageAfterConsent());
}

/** The page the splash screen will open without asking anything, or null while consent is to be asked. */
export async function pageAfterSplash(): Promise<PageAfterConsent | null> {
  const agreed = await UtilSp.getSpContent(SpKeys.agreedProtocol, 'bool');
  return agreed === true ? pageAfterConsent() : null;
}

/** The splash screen's steps, run once per splash screen. */
export async function runLaunchSteps(context: BuildContext): Promise<void> {
  await restoreSession(context);
  const agreed = await UtilSp.getSpContent(SpKeys.agreedProtocol, 'bool');
  if (agreed === true) {
    (await consentDialog)?.VxProtocolDialog.dispose();
    await goHome(context);
    return;
  }
  const { VxProtocolDialog } = await loadConsentDialog();
  VxProtocolDialog.agreeAction = () => {
    MyApp.haveProtocolInit();
    void UtilSp.setSPContent(SpKeys.agreedProtocol, true, 'bool');
    VxProtocolDialog.dispose();
    void goHome(context);
  };
  VxProtocolDialog.show(context);
}
