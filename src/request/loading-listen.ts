/**
 * Defines start and finish hooks around a request, plus a pair that does nothing.
 */
export interface IOnRequestLoadingListen {
  start(context: unknown, url: string): unknown;
  finish(token: unknown, url: string): void;
}

export const silentLoadingListen: IOnRequestLoadingListen = {
  start: () => null,
  finish: () => {},
};
