import { reportCrash } from '../../shell/crash';

/**
 * The navigator keeps the pages under the top entry `inert`, which web views know from Chrome 102
 * on while the app supports 88: older ones get the polyfill, loaded only there.
 */
export function loadInertFallback(): Promise<void> {
  if ('inert' in HTMLElement.prototype) return Promise.resolve();
  // @ts-expect-error the polyfill ships no types; it only patches the DOM.
  return import('wicg-inert').then(
    () => {},
    (error: unknown) => reportCrash('inert-fallback', error),
  );
}
