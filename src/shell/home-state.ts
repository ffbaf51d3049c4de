import { Subscribable } from '../util/subscribable';

/** The home screen's process-wide state, readable from below the screens (the bridge, the tabs). */
export const HomeState = {
  currentTabIndex: 0,
  /** The current activity's link, "" when there is none. */
  recentActivityUrl: '',
  /** Told when code outside the tab shell selects a tab; the tab shell listens while it exists. */
  tabChanges: new Subscribable(),
};

/** The 近况 status card while it is on screen, so that a new activity link shows at once. */
export const jinKuangCardKey: { current: { increment(): void } | null } = { current: null };

/** Selects the first tab. */
export function switchTab(): void {
  HomeState.currentTabIndex = 0;
  HomeState.tabChanges.notify();
}
