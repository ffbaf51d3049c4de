import type { FormEvent, ReactNode } from 'react';
import type { BuildContext } from '../../../shell/navigator';
import { BackBar } from './back-bar';
import styles from './account.module.css';

/** Runs `submit` for Enter and the keyboard's go key, as the form's main (submit) button does. */
export const onFormSubmit = (submit: () => void) => (event: FormEvent) => {
  event.preventDefault();
  submit();
};

/**
 * The registration and recovery pages: the animated background with a white back button, and one
 * form whose submit button is the page's main button.
 */
export function AccountScaffold({
  context,
  title,
  onSubmit,
  children,
}: {
  context: BuildContext;
  title?: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <main className={`${styles.account} ${styles.movingBg}`}>
      <BackBar context={context} className={styles.accountBar} title={title} />
      <form
        className={styles.accountBody}
        data-testid="account-body"
        noValidate
        onSubmit={onFormSubmit(onSubmit)}
      >
        {children}
      </form>
    </main>
  );
}

/** The four-line heading of the registration and recovery pages. */
export function AccountHeading({ lines: [big, ...rest] }: { lines: readonly [string, ...string[]] }) {
  return (
    <header className={styles.accountHeading}>
      <h1>{big}</h1>
      {rest.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </header>
  );
}

const SLOGAN = '以梦为马，助力诗和远方';

export const SIGN_UP_HEADING = ['Sign Up', 'vox trail', 'Voxtrail', SLOGAN] as const;

export const passwordHeading = (word: string) => [word, 'Password', 'Voxtrail', SLOGAN] as const;

export function GoButton() {
  return (
    <button type="submit" className={styles.go}>
      GO
    </button>
  );
}

export function PasswordTip({ blankLines }: { blankLines: boolean }) {
  const gap = blankLines ? '\n\n' : '\n';
  return (
    <p className={styles.passwordTip}>
      {[
        '温馨提示:',
        '1.为了您的账户安全，请不要设置登录密码为连续的数字、出生日期、或姓名拼音',
        '2.登录密码为您登录VoxtrailAPP的密码，登录后可查询账户相关信息',
      ].join(gap)}
    </p>
  );
}
