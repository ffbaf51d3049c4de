/**
 * Opens `url` in a new browser tab that cannot reach back into the app's tab. False when the browser
 * refused, as popup blockers do with an opening that no tap of the user's started.
 */
export function openInNewTab(url: string): boolean {
  // Not the "noopener" feature: with it window.open gives null whether or not the tab opened.
  const tab = window.open('', '_blank');
  if (!tab) return false;
  tab.opener = null;
  tab.location.href = url;
  return true;
}
