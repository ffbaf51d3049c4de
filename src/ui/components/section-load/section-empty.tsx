import type { SectionLoadHandle } from './use-section-load';
import styles from './section-empty.module.css';

interface SectionEmptyProps {
  /** What did not load, as the learner calls it ("每日一句"). */
  label: string;
  section: Pick<SectionLoadHandle, 'state' | 'reload'>;
  /** `card`: inside a card of its own rather than on the tab's page. */
  placement?: 'page' | 'card';
}

/** What a section that could not load shows in place of its content. */
export function SectionEmpty({ label, section, placement = 'page' }: SectionEmptyProps) {
  const busy = section.state === 'retrying';
  return (
    <div
      className={placement === 'card' ? `${styles.empty} ${styles.inCard}` : styles.empty}
      role="group"
      aria-label={label}
    >
      <p className={styles.text}>{label + '暂时没有加载出来'}</p>
      <p className={styles.hint}>网络恢复后会自动重新加载</p>
      <button
        type="button"
        className={styles.reload}
        aria-disabled={busy}
        onClick={() => !busy && section.reload()}
      >
        {busy ? '正在加载…' : '重新加载'}
      </button>
    </div>
  );
}
