/*
 * Turns a login token into a full session by fetching the profile with it. The token is stored and
 * a provisional session set up first, then the answer either completes that session or clears the
 * token. Either way the flow finishes through the caller's onDone or, without one, by popping
 * routes.
 */
import { Device } from '../platform/device-info';
import { Os } from '../platform/os';
import { DefaultEntity, HttpManager, NETWORK_FAILURE } from '../request';
import { BaseUrls } from '../service/http-init';
import { Paths } from '../service/paths';
import { servicePorts } from '../service/ports';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { VxLog } from '../util/vx-log';
import { reportCid } from './cid-report';
import { UserInfoResponse } from '../service/user-info-response';
import { UserManager } from './user-manager';
import type { BuildContext } from '../shell/navigator';

/** Completes a session from a login token: loads the profile, stores it and reports the device. */
export const Login = {
  getUserInfo(
    context: BuildContext | null,
    token: string,
    skipDeviceInfo: boolean,
    onDone: (() => void) | null,
  ): void {
    const users = UserManager.instance;
    const { navigation, toast } = servicePorts();
    if (token !== '') void UtilSp.setSPContent(SpKeys.loginToken, token, 'text');
    // The empty profile makes the session count as logged in, so TokenFilter can attach the token
    // to the profile request. Notification is skipped because listeners should get the real
    // profile, which comes with the second login call below.
    if (!users.isLogin()) users.login(new UserInfoResponse(), token, false, true);
    // Any non-null onDone, even an empty function, suppresses the navigation; restoreSession
    // relies on this.
    const finish = () => {
      VxLog.d('context is null ----' + String(context == null));
      if (onDone) onDone();
      else navigation.popUntil(context);
    };

    HttpManager.get()
      .load(context, BaseUrls.service + Paths.user)
      .params({})
      .post(
        new UserInfoResponse(),
        (record) => {
          // Runs waiting login actions and listeners before finish navigates.
          users.login(record, token);
          finish();
          UtilSp.setSPObject(record);
          void UtilSp.setSPContent(SpKeys.loginPhone, record.phoneNumber, 'text');
          if (!skipDeviceInfo) Login.publishDeviceInfo(context);
          void UtilSp.getSpContent(SpKeys.currentLoginCid, 'text').then((cid) => {
            if (cid != null) reportCid(cid);
          });
        },
        (code, message) => {
          toast.show(context, message ?? '请求失败,清除登录状态');
          // A session the app already knows (restored with its profile) outlives a service it
          // cannot reach: only the service's own refusal ends it.
          const known = users.userInfo != null && users.userInfo.id !== '';
          if (code === NETWORK_FAILURE.code && known) return finish();
          users.token = '';
          void UtilSp.setSPContent(SpKeys.loginToken, '', 'text');
          finish();
        },
      );
  },

  publishDeviceInfo(context: BuildContext | null): void {
    void Device.getInfo().then(async (info) => {
      // Other platforms stop here, with nothing stored or posted.
      if (!Os.isAndroid()) return;
      const brand = info.manufacturer;
      const model = info.model;
      VxLog.d('device info ======= 机型：' + model + '  品牌：' + brand);
      const address = await UtilSp.getSpContent(SpKeys.myAddress, 'text');
      void UtilSp.setSPContent(SpKeys.device, brand, 'text');
      void UtilSp.setSPContent(SpKeys.orm, model, 'text');
      // Both callbacks are empty, so the outcome of this report never reaches the user.
      HttpManager.get()
        .load(context, BaseUrls.service + Paths.publishDeviceInfo)
        .params({ device: brand, address: address ?? '', orm: model })
        .post(
          new DefaultEntity(),
          () => {},
          () => {},
        );
    });
  },
};
