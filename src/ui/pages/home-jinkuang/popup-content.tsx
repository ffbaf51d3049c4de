/*
 * Shows two grids of entries, a refresh button and a short-lived message bar. A tap in either grid
 * goes up to one handler, which stores the entry's message; an effect then clears it after a
 * delay. Refreshing is left to the parent through onRefresh.
 */
import { useEffect, useState } from 'react';
import { Icon } from './icons';
import { favoriteApps, miniApps, type MiniAppItem } from './mini-apps';
import { Texts } from './texts';
import styles from './mini-app-centre.module.css';

const MESSAGE_MS = 4000;

/**
 * The name is the React key, so names must differ within one list. The same name in both lists
 * would do no harm, as each grid has its own keys.
 */
function MiniAppGrid({ apps, onTap }: { apps: readonly MiniAppItem[]; onTap: (app: MiniAppItem) => void }) {
  return (
    <div className={styles.jkApps}>
      {apps.map((app) => (
        <button
          key={app.name}
          type="button"
          className={styles.jkApp}
          data-testid="jk-app"
          onClick={() => onTap(app)}
        >
          <span className={styles.jkAppBox} style={{ background: app.color + '4d', color: app.color }}>
            <Icon name={app.icon} size={28} />
            {app.favorite && <Icon name="star" size={12} className={styles.jkAppStar} />}
          </span>
          <span className={styles.jkAppName}>{app.name}</span>
        </button>
      ))}
    </div>
  );
}

/** The mini-app centre: two grids of entries and a button that reloads the learning aim. */
export function PopupContent({ onRefresh }: { onRefresh: () => void }) {
  // The serial keys the message bar, so tapping the same entry twice mounts a new status element
  // instead of leaving the old one unchanged.
  const [message, setMessage] = useState<{ text: string; serial: number } | null>(null);

  // Each tap stores a new object, which cancels the old timer and starts another. Taps at 0 s and
  // 3 s keep the bar up until 7 s, not 4 s. The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (!message) return;
    const gone = setTimeout(() => setMessage(null), MESSAGE_MS);
    return () => clearTimeout(gone);
  }, [message]);

  const tap = (app: MiniAppItem) => setMessage((m) => ({ text: app.message, serial: (m?.serial ?? 0) + 1 }));
  return (
    <div className={styles.jkCentre}>
      <h2 className={styles.jkCentreTitle}>{Texts.miniAppCentre}</h2>
      <h3 className={styles.jkCentreSection}>{Texts.recentlyUsed}</h3>
      <MiniAppGrid apps={miniApps} onTap={tap} />
      <h3 className={styles.jkCentreSection}>{Texts.favourites}</h3>
      <MiniAppGrid apps={favoriteApps} onTap={tap} />
      <button type="button" className={styles.jkRefresh} onClick={onRefresh}>
        {Texts.refresh}
      </button>
      {message && (
        <div key={message.serial} className={styles.jkMessage} role="status">
          {message.text}
        </div>
      )}
    </div>
  );
}
