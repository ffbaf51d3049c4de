import { useEffect, useRef, useState } from 'react';
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { UserManager } from '../../../session/user-manager';
import type { UserInfoResponse } from '../../../service/user-info-response';
import { HomeState, jinKuangCardKey } from '../../../shell/home-state';
import type { BuildContext } from '../../../shell/navigator';
import { onBackOnScreen } from '../../../shell/when-on-top';
import { openModule } from './modules';
import { drawnRealmLabel, initialRealmLabel, loginRealmLabel } from './realm-label';
import { ModulePaths, Texts } from './texts';
import { useSession } from './use-session';
import styles from './jinkuang.module.css';

// Only the first card of a run listens for logins; later cards read the profile when made and drawn.
let firstCard: { alive: boolean; setLabel(label: string): void } | null = null;

function listenForLogins(card: NonNullable<typeof firstCard>): void {
  // firstCard is not reset on unmount, so remounting adds no second listener.
  if (firstCard) return;
  firstCard = card;
  UserManager.instance.addLoginNotify((userInfo: UserInfoResponse) => {
    // The listener stays registered after its card has gone; the alive flag keeps it from setting
    // the label of an unmounted card.
    if (card.alive) card.setLabel(loginRealmLabel(userInfo));
  });
}

/** The status card: the user's realm, the activity and check-in links, and the motto. */
export function JinKuangCard({ context }: { context: BuildContext }) {
  const { userInfo, loggedIn } = useSession();
  const [label, setLabel] = useState(() => initialRealmLabel(UserManager.instance.userInfo));
  const [, setRedraws] = useState(0);
  const card = useRef({ alive: true, setLabel });

  useEffect(() => {
    const self = card.current;
    self.alive = true;
    listenForLogins(self);
    const key = { increment: () => setRedraws((n) => n + 1) };
    jinKuangCardKey.current = key;
    // A module closed over the card (a breakthrough) may have changed the realm of the profile.
    const stopWatching = onBackOnScreen(context, () =>
      setLabel(initialRealmLabel(UserManager.instance.userInfo)),
    );
    return () => {
      self.alive = false;
      stopWatching();
      if (jinKuangCardKey.current === key) jinKuangCardKey.current = null;
    };
    // The card's entry stays the one it was made in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A session that ended while the card was up leaves no realm to show.
  const shown = userInfo == null ? Texts.guestRealm : drawnRealmLabel(label, userInfo, loggedIn);
  const activityUrl = HomeState.recentActivityUrl;
  const openCalendar = () =>
    UserManager.instance.toLoginAndExecute(context, () => openModule(ModulePaths.checkInCalendar));
  return (
    <section className={styles.jkCard} aria-label="修行状态">
      <div className={styles.jkCardRow}>
        <h2 className={styles.jkRealm} data-testid="jk-realm">
          {shown}
        </h2>
        <span className={styles.jkCardLinks}>
          {activityUrl !== '' && (
            <button
              type="button"
              className={styles.jkCardLink}
              onClick={() => WebModuleChannel.loadUrl(activityUrl)}
            >
              {Texts.recentActivity}
            </button>
          )}
          <button type="button" className={styles.jkCardLink} onClick={openCalendar}>
            {Texts.checkInCalendar}
          </button>
        </span>
      </div>
      <span className={styles.jkMotto}>{Texts.motto}</span>
    </section>
  );
}
