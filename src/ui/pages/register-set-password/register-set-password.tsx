/*
 * Finishes a phone registration: the password form hands over a record and both passwords, and
 * register posts them with the stored phonetic preference and the pending invitation. The reply
 * lands in a response object whose token, on success, starts the login. The invitation is state
 * shared through RegisterInvite, and both callbacks clear it.
 */
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { Login } from '../../../session/login';
import type { BuildContext } from '../../../shell/navigator';
import { storedSoundMark } from '../../../storage/sound-mark';
import { VxLog } from '../../../util/vx-log';
import { VxToast } from '../../feedback/vx-toast';
import { RegisterEndResponse, VerfycodeResponse } from '../../../service/account-records';
import { PasswordPairForm } from '../../components/account/password-pair-form';
import { RegisterInvite } from '../register/pending-invite-code';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';

function register(context: BuildContext, record: VerfycodeResponse, password: string, repeat: string): void {
  // The preference comes from storage asynchronously, so the request is built only once it has
  // resolved.
  void storedSoundMark().then((soundmarkType) => {
    // The success callback reads the token from this same object, so each attempt gets a fresh
    // one.
    const answer = new RegisterEndResponse();
    // The invitation is used up by the first attempt, whatever its outcome.
    const inviteFor = RegisterInvite.pendingInviteCode;
    RequestHelper.post(
      context,
      BaseUrls.service + Paths.register,
      answer,
      {
        oauthCode: record.registerOAuthCode,
        expirt: record.expirt,
        password,
        passwordAgain: repeat,
        phone: record.phone,
        soundmarkType,
        inviteFor,
      },
      {
        success: () => {
          // Clearing waits for the outcome; the request already carries its own copy in inviteFor.
          RegisterInvite.pendingInviteCode = '';
          void VxToast.show(context, '注册成功');
          VxLog.d('注册成功');
          // Login needs the token; without one, a second toast follows the success toast and no
          // login starts.
          if (answer.token !== '') {
            VxLog.d('获取用户信息');
            Login.getUserInfo(context, answer.token, false, null);
          } else {
            VxLog.d('注册流程异常');
            void VxToast.show(context, '注册流程异常');
          }
        },
        fail: (_code, message) => {
          RegisterInvite.pendingInviteCode = '';
          VxLog.d('注册失败' + message);
        },
      },
    );
  });
}

/** Phone registration, last step: the password; ends logged in on the home screen. */
export default function RegisterSetPassword({ context, args }: { context: BuildContext; args: unknown }) {
  useLifecyclePage(context, 'RegisterSetPassword');
  return (
    <PasswordPairForm
      context={context}
      args={args}
      title="设置登录密码"
      buttonLabel="注册账号"
      blankLines
      onValid={(record, password, repeat) => register(context, record, password, repeat)}
    />
  );
}
