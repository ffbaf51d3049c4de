import { logText } from '../request';

const PREFIX = 'VoxtrailUI::';

/** The app's own debug log; start-up switches it off. Objects are printed with secrets masked. */
export const VxLog = {
  logEnabled: true,

  d(text: string): void {
    if (VxLog.logEnabled) console.log(PREFIX + text);
  },

  o(object: unknown): void {
    if (!VxLog.logEnabled) return;
    console.log(PREFIX);
    console.log(typeof object === 'string' ? object : logText(object));
  },
};
