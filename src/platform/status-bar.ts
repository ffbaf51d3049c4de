// Only a phone has a status bar to style; the browser build does not load the plugin.
export const loadStatusBar = () => import('@capacitor/status-bar');
