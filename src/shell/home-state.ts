/** The home screen's process-wide state, readable from below the screens (the bridge, the tabs). */
export const HomeState = {
  currentTabIndex: 0,
  /** The current activity's link, "" when there is none. */
  recentActivityUrl: '',
  /** Set by the tab shell when it is created. */
  refresh: null as (() => void) | null,
};

/** The 近况 status card while it is on screen, so that a new activity link shows at once. */
export const jinKuangCardKey: { current: { increment(): void } | null } = { current: null };

/** Selects the first tab; before a tab shell exists it does nothing. */
export function switchTab(): void {
  if (!HomeState.refresh) return;
  HomeState.currentTabIndex = 0;
  HomeState.refresh();
}
