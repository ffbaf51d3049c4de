import { Suspense, useEffect, useRef, useState } from 'react';
import type { JsonMap } from '../../../request';
import { HomePage } from '../../../shell/app-config';
import type { BuildContext } from '../../../shell/navigator';
import { FullScreenPopup } from './full-screen-popup';
import { JinKuangCard } from './jin-kuang-card';
import { JinKuangContent } from './jin-kuang-content';
import { JinkuangSearch } from './jinkuang-search';
import { refreshLearnAim } from './learn-aim';
import { PullIndicator } from './pull-indicator';
import { onScrollPosition } from './pull-rules';
import { preloadable } from '../../components/preloadable/preloadable';
import { useSectionLoad } from '../../components/section-load/use-section-load';
import { Texts } from './texts';
import { usePullGesture } from './use-pull-gesture';
import { useSession } from './use-session';
import styles from './jinkuang.module.css';

/**
 * A fixed time for the spinner; no request is waited for.
 */
const SPINNER_MS = 1500;

// The mini-app centre opens on a pull: its code comes when a pull starts, not with the launch.
const miniAppCentre = preloadable<{ onRefresh: () => void }>(() =>
  import('./popup-content').then((m) => ({ default: m.PopupContent })),
);
const fetchMiniAppCentre = () => {
  // A failed fetch is tried again when the centre is drawn, and reported there.
  if (!miniAppCentre.ready()) miniAppCentre.load().catch(() => {});
};

/** The 近况 tab, made afresh on every visit; pulling its list down opens the mini-app centre. */
export default function RecentSituationFragment({ context }: { context: BuildContext }) {
  const { userId } = useSession();
  const [loaded, setLoaded] = useState<{ userId: string; aim: JsonMap } | null>(null);
  const [pullDistance, setPullDistance] = useState(0);
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupLoading, setPopupLoading] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const popupOpen = useRef(false);

  const askedFor = useRef<string | null>(null);
  // A module closed over the page (the word plan) may have changed the aim: it loads again then.
  const aimSection = useSectionLoad(
    context,
    (outcome) => {
      askedFor.current = refreshLearnAim(context, (aim, id) => setLoaded({ userId: id, aim }), outcome);
    },
    { refreshOnReturn: true },
  );
  const refresh = aimSection.reload;

  // Loaded when the page is made and whenever someone logs in while it is up; never for a guest, and
  // not twice for a profile that arrived between the first draw and the first load.
  const shownUser = useRef(userId);
  const { restart } = aimSection;
  useEffect(() => {
    if (shownUser.current === userId) return;
    shownUser.current = userId;
    if (userId == null) askedFor.current = null;
    else if (userId !== askedFor.current) restart();
  }, [userId, restart]);

  const open = () => {
    popupOpen.current = true;
    setPopupVisible(true);
    setPopupLoading(true);
    setTimeout(() => setPopupLoading(false), SPINNER_MS);
  };
  usePullGesture(list, {
    onPosition: (position) => {
      const outcome = onScrollPosition(
        position,
        { pullDistance, popupVisible: popupOpen.current },
        HomePage.appConfig.showSamilPopup,
      );
      if (!outcome.consumed) return;
      fetchMiniAppCentre();
      setPullDistance(outcome.pullDistance);
      if (outcome.open) open();
    },
    onScrollEnd: () => setPullDistance(0),
  });
  const hide = () => {
    popupOpen.current = false;
    setPopupVisible(false);
  };

  const aim = loaded && loaded.userId === userId ? loaded.aim : {};
  return (
    <div className={styles.jk}>
      <div
        ref={list}
        className={styles.jkList}
        data-testid="jk-list"
        style={{ transform: `translateY(${pullDistance / 2}px)` }}
      >
        <JinKuangCard context={context} />
        <JinKuangContent context={context} aimMap={aim} aimSection={aimSection} />
      </div>
      <JinkuangSearch context={context} />
      <PullIndicator pullDistance={pullDistance} loading={popupLoading} />
      <FullScreenPopup visible={popupVisible} onHide={hide} label={Texts.miniAppCentre}>
        <Suspense fallback={null}>
          <miniAppCentre.Screen onRefresh={refresh} />
        </Suspense>
      </FullScreenPopup>
    </div>
  );
}
