import type { BuildContext } from '../../../shell/navigator';
import { preloadable } from '../../components/preloadable/preloadable';

// The tab pages' code, loaded on first use; start-up fetches it early once the first screen is idle.
type TabProps = { context: BuildContext };
export const recentTab = preloadable<TabProps>(() => import('../home-jinkuang/recent-situation-fragment'));
export const worldTab = preloadable<TabProps>(() => import('../home-rushi/entering-w-fragment'));
export const cultivationTab = preloadable<TabProps>(() => import('../home-biguan/close-self-fragment'));
export const ringTab = preloadable<TabProps>(() => import('../home-najie/najie-fragment'));

export const loadRecentTab = recentTab.load;
export const loadWorldTab = worldTab.load;
export const loadCultivationTab = cultivationTab.load;
export const loadRingTab = ringTab.load;
