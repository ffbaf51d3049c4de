import { digitsOnly } from './form-rules';
import type { TextController } from './text-controller';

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
      className="vx-round-input"
      inputMode="numeric"
      placeholder={hint}
      aria-label={hint}
      maxLength={length}
      enterKeyHint="go"
      value={controller.text}
      onChange={(event) => controller.setText(digitsOnly(event.target.value).slice(0, length))}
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
      <div className="vx-phone-row">
        <div className="vx-round-field">
          <DigitsInput hint="请输入手机号码" length={11} controller={phone} />
        </div>
        {phoneComplete && (
          <button type="button" className="vx-send" onClick={send}>
            {countdown < 1 ? 'send' : countdown}
          </button>
        )}
      </div>
      <div className="vx-round-field">
        <DigitsInput hint="请输入6位短信验证码" length={6} controller={code} />
      </div>
    </>
  );
}
