import type { Entity, JsonMap } from '../../../request';

function optional<T>(map: JsonMap, key: string, is: (v: unknown) => v is T): T | null {
  const value = map[key];
  if (value == null) return null;
  if (!is(value)) throw new TypeError(`activity ${key} has the wrong type`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The current activity and its popup; a record without "buttonPadding" cannot be read. */
export class ActivityResponse implements Entity {
  id: string | null = null;
  imgUrl: string | null = null;
  times: number | null = null;
  buttonText = '不再提示';
  toUrl = '';
  requestUrl = '';
  needLogin = false;
  hideClose = false;
  buttonPadding = 0;

  map2Entity(map: JsonMap): ActivityResponse {
    const buttonPadding = optional(map, 'buttonPadding', isNumber);
    if (buttonPadding == null) throw new TypeError('activity buttonPadding missing');
    this.id = optional(map, 'id', isText);
    this.imgUrl = optional(map, 'imgUrl', isText);
    this.times = optional(map, 'times', isInt);
    this.buttonText = optional(map, 'buttonText', isText) ?? '不再提示';
    this.toUrl = optional(map, 'toUrl', isText) ?? '';
    this.requestUrl = optional(map, 'requestUrl', isText) ?? '';
    this.needLogin = optional(map, 'needLogin', isBool) ?? false;
    this.hideClose = optional(map, 'hideClose', isBool) ?? false;
    this.buttonPadding = buttonPadding;
    return this;
  }
}

/** Whether the popup of `activity` is shown now, given what this device remembers of it. */
export function popupDecision(
  activity: Pick<ActivityResponse, 'id' | 'times'>,
  disabledId: string | null,
  shownCount: number | null,
): boolean {
  if (activity.id == null || disabledId === activity.id || activity.times == null) return false;
  return (shownCount ?? 0) < activity.times;
}
