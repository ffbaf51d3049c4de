/*
 * Takes the six-digit code for a phone number that was already sent one and has it checked, with
 * the password page as the next route. The record passed in with the route supplies the phone
 * number, and a successful resend replaces it, so the typed code is checked against the latest
 * answer. A sixty-second countdown drives the resend button's label and decides whether a tap on
 * it does anything.
 */
import { useEffect, useRef, useState } from 'react';
import { Paths } from '../../../service/paths';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { UtilMask } from '../../../util/util-mask';
import { VxLog } from '../../../util/vx-log';
import { VxToast } from '../../feedback/vx-toast';
import { RegisterResponse } from '../../../service/account-records';
import { AccountScaffold } from '../../components/account/account-scaffold';
import { Countdown } from '../../components/account/countdown';
import { DigitsInput } from '../../components/account/sms-code-fields';
import { useTextController } from '../../components/account/text-controller';
import { checkSmsCode, sendSmsCode } from '../../components/account/use-sms-code-form';
import { resendLabel } from './resend-label';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';
import styles from '../../components/account/account.module.css';

/** The code page for a code already sent; reached by its route name with the send-code answer. */
export default function RegisterSmsVertify({ context, args }: { context: BuildContext; args: unknown }) {
  useLifecyclePage(context, 'RegisterSmsVertify');
  // An argument of another type becomes null, which resend and next each handle. It is read on the
  // first render only; later changes come from resend.
  const [record, setRecord] = useState(args instanceof RegisterResponse ? args : null);
  const code = useTextController();
  const [countdown, setCountdown] = useState(60);
  const timer = useRef<Countdown | null>(null);
  // Creates the Countdown on the first render and keeps it for later ones. It can hold on to
  // setCountdown because React never changes a state setter's identity.
  timer.current ??= new Countdown(setCountdown);
  useEffect(() => {
    // Counting starts at once because the code has already been sent; the cleanup stops it when
    // the page goes away.
    timer.current?.start(60);
    return () => timer.current?.cancel();
  }, []);
  const label = resendLabel(countdown);

  const resend = () => {
    // The button is not disabled while counting, so taps are dropped here: 60 down to 1 is not
    // ready, 0 is.
    if (!label.ready) return;
    if (!record) {
      void VxToast.show(context, '注册手机号丢失,请重新输入');
      // Replaces this page, so going back from the register page doesn't lead to one without a
      // phone number.
      return RouterSkip.replacementNamed(context, 'register');
    }
    sendSmsCode(context, Paths.gainVerifyCode, record.phone, (answer) => {
      // The codes themselves prove the phone number, so only their expiry times are logged.
      VxLog.d('之前是:' + record.expTime + ' 现在是:' + answer.expTime);
      // Record and countdown change together once the answer has arrived; until then the earlier
      // record stays in use.
      setRecord(answer);
      timer.current?.start(60);
    });
  };

  const next = () => {
    if (code.text.length !== 6) return void VxToast.show(context, '请输入6位验证码');
    if (!record) return void VxToast.show(context, '请先获取短信验证码');
    checkSmsCode(context, record, code.text, 'registerSetPassword');
  };

  return (
    <AccountScaffold context={context} title="短信验证码" onSubmit={next}>
      <p className={styles.smsSent}>我们已将验证码发送至{UtilMask.maskPhone(record?.phone ?? '')}的手机上</p>
      <div className={styles.roundField}>
        <DigitsInput hint="请输入6位短信验证码" length={6} controller={code} />
        <button
          type="button"
          className={label.ready ? `${styles.resend} ${styles.red}` : styles.resend}
          onClick={resend}
        >
          {label.text}
        </button>
      </div>
      <button type="submit" className={styles.wideButton}>
        下一步
      </button>
    </AccountScaffold>
  );
}
