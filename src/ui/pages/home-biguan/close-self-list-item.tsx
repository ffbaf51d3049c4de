/*
 * Renders what buildCloseSelfList has worked out and decides no gating itself. Tiles of a locked
 * realm are dimmed but still take taps; onTap receives the card with the tile, so the caller can
 * answer with a message.
 */
import { tileRows, type ModuleTile, type RealmCard } from './close-self-list-warp';
import styles from './biguan.module.css';

const DIMMED = 0.3;

/** One realm's card: its name and its tiles in rows of four. */
export function CloseSelfListItem({
  card,
  onTap,
}: {
  card: RealmCard;
  onTap: (card: RealmCard, tile: ModuleTile) => void;
}) {
  // Applied to the title and to each tile rather than to the section, so the card's own frame is
  // not dimmed.
  const opacity = card.unlocked ? 1 : DIMMED;
  // A null slot becomes an empty span with the tile's class and so keeps its column: five tiles
  // give a second row of one button and three blanks.
  return (
    <section className={styles.realmCard} data-testid="realm-card" aria-label={card.realm}>
      <h2 className={styles.realmTitle} style={{ opacity }}>
        {card.realm}
      </h2>
      {tileRows(card).map((row, r) => (
        <div key={r} className={styles.realmRow}>
          {row.map((tile, c) =>
            tile ? (
              <button
                key={c}
                type="button"
                className={styles.realmTile}
                data-testid="realm-tile"
                style={{ opacity }}
                onClick={() => onTap(card, tile)}
              >
                <img src={tile.image} alt="" />
                <span>{tile.label}</span>
              </button>
            ) : (
              <span key={c} className={styles.realmTile} />
            ),
          )}
        </div>
      ))}
    </section>
  );
}

/** Names the realms that are not open yet. */
export function LockCard({ realms }: { realms: readonly string[] }) {
  // Expects at least one name; buildCloseSelfList gives null instead of an empty list, and the tab
  // then leaves this card out.
  return (
    <section className={`${styles.realmCard} ${styles.lockCard}`} aria-label="未开放境界">
      <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
        <path
          fill="currentColor"
          d="M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5Zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3Zm0 9a2 2 0 0 0-1 3.7V18h2v-1.3A2 2 0 0 0 12 13Z"
        />
      </svg>
      <p className={styles.lockTitle}>更多境界功能待解锁</p>
      <p>需要掌握以上境界知识才能开通更多高级境界模块功能</p>
      <p>{'当前未开放境界: ' + realms.join('、')}</p>
    </section>
  );
}
