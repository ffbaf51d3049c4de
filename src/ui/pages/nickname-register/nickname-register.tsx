/*
 * Collects a nickname, a password typed twice and the agreement tick, checks them on the device
 * and then posts them to the service. The text controllers and the tick hold all of the form's
 * state here, and go reads them at the moment the scaffold submits. Success shows a toast and pops
 * the page, while the fail callback does nothing, so the page itself keeps what was typed.
 */
import { useState } from 'react';
import { DefaultEntity } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { VxToast } from '../../feedback/vx-toast';
import {
  AccountHeading,
  AccountScaffold,
  GoButton,
  SIGN_UP_HEADING,
} from '../../components/account/account-scaffold';
import { PasswordInput } from '../../components/account/password-input';
import { AgreementRow } from '../../components/account/protocol-text';
import { cleanedChange, useTextController } from '../../components/account/text-controller';
import { nicknameProblem } from './nickname-steps';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';
import styles from '../../components/account/account.module.css';

/** Registration by nickname, for users who get no SMS; the user logs in afterwards. */
export default function NicknameRegister({ context }: { context: BuildContext }) {
  useLifecyclePage(context, 'NicknameRegister');
  const nickname = useTextController();
  const password = useTextController();
  const repeat = useTextController();
  const [agreed, setAgreed] = useState(false);
  const go = () => {
    // One snapshot serves both the check and the request body, so what is sent is exactly what was
    // checked.
    const form = { nickname: nickname.text, password: password.text, repeat: repeat.text, agreed };
    const problem = nicknameProblem(form);
    // A problem text ends the attempt before any request is made.
    if (problem) return void VxToast.show(context, problem);
    // The repeated password travels as againPassword; agreed counts only in the check above and is
    // not sent.
    RequestHelper.post(
      context,
      BaseUrls.service + Paths.nicknameRegister,
      new DefaultEntity(),
      { nickname: form.nickname, password: form.password, againPassword: form.repeat },
      {
        success: () => {
          void VxToast.show(context, '注册成功');
          RouterSkip.pop(context);
        },
        fail: () => {},
      },
    );
  };
  return (
    <AccountScaffold context={context} onSubmit={go}>
      <AccountHeading lines={SIGN_UP_HEADING} />
      <div className={styles.roundField}>
        <input
          placeholder="请输入昵称账号"
          aria-label="请输入昵称账号"
          maxLength={11}
          enterKeyHint="go"
          value={nickname.text}
          onChange={cleanedChange(nickname, (typed) => typed.slice(0, 11))}
        />
      </div>
      <PasswordInput hint="8-18位数字和字母的组合" controller={password} />
      <PasswordInput hint="再次输入密码" controller={repeat} />
      <GoButton />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed(!agreed)} />
    </AccountScaffold>
  );
}
