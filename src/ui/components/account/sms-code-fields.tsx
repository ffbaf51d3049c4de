import { digitsOnly } from './form-rules';
import { cleanedChange, type TextController } from './text-controller';
import styles from './account.module.css';

export function DigitsInput({
  hint,
  length,
  controller,
}: {
  hint: string;
  length: number;
  controller: TextController;
}) {
  return (
    <input
      className={styles.roundInput}
      inputMode="numeric"
      placeholder={hint}
      aria-label={hint}
      maxLength={length}
      enterKeyHint="go"
      value={controller.text}
      onChange={cleanedChange(controller, (typed) => digitsOnly(typed).slice(0, length))}
    />
  );
}

interface SmsCodeFieldsProps {
  phone: TextController;
  code: TextController;
  countdown: number;
  phoneComplete: boolean;
  send: () => void;
}

/** The phone input with its round send button, shown once 11 digits are typed, and the code input. */
export function SmsCodeFields({ phone, code, countdown, phoneComplete, send }: SmsCodeFieldsProps) {
  return (
    <>
      <div className={styles.phoneRow} data-testid="phone-row">
        <div className={styles.roundField}>
          <DigitsInput hint="请输入手机号码" length={11} controller={phone} />
        </div>
        {phoneComplete && (
          <button type="button" className={styles.send} onClick={send}>
            {countdown < 1 ? 'send' : countdown}
          </button>
        )}
      </div>
      <div className={styles.roundField}>
        <DigitsInput hint="请输入6位短信验证码" length={6} controller={code} />
      </div>
    </>
  );
}
