import { listenToAppLinks } from '../platform/app-links';
import { VxLog } from '../util/vx-log';
import type { Navigator } from './navigator';
import { RouterSkip } from './router-skip';
import { whenOnTop } from './when-on-top';
import { UserManager } from '../session/user-manager';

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
    const top = navigator.top();
    const entry = RouterSkip.linkEntryOf(name);
    // A page that is no entry opens nothing, nor does a second copy of the page on top (two
    // scanners would share one camera). A name outside the table gets the unknown-route page.
    if (entry === null || top.name === name) {
      VxLog.d('链接不能打开路由: ' + name);
      return;
    }
    const context = navigator.contextOf(top);
    if (entry === 'afterLogin' && !UserManager.instance.isLogin()) {
      // The login page leaves with everything above home once the login succeeds: the page opens
      // over home then.
      const home = navigator.entries().find((shown) => shown.name === HOME)!;
      UserManager.needLoginExecute(context, () =>
        whenOnTop(navigator.contextOf(home), () => RouterSkip.pushName(navigator.contextOf(home), name)),
      );
      return;
    }
    RouterSkip.pushName(context, name);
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
