import type { ReactNode } from 'react';
import type { RingEntry } from './najie-rules';
import styles from './najie.module.css';

/** One list of the ring tab: icon, text, what follows it, and the forward arrow. */
export function RingList({
  label,
  entries,
  onOpen,
  trailing = {},
}: {
  label: string;
  entries: readonly RingEntry[];
  onOpen: (entry: RingEntry) => void;
  /** Extra content at the right of a row, by its text. */
  trailing?: Record<string, ReactNode>;
}) {
  return (
    <ul className={styles.ringList} aria-label={label}>
      {entries.map((entry) => (
        <li key={entry.text}>
          <button type="button" className={styles.ringRow} onClick={() => onOpen(entry)}>
            <img className={styles.ringIcon} src={entry.icon} alt="" />
            <span className={styles.ringText}>{entry.text}</span>
            {trailing[entry.text]}
            <img className={styles.ringArrow} src="assets/image/right_arrow.png" alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}
