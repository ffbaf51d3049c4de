import type { ReactNode } from 'react';
import type { RingEntry } from './najie-rules';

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
    <ul className="vx-ring-list" aria-label={label}>
      {entries.map((entry) => (
        <li key={entry.text}>
          <button type="button" className="vx-ring-row" onClick={() => onOpen(entry)}>
            <img className="vx-ring-icon" src={entry.icon} alt="" />
            <span className="vx-ring-text">{entry.text}</span>
            {trailing[entry.text]}
            <img className="vx-ring-arrow" src="assets/image/right_arrow.png" alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}
