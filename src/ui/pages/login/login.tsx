/*
 * Renders the login form and carries a login from the typed texts to an open session. Submitting
 * checks the form first, then posts the phone and password; the token is taken from the response
 * headers, not from the body, and passed on to load the user's information. A delayed step then
 * hands the stored push client id to the push client. Problems with the form and failed requests
 * both end in a toast, and the page stays as it is.
 */
import { useEffect, useState } from 'react';
import { Os } from '../../../platform/os';
import { HttpManager } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { Login as Session } from '../../../session/login';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { VxLog } from '../../../util/vx-log';
import { VxToast } from '../../feedback/vx-toast';
import { LoginResponse } from '../../../service/account-records';
import { onFormSubmit } from '../../components/account/account-scaffold';
import { ComplexTextField } from '../../components/account/complex-text-field';
import { AccountIcon, BackIcon, KeyIcon } from '../../components/account/icons';
import { AgreementRow } from '../../components/account/protocol-text';
import { useTextController } from '../../components/account/text-controller';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';
import { cidToSync, loginProblem, tokenOf } from './login-steps';
import accountStyles from '../../components/account/account.module.css';
import styles from './login.module.css';

// Passwords may be set with up to 18 characters, so the login field must take that many.
const PASSWORD_LIMIT = 18;

const CID_SYNC_DELAY_MS = 1000;

/** Hands the stored push client id to the push client once the login has settled. */
async function syncStoredCid(): Promise<void> {
  // Storage is read when the timer fires, not at login, so an id stored during the delay is still
  // picked up. A missing or blank id ends here, before the push module is loaded.
  const cid = cidToSync(await UtilSp.getSpContent(SpKeys.currentLoginCid, 'text'));
  if (cid == null) return;
  const { GetuiPushManage } = await import('../../../device/getui-push-manage');
  GetuiPushManage.instance.syncCidToServer(cid);
}

/**
 * Both callbacks work with the page's context, and nothing is returned: the outcome shows only
 * through the session or a toast.
 */
function logIn(context: BuildContext, phone: string, password: string): void {
  HttpManager.get()
    .load(context, BaseUrls.service + Paths.login)
    .params({ phone, password })
    .post(
      new LoginResponse(),
      (_record, headers) => {
        // The parsed record is ignored, since the token travels in a header.
        const token = tokenOf(headers);
        // Without a token there is no session to open, so neither the user information nor the
        // push sync is started.
        if (token == null) {
          VxLog.d('登录成功但没有token');
          return;
        }
        VxLog.d('登录成功开始获取用户信息');
        Session.getUserInfo(context, token, false, null);
        // The delay counts from the response and does not wait for getUserInfo to finish. The
        // timer is not tied to the page, so it still fires after the login page has closed.
        setTimeout(syncStoredCid, CID_SYNC_DELAY_MS);
      },
      (_code, message) => void VxToast.show(context, message ?? '请求失败'),
    );
}

/** The login page; opening it ends the current session. */
export default function Login({ context }: { context: BuildContext }) {
  const account = useTextController();
  const password = useTextController();
  const [agreed, setAgreed] = useState(false);
  useLifecyclePage(context, 'Login');
  // The empty dependency list limits the logout to mounting; without it, each keystroke that
  // redraws the page would log out again.
  useEffect(() => UserManager.instance.logOut(), []);

  // Only the first problem is shown: account "138" with an empty password gives "请输入密码", and no
  // request is sent even if the agreement is unticked too.
  const submit = () => {
    const problem = loginProblem({ account: account.text, password: password.text, agreed });
    if (problem) return void VxToast.show(context, problem);
    logIn(context, account.text, password.text);
  };

  // With noValidate the browser's own checks stay silent, so the toasts from submit are the only
  // messages. The buttons that merely navigate are of type "button", because inside a form a
  // button submits by default.
  return (
    <main className={`${accountStyles.account} ${styles.login}`}>
      <button
        type="button"
        className={`${accountStyles.back} ${styles.loginBack}`}
        style={{ top: Os.isAndroid() ? 16 : 46 }}
        aria-label="返回"
        onClick={() => RouterSkip.pop(context)}
      >
        <BackIcon />
      </button>
      <form className={styles.loginForm} data-testid="login-form" noValidate onSubmit={onFormSubmit(submit)}>
        <ComplexTextField
          icon={<AccountIcon />}
          txt="请输入账号"
          length={11}
          value="phone"
          controller={account}
        />
        <ComplexTextField
          icon={<KeyIcon />}
          txt="请输入密码"
          length={PASSWORD_LIMIT}
          isPassword
          controller={password}
        />
        <button type="submit" className={styles.loginButton}>
          登录
        </button>
        <div className={styles.loginLinks}>
          <button type="button" onClick={() => RouterSkip.pushName(context, 'forgetPassWord')}>
            忘记密码
          </button>
          <button type="button" onClick={() => RouterSkip.pushName(context, 'register')}>
            注册账号
          </button>
        </div>
      </form>
      <div className={styles.loginAgreement}>
        <AgreementRow agreed={agreed} onToggle={() => setAgreed(!agreed)} />
      </div>
    </main>
  );
}
