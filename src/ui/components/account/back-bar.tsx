import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { BackIcon } from './icons';
import styles from './account.module.css';

/** A page's top bar: the white back button and, when given, the page title. */
export function BackBar({
  context,
  className,
  title,
}: {
  context: BuildContext;
  className: string;
  title?: string;
}) {
  return (
    <div className={className}>
      <button
        type="button"
        className={`${styles.back} ${styles.backWhite}`}
        aria-label="返回"
        onClick={() => RouterSkip.pop(context)}
      >
        <BackIcon />
      </button>
      {title != null && <h1 className={styles.accountTitle}>{title}</h1>}
    </div>
  );
}
