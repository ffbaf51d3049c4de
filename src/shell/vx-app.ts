import { App } from '../platform/app';
import { Os } from '../platform/os';
import { reportCrash } from './crash';
import { VxLog } from '../util/vx-log';

let takeDown: (() => void) | null = null;

export const VxApp = {
  /** What closing the app means in a browser: the caller takes the app's UI down. */
  onWebExit(action: () => void): void {
    takeDown = action;
  },

  /** Asks the platform to close the app; does not wait and does not stop the caller. */
  exit(): void {
    VxLog.d('退出APP');
    if (Os.isNative()) {
      App.exitApp().catch((error) => reportCrash('exit', error));
      return;
    }
    takeDown?.();
  },
};
