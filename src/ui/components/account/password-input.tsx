import { useState } from 'react';
import { dropIdeographs } from './form-rules';
import { EyeIcon } from './icons';
import { cleanedChange, type TextController } from './text-controller';
import styles from './account.module.css';

const MAX_PASSWORD = 18;

/** A new-password input: at most 18 characters, no CJK ideographs, hidden until the eye is pressed. */
export function PasswordInput({ hint, controller }: { hint: string; controller: TextController }) {
  const [shown, setShown] = useState(false);
  return (
    <div className={styles.roundField}>
      <input
        type={shown ? 'text' : 'password'}
        placeholder={hint}
        aria-label={hint}
        maxLength={MAX_PASSWORD}
        enterKeyHint="go"
        autoComplete="new-password"
        value={controller.text}
        onChange={cleanedChange(controller, (typed) => dropIdeographs(typed).slice(0, MAX_PASSWORD))}
      />
      <button
        type="button"
        className={styles.eye}
        aria-label={shown ? '隐藏密码' : '显示密码'}
        aria-pressed={shown}
        onClick={() => setShown(!shown)}
      >
        <EyeIcon open={shown} />
      </button>
    </div>
  );
}
