/*
 * Serves the module pages' requests about the login: reading the profile and token, refreshing or
 * replacing them, and ending the session. The token comes from stored preferences while the
 * profile lives in UserManager, so a handler may find a token with no profile and then answers
 * with the token alone. A refresh puts the loaded profile into UserManager before the page hears
 * of it. The two handlers that end the session also steer the app's own pages, and wait
 * PAGE_WAIT_MS when the page context has to come back first.
 */
import { HttpManager, type JsonMap } from '../request';
import { BaseUrls } from '../service/http-init';
import { Paths } from '../service/paths';
import { VxAuth } from '../service/vx-auth';
import { UserInfoResponse } from '../service/user-info-response';
import { reportCid } from '../session/cid-report';
import { UserManager } from '../session/user-manager';
import { switchTab } from '../shell/home-state';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { VxLog } from '../util/vx-log';
import { textParam } from './params';
import type { BridgeHandler } from './web-module-channel';
import { Contexts } from '../shell/contexts';
import type { BuildContext } from '../shell/navigator';
import { RouterSkip } from '../shell/router-skip';

// Navigation right after a module call waits for the app's page under the layer to come back.
const PAGE_WAIT_MS = 360;

/**
 * A token that was never stored reads as '', so callers have one value to test for.
 */
const storedToken = async (): Promise<string> => (await UtilSp.getSpContent(SpKeys.loginToken, 'text')) ?? '';

/**
 * The profile as module pages see it. "userId" carries the login token, not a user id; the short
 * form (`full` false) is the one a fresh profile load answers with.
 */
export async function profileMap(user: UserInfoResponse, token: string, full: boolean): Promise<JsonMap> {
  // The three reads don't depend on each other, so they run together; their values go into the
  // reply as read, with no default.
  const [device, address, orm] = await Promise.all([
    UtilSp.getSpContent(SpKeys.device, 'text'),
    UtilSp.getSpContent(SpKeys.myAddress, 'text'),
    UtilSp.getSpContent(SpKeys.orm, 'text'),
  ]);
  // In the short form verifyStatus, status and schoolVerifyOutTime are absent, not null. The
  // labels are copied, so the reply does not share the user's array.
  return {
    id: user.id,
    userId: token,
    userName: user.nickName,
    headerUrl: user.headerUrl,
    phoneNumber: user.phoneNumber,
    mail: user.mail,
    createTime: user.createTime,
    kCoin: user.kCoin,
    qqNumber: user.qqNumber,
    wechatNumber: user.wechatNumber,
    zfbNumber: user.zfbNumber,
    school: user.school,
    currentRealm: user.currentRealm,
    labels: [...user.labels],
    soundmarkType: user.soundmarkType,
    bgUrl: user.bgUrl,
    sex: user.sex,
    birthday: user.birthday,
    height: user.height,
    signSetting: user.signSetting,
    voiceSign: user.voiceSign,
    roomId: user.roomId,
    personalVerify: user.personalVerify,
    ...(full ? { verifyStatus: user.verifyStatus, status: user.status } : {}),
    device,
    address,
    orm,
    ...(full ? { schoolVerifyOutTime: user.schoolVerifyOutTime } : {}),
  };
}

/** A profile read that tells whether the answer carried a profile at all. */
class LoadedProfile extends UserInfoResponse {
  carried = false;

  /**
   * An answer of {} has no keys and leaves "carried" false, while a single key is enough to make
   * it true.
   */
  map2Entity(map: JsonMap): LoadedProfile {
    super.map2Entity(map);
    this.carried = Object.keys(map).length > 0;
    return this;
  }
}

const getUserInfo: BridgeHandler = async (_params, reply) => {
  const token = await storedToken();
  if (token === '') return reply({ userId: '' });
  const user = UserManager.instance.userInfo;
  // A token without a profile in memory still tells the page that someone is logged in.
  if (!user) return reply({ userId: token });
  VxLog.d('userinfo ========');
  VxLog.d(user.toString());
  reply(await profileMap(user, token, true));
};

const refreshUserInfo: BridgeHandler = async (_params, reply) => {
  const token = await storedToken();
  // Without a token nothing is requested and no reply is sent.
  if (token === '') return;
  // Through the pipeline itself: a failed refresh shows the user nothing, the page gets the token.
  HttpManager.get()
    .load(Contexts.rootContext(), BaseUrls.service + Paths.user)
    .params({})
    .post(
      new LoadedProfile(),
      (record) => {
        // A successful answer without a profile must not replace the user in memory with a blank
        // record.
        if (!record.carried) return reply({ userId: token });
        UserManager.instance.login(record, token);
        void profileMap(record, token, false).then(reply);
      },
      () => reply({ userId: token }),
    );
};

const updateLoginToken: BridgeHandler = (params, reply) => {
  const token = textParam(params, 'token', '');
  // The new token starts with a blank profile, so no field of the previous user stays beside it.
  UserManager.instance.login(new UserInfoResponse(), token, true, true);
  void UtilSp.setSPContent(SpKeys.loginToken, token, 'text');
  reply({ success: true });
  void UtilSp.getSpContent(SpKeys.currentLoginCid, 'text').then((cid) => {
    if (cid == null) return;
    reportCid(cid);
  });
};

const getRequestHeader: BridgeHandler = async (_params, reply) => {
  const token = await storedToken();
  // Both values come from one getHeader call, so the time and the sign belong together.
  const { time, sign } = VxAuth.getHeader();
  reply({ userId: token, time, sign });
};

const toLogin: BridgeHandler = () => {
  const logOutAndLogIn = (page: BuildContext) => {
    UserManager.instance.logOut();
    UserManager.instance.toLoginAndListener(page, () => {});
  };
  // With no page context yet, one more look follows after PAGE_WAIT_MS. If that also finds none,
  // the user is logged out without a login page.
  const page = Contexts.currentPageContext();
  if (page != null) return logOutAndLogIn(page);
  setTimeout(() => {
    const later = Contexts.currentPageContext();
    if (later != null) logOutAndLogIn(later);
    else UserManager.instance.logOut();
  }, PAGE_WAIT_MS);
};

const destroyUserInfo: BridgeHandler = () => {
  // The logout and the tab switch happen at once; popping the pages above waits for the context
  // and is skipped when there is none.
  UserManager.instance.logOut();
  switchTab();
  setTimeout(() => {
    const page = Contexts.currentPageContext();
    if (page != null) RouterSkip.popUntil(page);
  }, PAGE_WAIT_MS);
};

export const sessionFuncs = {
  getUserInfo,
  refreshUserInfo,
  updateLoginToken,
  getRequestHeader,
  toLogin,
  destroyUserInfo,
} satisfies Record<string, BridgeHandler>;
