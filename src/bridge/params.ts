import type { JsonMap } from '../request';

// A param that is absent or null takes its default; any other value of the wrong type throws here,
// before the function has changed anything or replied.

function read<T>(
  params: JsonMap,
  key: string,
  fallback: T,
  ok: (value: unknown) => boolean,
  kind: string,
): T {
  const value = params[key] ?? fallback;
  if (!ok(value)) throw new TypeError(`param ${key} is not ${kind}`);
  return value as T;
}

export const textParam = (params: JsonMap, key: string, fallback: string): string =>
  read(params, key, fallback, (v) => typeof v === 'string', 'text');

export const intParam = (params: JsonMap, key: string, fallback: number): number =>
  read(params, key, fallback, (v) => Number.isSafeInteger(v), 'an integer');

export const numberParam = (params: JsonMap, key: string, fallback: number): number =>
  read(params, key, fallback, (v) => typeof v === 'number' && Number.isFinite(v), 'a number');
