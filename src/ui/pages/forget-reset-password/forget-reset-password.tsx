import { DefaultEntity } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { VxToast } from '../../feedback/vx-toast';
import { VerfycodeResponse } from '../../components/account/account-records';
import { AccountScaffold, PasswordTip } from '../../components/account/account-scaffold';
import { passwordPairProblem } from '../../components/account/form-rules';
import { PasswordInput } from '../../components/account/password-input';
import { useTextController } from '../../components/account/text-controller';

/** Password recovery, last step: the new password. The session is left as it is. */
export default function ForgetResetPassword({ context, args }: { context: BuildContext; args: unknown }) {
  const record = args instanceof VerfycodeResponse ? args : null;
  const password = useTextController();
  const repeat = useTextController();
  const submit = () => {
    const problem = passwordPairProblem(password.text, repeat.text) ?? (record ? null : '请先获取短信验证码');
    if (problem) return void VxToast.show(context, problem);
    if (!record) return;
    RequestHelper.post(
      context,
      BaseUrls.service + Paths.reSetPassword,
      new DefaultEntity(),
      {
        oauthCode: record.registerOAuthCode,
        expirt: record.expirt,
        password: password.text,
        passwordAgain: repeat.text,
        phone: record.phone,
      },
      {
        success: () => {
          void VxToast.show(context, '重设密码成功');
          RouterSkip.pop(context);
        },
        fail: () => {},
      },
    );
  };
  return (
    <AccountScaffold context={context} title="重置登录密码">
      <PasswordInput hint="8-18位数字和字母的组合" controller={password} />
      <PasswordInput hint="请再次输入" controller={repeat} />
      <button type="button" className="vx-wide-button" onClick={submit}>
        确定修改
      </button>
      <PasswordTip blankLines={false} />
    </AccountScaffold>
  );
}
