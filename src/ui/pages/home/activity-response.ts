import { Fields, type Entity, type JsonMap } from '../../../request';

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
    const buttonPadding = Fields.number(map, 'buttonPadding');
    this.id = Fields.optionalText(map, 'id', null);
    this.imgUrl = Fields.optionalText(map, 'imgUrl', null);
    this.times = Fields.optionalInteger(map, 'times', null);
    this.buttonText = Fields.optionalText(map, 'buttonText', '不再提示');
    this.toUrl = Fields.optionalText(map, 'toUrl', '');
    this.requestUrl = Fields.optionalText(map, 'requestUrl', '');
    this.needLogin = Fields.optionalBool(map, 'needLogin', false);
    this.hideClose = Fields.optionalBool(map, 'hideClose', false);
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
