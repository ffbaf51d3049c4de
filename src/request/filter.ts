import type { JsonMap } from './json';

export type ToRequest = (first: JsonMap | null, second: JsonMap | null, headers: JsonMap | null) => void;

/**
 * A request filter gets the pipeline's filter map and calls `toRequest` to let the request go on;
 * a response filter gets {"data", "header"} and no `toRequest`.
 */
export interface IBaseFilter {
  exeFilter(map: JsonMap, toRequest?: ToRequest): void;
}
