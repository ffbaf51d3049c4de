import type { JsonMap } from './json';

/** A payload field that is missing where required, or of another type: the record cannot be read. */
export class FieldError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`field ${key} is not ${expected}`);
    this.name = 'FieldError';
  }
}

type Check<T> = (value: unknown) => value is T;

const isText: Check<string> = (value): value is string => typeof value === 'string';
const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInteger: Check<number> = (value): value is number => Number.isInteger(value);
const isBool: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
const isList: Check<unknown[]> = (value): value is unknown[] => Array.isArray(value);
const isMap: Check<JsonMap> = (value): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function required<T>(check: Check<T>, expected: string) {
  return (map: JsonMap, key: string): T => {
    const value = map[key];
    if (!check(value)) throw new FieldError(key, expected);
    return value;
  };
}

// null and absent both take the fallback; any other type fails the read.
function optional<T>(check: Check<T>, expected: string) {
  return <F>(map: JsonMap, key: string, fallback: F): T | F => {
    const value = map[key];
    if (value == null) return fallback;
    if (!check(value)) throw new FieldError(key, expected);
    return value;
  };
}

/** The one way records read their payload maps. */
export const Fields = {
  text: required(isText, 'text'),
  number: required(isNumber, 'a number'),
  integer: required(isInteger, 'an integer'),
  bool: required(isBool, 'a boolean'),
  list: required(isList, 'a list'),
  map: required(isMap, 'a map'),
  optionalText: optional(isText, 'text'),
  optionalNumber: optional(isNumber, 'a number'),
  optionalInteger: optional(isInteger, 'an integer'),
  optionalBool: optional(isBool, 'a boolean'),
  optionalList: optional(isList, 'a list'),
  optionalMap: optional(isMap, 'a map'),

  /** Each element of a list as a map; any other element fails the read. */
  maps(map: JsonMap, key: string): JsonMap[] {
    return Fields.list(map, key).map((item, index) => {
      if (!isMap(item)) throw new FieldError(`${key}[${index}]`, 'a map');
      return item;
    });
  },
};
