/*
 * Collects a new password through PasswordPairForm and posts it along with the code, expiry value
 * and phone number of the record the form hands over. Success shows a toast and pops the page.
 */
import { DefaultEntity } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { VxToast } from '../../feedback/vx-toast';
import { VerfycodeResponse } from '../../../service/account-records';
import { PasswordPairForm } from '../../components/account/password-pair-form';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';

/** Password recovery, last step: the new password. The session is left as it is. */
export default function ForgetResetPassword({ context, args }: { context: BuildContext; args: unknown }) {
  useLifecyclePage(context, 'ForgetResetPassword');
  // Both entries are sent, the repeat as passwordAgain. The result of the post goes back to the
  // form instead of being dropped.
  const reset = (record: VerfycodeResponse, password: string, repeat: string) =>
    RequestHelper.post(
      context,
      BaseUrls.service + Paths.reSetPassword,
      new DefaultEntity(),
      {
        oauthCode: record.registerOAuthCode,
        expirt: record.expirt,
        password,
        passwordAgain: repeat,
        phone: record.phone,
      },
      {
        success: () => {
          // The toast is drawn by the overlay host, not by this page, so the pop does not cut it
          // short; its promise is deliberately not awaited.
          void VxToast.show(context, '重设密码成功');
          RouterSkip.pop(context);
        },
        // A failure neither pops the page nor shows a toast from here.
        fail: () => {},
      },
    );
  return (
    <PasswordPairForm
      context={context}
      args={args}
      title="重置登录密码"
      buttonLabel="确定修改"
      blankLines={false}
      onValid={reset}
    />
  );
}
