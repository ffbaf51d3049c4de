import { Icon } from './icons';
import { indicatorLook } from './pull-rules';
import styles from './mini-app-centre.module.css';

/** The round mark that follows a pull: three dots, a check past the opening distance, a spinner. */
export function PullIndicator({ pullDistance, loading }: { pullDistance: number; loading: boolean }) {
  const look = indicatorLook(pullDistance, loading);
  if (!look.shown) return null;
  return (
    <div
      className={styles.jkIndicator}
      data-testid="jk-indicator"
      data-mark={look.mark}
      style={{ opacity: look.strength, transform: `translateX(-50%) scale(${look.strength})` }}
      aria-hidden="true"
    >
      {look.mark === 'spinner' ? <span className={styles.jkSpinner} /> : <Icon name={look.mark} size={22} />}
    </div>
  );
}
