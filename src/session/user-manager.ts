/*
 * Keeps the login state in memory and tells interested code when it changes. A login stores
 * profile and token, alerts subscribers, then, unless told to skip, syncs the phonetic preference,
 * runs the one pending action and calls the registered listeners. The rest of the app shares a
 * single instance, and the service layer reaches it through sessionPort.
 */
import { DefaultEntity } from '../request';
import { BaseUrls } from '../service/http-init';
import { Paths } from '../service/paths';
import { servicePorts, type SessionPort } from '../service/ports';
import { RequestHelper } from '../service/request-helper';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { Subscribable } from '../util/subscribable';
import { VxLog } from '../util/vx-log';
import type { UserInfoResponse } from '../service/user-info-response';
import type { BuildContext } from '../shell/navigator';

export type LoginListener = (userInfo: UserInfoResponse) => void;

const isSoundMark = (value: unknown): value is '英' | '美' => value === '英' || value === '美';

/** The session: the logged-in user's profile and login token, and who waits for a login. */
export class UserManager {
  private static single: UserManager | null = null;

  static get instance(): UserManager {
    UserManager.single ??= new UserManager();
    return UserManager.single;
  }

  static needLoginExecute(context: BuildContext | null, action: () => void): void {
    UserManager.instance.toLoginAndExecute(context, () => action());
  }

  token: string | null = null;
  userInfo: UserInfoResponse | null = null;
  /**
   * Listeners here hear every notifying login until removed, unlike the pending one, which is used
   * once.
   */
  readonly loginNotifyList: LoginListener[] = [];
  pendingLoginListener: (() => void) | null = null;
  private readonly changes = new Subscribable();

  /**
   * Only null means logged out; an empty token beside a profile still counts as logged in.
   */
  isLogin(): boolean {
    return this.userInfo != null && this.token != null;
  }

  /**
   * With checkNull a profile already held stays, but listeners still receive the record passed in.
   * Subscribers are alerted even when skipNotify is set.
   */
  login(record: UserInfoResponse, token: string, checkNull = false, skipNotify = false): void {
    if (!checkNull || this.userInfo == null) this.userInfo = record;
    VxLog.d('用户登录时存储的用户信息-----');
    VxLog.d(record.toString());
    this.token = token;
    this.changed();
    if (skipNotify) return;

    this.syncSoundMark(record);
    const pending = this.pendingLoginListener;
    if (pending) {
      pending();
      this.pendingLoginListener = null;
    }
    try {
      const list = this.loginNotifyList;
      for (let i = 0; i < list.length; i++) {
        // A listener that adds or removes entries shifts the list under the loop, so a changed
        // length ends the pass.
        const length = list.length;
        list[i](record);
        if (list.length !== length) break;
      }
    } catch {
      // A failing listener ends the pass; the session itself is complete already.
    }
  }

  /**
   * The stored profile, the pending action and the listeners all survive.
   */
  logOut(): void {
    this.userInfo = null;
    this.token = null;
    void UtilSp.setSPContent(SpKeys.loginToken, '', 'text');
    this.changed();
  }

  /** Gives the call that removes the listener again. */
  addLoginNotify(listener: LoginListener): () => void {
    if (!this.loginNotifyList.includes(listener)) this.loginNotifyList.push(listener);
    return () => {
      // Looked up at removal time, since earlier removals may have moved it; -1 makes a repeated
      // call harmless.
      const at = this.loginNotifyList.indexOf(listener);
      if (at >= 0) this.loginNotifyList.splice(at, 1);
    };
  }

  /**
   * A later call replaces the earlier listener, so only the last one runs after login.
   */
  toLoginAndListener(context: BuildContext | null, listener: () => void): void {
    this.pendingLoginListener = listener;
    servicePorts().navigation.pushName(context, 'login');
  }

  toLoginAndExecute(context: BuildContext | null, action: () => void): void {
    if (this.isLogin()) action();
    else this.toLoginAndListener(context, action);
  }

  /** Replaces the in-memory token only; the stored one stays. */
  renewToken(token: string): void {
    // Subscribers are not alerted, so screens do not redraw for a renewed token.
    this.token = token;
  }

  /** For screens that redraw when the session changes. */
  readonly subscribe = this.changes.subscribe;

  private changed(): void {
    this.changes.notify();
  }

  /**
   * The profile's value wins and is stored locally. Only when it is '' does a valid stored value
   * go to the service, so a profile with '' and a stored '美' posts '美'.
   */
  private syncSoundMark(record: UserInfoResponse): void {
    if (record.soundmarkType !== '') {
      void UtilSp.setSPContent(SpKeys.soundMarkType, record.soundmarkType, 'text');
      return;
    }
    void UtilSp.getSpContent(SpKeys.soundMarkType, 'text').then((stored) => {
      if (!isSoundMark(stored)) return;
      const root = servicePorts().contexts.rootContext();
      RequestHelper.post(root, BaseUrls.service + Paths.updateSoundMarkType, new DefaultEntity(), {
        soundmarkType: stored,
      });
    });
  }

  /** The session as the service layer sees it. */
  sessionPort(): SessionPort {
    // Arrow functions keep this bound and read the state at each call, so the port stays current
    // after later logins.
    return {
      isLoggedIn: () => this.isLogin(),
      token: () => this.token,
      renewToken: (token) => this.renewToken(token),
      logOut: () => this.logOut(),
      toLoginAndListener: (context, action) => this.toLoginAndListener(context, action),
    };
  }
}
