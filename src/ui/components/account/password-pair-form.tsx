import type { BuildContext } from '../../../shell/navigator';
import { VxToast } from '../../feedback/vx-toast';
import { VerfycodeResponse } from '../../../service/account-records';
import { PasswordTip } from './account-scaffold';
import { passwordPairProblem } from './form-rules';
import { PasswordInput } from './password-input';
import { useTextController } from './text-controller';

interface PasswordPairFormProps {
  context: BuildContext;
  /** The route argument: the code-check answer the page was opened with. */
  args: unknown;
  buttonLabel: string;
  blankLines: boolean;
  onValid: (record: VerfycodeResponse, password: string, repeat: string) => void;
}

/** The new password and its repeat, checked in order; without a checked code nothing is sent. */
export function PasswordPairForm({ context, args, buttonLabel, blankLines, onValid }: PasswordPairFormProps) {
  const record = args instanceof VerfycodeResponse ? args : null;
  const password = useTextController();
  const repeat = useTextController();
  const submit = () => {
    const problem = passwordPairProblem(password.text, repeat.text) ?? (record ? null : '请先获取短信验证码');
    if (problem) return void VxToast.show(context, problem);
    if (record) onValid(record, password.text, repeat.text);
  };
  return (
    <>
      <PasswordInput hint="8-18位数字和字母的组合" controller={password} />
      <PasswordInput hint="请再次输入" controller={repeat} />
      <button type="button" className="vx-wide-button" onClick={submit}>
        {buttonLabel}
      </button>
      <PasswordTip blankLines={blankLines} />
    </>
  );
}
