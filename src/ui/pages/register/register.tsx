/*
 * Starts phone registration by collecting a phone number and its SMS code, with a way over to
 * registration by nickname. useSmsCodeForm supplies the state of the fields and the submit action;
 * the page tells it which path sends the code and which route comes next.
 */
import { useState } from 'react';
import { Paths } from '../../../service/paths';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import {
  AccountHeading,
  AccountScaffold,
  GoButton,
  SIGN_UP_HEADING,
} from '../../components/account/account-scaffold';
import { AgreementRow } from '../../components/account/protocol-text';
import { SmsCodeFields } from '../../components/account/sms-code-fields';
import { useSmsCodeForm } from '../../components/account/use-sms-code-form';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';
import styles from '../../components/account/account.module.css';

/** Phone registration, first step: the phone number and its SMS code. */
export default function Register({ context }: { context: BuildContext }) {
  useLifecyclePage(context, 'Register');
  // Kept in the page because two parts need it: the form hook reads it, and AgreementRow shows and
  // toggles it.
  const [agreed, setAgreed] = useState(false);
  const form = useSmsCodeForm(context, {
    sendPath: Paths.gainVerifyCode,
    nextRoute: 'registerSetPassword',
    agreed,
  });
  return (
    <AccountScaffold context={context} onSubmit={form.go}>
      <AccountHeading lines={SIGN_UP_HEADING} />
      <SmsCodeFields {...form} />
      <button
        type="button"
        className={styles.switchRow}
        onClick={() => RouterSkip.replacementNamed(context, 'nicknameRegister')}
      >
        短信收不到？使用<em>用户名注册</em>
      </button>
      <GoButton />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed(!agreed)} />
    </AccountScaffold>
  );
}
