import { useEffect, useState } from 'react';
import { Icon } from './icons';
import { favoriteApps, miniApps, type MiniAppItem } from './mini-apps';
import { Texts } from './texts';

const MESSAGE_MS = 4000;

function MiniAppGrid({ apps, onTap }: { apps: readonly MiniAppItem[]; onTap: (app: MiniAppItem) => void }) {
  return (
    <div className="vx-jk-apps">
      {apps.map((app) => (
        <button key={app.name} type="button" className="vx-jk-app" onClick={() => onTap(app)}>
          <span className="vx-jk-app-box" style={{ background: app.color + '4d', color: app.color }}>
            <Icon name={app.icon} size={28} />
            {app.favorite && <Icon name="star" size={12} className="vx-jk-app-star" />}
          </span>
          <span className="vx-jk-app-name">{app.name}</span>
        </button>
      ))}
    </div>
  );
}

/** The mini-app centre: two grids of entries and a button that reloads the learning aim. */
export function PopupContent({ onRefresh }: { onRefresh: () => void }) {
  const [message, setMessage] = useState<{ text: string; serial: number } | null>(null);

  useEffect(() => {
    if (!message) return;
    const gone = setTimeout(() => setMessage(null), MESSAGE_MS);
    return () => clearTimeout(gone);
  }, [message]);

  const tap = (app: MiniAppItem) => setMessage((m) => ({ text: app.message, serial: (m?.serial ?? 0) + 1 }));
  return (
    <div className="vx-jk-centre">
      <h2 className="vx-jk-centre-title">{Texts.miniAppCentre}</h2>
      <h3 className="vx-jk-centre-section">{Texts.recentlyUsed}</h3>
      <MiniAppGrid apps={miniApps} onTap={tap} />
      <h3 className="vx-jk-centre-section">{Texts.favourites}</h3>
      <MiniAppGrid apps={favoriteApps} onTap={tap} />
      <button type="button" className="vx-jk-refresh" onClick={onRefresh}>
        {Texts.refresh}
      </button>
      {message && (
        <div key={message.serial} className="vx-jk-message" role="status">
          {message.text}
        </div>
      )}
    </div>
  );
}
