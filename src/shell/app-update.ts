import { reportCrash } from './crash';
import { AppUpdatePlugin } from '../platform/app-update';
import { settings } from '../util/settings';

export const AppUpdateChannel = {
  /** Hands the update-information address to the native side; its answer is not used. */
  update(): void {
    const url = settings().staticBaseUrl + '/vxtl-app-update/appInfo.json';
    AppUpdatePlugin.update({ url }).catch((error) => reportCrash('update', error));
  },
};
