import { useEffect, useState } from 'react';
import { Paths } from '../../../service/paths';
import type { BuildContext } from '../../../shell/navigator';
import {
  AccountHeading,
  AccountScaffold,
  GoButton,
  passwordHeading,
} from '../../components/account/account-scaffold';
import { SmsCodeFields } from '../../components/account/sms-code-fields';
import { useSmsCodeForm } from '../../components/account/use-sms-code-form';
import { PasswordMode } from './modify-password-mode';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';

/** Password recovery, first step: proves the phone number with an SMS code. */
export default function ForgetPassWord({ context }: { context: BuildContext }) {
  useLifecyclePage(context, 'ForgetPassWord');
  const [word] = useState(() => (PasswordMode.modifyPasswordMode ? 'Modify' : 'Forget'));
  // One opening uses the mode up; the next one from the login page reads "Forget" again.
  useEffect(() => {
    PasswordMode.modifyPasswordMode = false;
  }, []);
  const form = useSmsCodeForm(context, {
    sendPath: Paths.forgetPasswordVerifyCode,
    nextRoute: 'forgetResetPassword',
  });
  return (
    <AccountScaffold context={context} onSubmit={form.go}>
      <AccountHeading lines={passwordHeading(word)} />
      <SmsCodeFields {...form} />
      <GoButton />
    </AccountScaffold>
  );
}
