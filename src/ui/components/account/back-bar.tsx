import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { BackIcon } from './icons';
import styles from './account.module.css';

/** A page's top bar: the back button (white on a coloured bar, else dark) and, when given, the page title. */
export function BackBar({
  context,
  className,
  title,
  tone = 'white',
}: {
  context: BuildContext;
  className: string;
  title?: string;
  tone?: 'white' | 'dark';
}) {
  return (
    <div className={className}>
      <button
        type="button"
        className={tone === 'white' ? `${styles.back} ${styles.backWhite}` : styles.back}
        aria-label="返回"
        onClick={() => RouterSkip.pop(context)}
      >
        <BackIcon />
      </button>
      {title != null && <h1 className={styles.accountTitle}>{title}</h1>}
    </div>
  );
}
