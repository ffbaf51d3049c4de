import type { BuildContext } from '../../../shell/navigator';
import { VxToast } from '../../feedback/vx-toast';
import { VerfycodeResponse } from '../../../service/account-records';
import { AccountScaffold, PasswordTip } from './account-scaffold';
import { passwordPairProblem } from './form-rules';
import { PasswordInput } from './password-input';
import { useTextController } from './text-controller';
import styles from './account.module.css';

interface PasswordPairFormProps {
  context: BuildContext;
  /** The route argument: the code-check answer the page was opened with. */
  args: unknown;
  title: string;
  buttonLabel: string;
  blankLines: boolean;
  onValid: (record: VerfycodeResponse, password: string, repeat: string) => void;
}

/** A page of the new password and its repeat, checked in order; without a checked code nothing is sent. */
export function PasswordPairForm({
  context,
  args,
  title,
  buttonLabel,
  blankLines,
  onValid,
}: PasswordPairFormProps) {
  const record = args instanceof VerfycodeResponse ? args : null;
  const password = useTextController();
  const repeat = useTextController();
  const submit = () => {
    const problem = passwordPairProblem(password.text, repeat.text) ?? (record ? null : '请先获取短信验证码');
    if (problem) return void VxToast.show(context, problem);
    if (record) onValid(record, password.text, repeat.text);
  };
  return (
    <AccountScaffold context={context} title={title} onSubmit={submit}>
      <PasswordInput hint="8-18位数字和字母的组合" controller={password} />
      <PasswordInput hint="请再次输入" controller={repeat} />
      <button type="submit" className={styles.wideButton}>
        {buttonLabel}
      </button>
      <PasswordTip blankLines={blankLines} />
    </AccountScaffold>
  );
}
