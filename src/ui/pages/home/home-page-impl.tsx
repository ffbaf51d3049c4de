import { useEffect, useMemo, useRef, useState } from 'react';
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import { UserManager } from '../../../session/user-manager';
import { HomePage } from '../../../shell/app-config';
import { HomeState } from '../../../shell/home-state';
import type { BuildContext } from '../../../shell/navigator';
import { reportCrash } from '../../../shell/crash';
import { homeTabs, SHORT_VIDEO_PATH, type HomeTab } from './home-tabs';
import { CircleCount } from '../../components/circle-count/circle-count';
import { BAR_BADGE } from '../../components/circle-count/unread-sync';
import { TabIconSvg } from './tab-icons';
import RecentSituationFragment from '../home-jinkuang/recent-situation-fragment';
import EnteringWFragment from '../home-rushi/entering-w-fragment';
import CloseSelfFragment from '../home-biguan/close-self-fragment';
import NajieFragment from '../home-najie/najie-fragment';
import styles from './home.module.css';

const ACTIVITY_DELAY_MS = 500;
// The tabs are part of home's own code: a returning user needs them all before the first tap, and as
// lazily loaded pieces, split by the tabs that share each module, they made a few dozen files, each
// with a request, a preload link and a compile of its own.
const TAB_PAGES = {
  jinkuang: RecentSituationFragment,
  rushi: EnteringWFragment,
  biguan: CloseSelfFragment,
  najie: NajieFragment,
} as const;

/** The tab shell: one tab page over the bottom bar, and the activity popup. */
export function HomePageImpl({ context }: { context: BuildContext }) {
  const [tabs] = useState(() => homeTabs(HomePage.appConfig.showShortVideo));
  const [index, setIndex] = useState(HomeState.currentTabIndex);
  const home = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const others = () =>
      tabs.flatMap((tab, position) =>
        tab.page == null || position === HomeState.currentTabIndex ? [] : [TAB_PAGES[tab.page]],
      );
    const host = home.current;
    // Its code comes after the first screen, as its work does.
    if (host)
      import('./warm-tabs').then(
        ({ warmTabs }) => warmTabs(host, context, others, styles.homeTab),
        (error: unknown) => reportCrash('warm-tabs', error),
      );
  }, [tabs, context]);

  useEffect(() => {
    const stopListening = HomeState.tabChanges.subscribe(() => setIndex(HomeState.currentTabIndex));
    const reset = setTimeout(() => {
      HomeState.currentTabIndex = 0;
      setIndex(0);
    }, 0);
    let cancelPopup = () => {};
    let live = true;
    // The activity and its popup come after the first screen: their code is not part of the launch.
    const activity = setTimeout(() => {
      import('./activity').then(
        ({ offerActivity }) => live && (cancelPopup = offerActivity(context)),
        (error: unknown) => reportCrash('activity', error),
      );
    }, ACTIVITY_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(reset);
      clearTimeout(activity);
      cancelPopup();
      stopListening();
    };
  }, [context]);

  const select = (position: number) => {
    HomeState.currentTabIndex = position;
    setIndex(position);
  };
  const tap = (tab: HomeTab, position: number) => {
    if (tab.page == null) WebModuleChannel.loadUrl(BaseUrls.webModule + SHORT_VIDEO_PATH);
    else if (tab.needsLogin) UserManager.needLoginExecute(context, () => select(position));
    else select(position);
  };

  // The same element while the same tab is shown: a redraw of the bar alone leaves the tab page be.
  const page = useMemo(() => {
    const shown = tabs[index];
    const TabScreen = shown?.page == null ? null : TAB_PAGES[shown.page];
    return (
      // Each tab page starts at its top.
      <main key={index} className={styles.homeTab} data-testid="home-tab" aria-label={shown?.label}>
        {TabScreen && <TabScreen context={context} />}
      </main>
    );
  }, [tabs, index, context]);
  return (
    <div ref={home} className={styles.home} data-testid="home">
      {page}
      <nav className={styles.homeBar} aria-label="主导航">
        {tabs.map((tab, position) => (
          <button
            key={tab.label}
            type="button"
            className={position === index ? `${styles.homeBarItem} ${styles.selected}` : styles.homeBarItem}
            aria-current={position === index ? 'page' : undefined}
            // Named by its label alone: 纳戒's unread badge would come first in the name.
            aria-label={tab.label}
            onClick={() => tap(tab, position)}
          >
            <span className={styles.homeBarIcon}>
              <TabIconSvg icon={tab.icon} />
              {tab.page === 'najie' && (
                <span className={styles.homeBarBadge}>
                  <CircleCount context={context} placement={BAR_BADGE} />
                </span>
              )}
            </span>
            <span>{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
