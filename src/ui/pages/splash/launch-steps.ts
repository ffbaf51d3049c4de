import type { BuildContext } from '../../../shell/navigator';
import { MyApp } from '../../../shell/my-app';
import { RouterSkip } from '../../../shell/router-skip';
import { restoreSession } from '../../../session/restore-session';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { VxProtocolDialog } from '../../components/dialog/vx-protocol-dialog';

/** Home when a phonetic preference was ever chosen, else the page that asks for one. */
export async function goHome(context: BuildContext): Promise<void> {
  const soundMark = await UtilSp.getSpContent(SpKeys.soundMarkType, 'text');
  RouterSkip.replacementNamed(context, soundMark === '英' || soundMark === '美' ? 'home' : 'soundMarkType');
}

/** The splash screen's steps, run once per splash screen. */
export async function runLaunchSteps(context: BuildContext): Promise<void> {
  await restoreSession(context);
  const agreed = await UtilSp.getSpContent(SpKeys.agreedProtocol, 'bool');
  if (agreed === true) {
    VxProtocolDialog.dispose();
    await goHome(context);
    return;
  }
  VxProtocolDialog.agreeAction = () => {
    MyApp.haveProtocolInit();
    void UtilSp.setSPContent(SpKeys.agreedProtocol, true, 'bool');
    VxProtocolDialog.dispose();
    void goHome(context);
  };
  VxProtocolDialog.show(context);
}
