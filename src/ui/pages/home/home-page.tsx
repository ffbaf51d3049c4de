import { useEffect } from 'react';
import { Os } from '../../../platform/os';
import { LifecyclePage } from '../../../shell/lifecycle';
import type { BuildContext } from '../../../shell/navigator';
import { VxApp } from '../../../shell/vx-app';
import { VxDialog } from '../../feedback/vx-dialog';
import { VxToast } from '../../feedback/vx-toast';
import { examineClipboard } from './home-clipboard';
import { HomePageImpl } from './home-page-impl';
import './home.css';

const BACK_WINDOW_MS = 1000;

async function askNotificationPermission(context: BuildContext): Promise<void> {
  const { requestNotificationPermission, openAppSettings } = await import(
    '../../../platform/notification-permission'
  );
  if (await requestNotificationPermission()) return;
  VxDialog.show(
    context,
    '通知权限',
    '您的通知权限已关闭，将收不到消息，请前往设置开启通知权限',
    openAppSettings,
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
    const detach = LifecyclePage.attach({
      context,
      name: 'HomePage',
      onAppShown: () => void examineClipboard(context),
    });
    if (Os.isAndroid()) void askNotificationPermission(context);
    void examineClipboard(context);
    return () => {
      detach();
      context.navigator.setBackHandler(context.entry, undefined);
    };
  }, [context]);

  return <HomePageImpl context={context} />;
}
