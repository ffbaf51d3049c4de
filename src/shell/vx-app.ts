import { App } from '../platform/app';
import { Os } from '../platform/os';
import { reportCrash } from './crash';
import { shellPorts } from './ports';
import { VxLog } from '../util/vx-log';

export const VxApp = {
  /** Asks the platform to close the app; does not wait and does not stop the caller. */
  exit(): void {
    VxLog.d('退出APP');
    if (Os.isNative()) {
      App.exitApp().catch((error) => reportCrash('exit', error));
      return;
    }
    shellPorts().takeDownApp();
  },
};
