import { useEffect } from 'react';
import { Os } from '../../../platform/os';
import { reportCrash } from '../../../shell/crash';
import { LifecyclePage } from '../../../shell/lifecycle';
import type { BuildContext } from '../../../shell/navigator';
import { whenOnTop } from '../../../shell/when-on-top';
import { VxApp } from '../../../shell/vx-app';
import { VxDialog } from '../../feedback/vx-dialog';
import { VxToast } from '../../feedback/vx-toast';
import { HomePageImpl } from './home-page-impl';

const BACK_WINDOW_MS = 1000;

// Read once home is up; its code is not part of the launch.
const examineClipboard = (context: BuildContext) =>
  import('./home-clipboard').then((m) => m.examineClipboard(context));

async function askNotificationPermission(context: BuildContext): Promise<void> {
  const { requestNotificationPermission, openAppSettings } = await import(
    '../../../platform/notification-permission'
  );
  // A browser has no settings page to send the user to: its own prompt was the whole question.
  if ((await requestNotificationPermission()) || !Os.isNative()) return;
  VxDialog.show(
    context,
    '通知权限',
    '您的通知权限已关闭，将收不到消息，请前往设置开启通知权限',
    () => void openAppSettings().catch((error) => reportCrash('settings', error)),
  );
}

/** Back must be pressed twice within a second to leave the app. */
function armBackPress(context: BuildContext): void {
  let armed = true;
  context.navigator.setBackHandler(context.entry, () => {
    if (!armed) {
      VxApp.exit();
      return false;
    }
    void VxToast.show(context, '再按一次退出');
    armed = false;
    setTimeout(() => (armed = true), BACK_WINDOW_MS);
    return true;
  });
}

/** The home screen: the tab shell plus what runs whenever it comes up. */
export default function HomePage({ context }: { context: BuildContext }) {
  useEffect(() => {
    armBackPress(context);
    // The clipboard is looked at while home is the top page only, so its dialogs never open over
    // another; a page that came up during the read (近况's location question) defers it until home
    // is back on top.
    let cancelExamine = () => {};
    const examine = () => {
      cancelExamine();
      cancelExamine = whenOnTop(context, () => {
        void examineClipboard(context).then((interrupted) => interrupted && examine());
      });
    };
    const detach = LifecyclePage.attach({ context, name: 'HomePage', onAppShown: examine });
    // Pushes and alarms show in a browser too once it may notify.
    if (Os.isAndroid() || !Os.isNative()) void askNotificationPermission(context);
    examine();
    return () => {
      cancelExamine();
      detach();
      context.navigator.setBackHandler(context.entry, undefined);
    };
  }, [context]);

  return <HomePageImpl context={context} />;
}
