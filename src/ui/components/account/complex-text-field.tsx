/*
 * Draws a labelled icon input whose text lives in the controller passed in, not in the field.
 * Typed text is cut to `length` on its way there, and with `value` "phone" the stored login number
 * is written through the same controller after mounting.
 */
import { useEffect, type ReactNode } from 'react';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { cleanedChange, type TextController } from './text-controller';
import styles from './account.module.css';

export interface ComplexTextFieldProps {
  icon: ReactNode;
  txt: string;
  length: number;
  isPassword?: boolean;
  /** "phone" fills in the phone number used at the last login. */
  value?: string;
  controller: TextController;
}

/** The icon text field of the login page. */
export function ComplexTextField({
  icon,
  txt,
  length,
  isPassword = false,
  value,
  controller,
}: ComplexTextFieldProps) {
  // The effect depends on setText, not on the whole controller: whenever that function changes
  // identity, the stored number is read again and replaces what was typed.
  const { setText } = controller;
  useEffect(() => {
    if (value !== 'phone') return;
    // Drops a read that finishes after unmounting or after the effect has run again.
    let live = true;
    void UtilSp.getSpContent(SpKeys.loginPhone, 'text').then((phone) => {
      if (live && phone != null) setText(phone);
    });
    return () => {
      live = false;
    };
  }, [value, setText]);
  return (
    <label className={styles.complexField}>
      <span>{icon}</span>
      <input
        type={isPassword ? 'password' : 'text'}
        inputMode="text"
        placeholder={txt}
        aria-label={txt}
        maxLength={length}
        enterKeyHint="go"
        autoComplete={isPassword ? 'current-password' : 'username'}
        autoCorrect="off"
        spellCheck={false}
        value={controller.text}
        onChange={cleanedChange(controller, (typed) => typed.slice(0, length))}
      />
    </label>
  );
}
