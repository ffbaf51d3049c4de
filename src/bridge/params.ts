import { FieldError, Fields, type JsonMap } from '../request';

// A param that is absent or null takes its default; any other value of the wrong type throws here,
// before the function has changed anything or replied.

export const textParam = (params: JsonMap, key: string, fallback: string): string =>
  Fields.optionalText(params, key, fallback);

export const numberParam = (params: JsonMap, key: string, fallback: number): number =>
  Fields.optionalNumber(params, key, fallback);

// Beyond the safe range an integer has lost digits on its way from the page.
export function intParam(params: JsonMap, key: string, fallback: number): number {
  const value = Fields.optionalInteger(params, key, fallback);
  if (!Number.isSafeInteger(value)) throw new FieldError(key, 'an integer');
  return value;
}
