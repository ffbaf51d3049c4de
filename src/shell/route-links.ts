import { listenToAppLinks } from '../platform/app-links';
import { VxLog } from '../util/vx-log';
import type { Navigator } from './navigator';
import { RouterSkip } from './router-skip';

const APP_SCHEME = 'voxtrail://';
const HASH_PREFIX = '#/';
const HOME = 'home';

/** The route name of "voxtrail://<name>" or of a web address ending in "#/<name>"; null for others. */
export function routeNameOfLink(link: string): string | null {
  let rest: string;
  if (link.toLowerCase().startsWith(APP_SCHEME)) rest = link.slice(APP_SCHEME.length);
  else if (link.includes(HASH_PREFIX)) rest = link.slice(link.indexOf(HASH_PREFIX) + HASH_PREFIX.length);
  else return null;
  const raw = rest.split(/[/?#]/, 1)[0];
  try {
    const name = decodeURIComponent(raw);
    return name === '' ? null : name;
  } catch {
    return null;
  }
}

/**
 * Opens the route a link names over what is shown, once start-up has brought up the home screen.
 * A link that comes earlier waits; of several early ones the last wins. Gives what stops listening
 * to the address.
 */
export function openRouteLinks(navigator: Navigator): () => void {
  let pending: string | null = null;
  const homeShown = () => navigator.entries().some((entry) => entry.name === HOME);

  const open = (name: string) => {
    // Home is already there, and a screen that needs arguments has nothing to show without them.
    if (name === HOME || RouterSkip.needsArgs(name)) {
      VxLog.d('链接不能打开路由: ' + name);
      return;
    }
    RouterSkip.pushName(navigator.contextOf(navigator.top()), name);
  };

  const take = (link: string) => {
    const name = routeNameOfLink(link);
    if (name == null) return;
    if (homeShown()) open(name);
    else pending = name;
  };

  // After the navigation that brought up home has finished, so that the link's page comes after it.
  const unsubscribe = navigator.subscribe(() => {
    if (pending == null || !homeShown()) return;
    const name = pending;
    pending = null;
    queueMicrotask(() => open(name));
  });

  // The address is consumed, so that the same one entered again opens the page again.
  const takeAddress = () => {
    if (routeNameOfLink(location.hash) == null) return;
    const link = location.hash;
    history.replaceState(history.state, '', location.pathname + location.search);
    take(link);
  };
  window.addEventListener('hashchange', takeAddress);
  takeAddress();

  listenToAppLinks(take).catch((error: unknown) => VxLog.d('应用链接监听失败: ' + String(error)));
  return () => {
    unsubscribe();
    window.removeEventListener('hashchange', takeAddress);
  };
}
