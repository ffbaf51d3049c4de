// The tab pages' code, loaded on first use; start-up fetches it early once the first screen is idle.
export const loadRecentTab = () => import('../home-jinkuang/recent-situation-fragment');
export const loadWorldTab = () => import('../home-rushi/entering-w-fragment');
export const loadCultivationTab = () => import('../home-biguan/close-self-fragment');
export const loadRingTab = () => import('../home-najie/najie-fragment');
