/*
 * Holds start-up flags and lists, and merges a server payload over whatever the instance already
 * holds. map2Entity changes the instance in place and returns it, so repeated calls build on each
 * other; errors in the flags and phone numbers reach the caller, those in disableRealm do not.
 */
import { FieldError, Fields, type Entity, type JsonMap } from '../request';

export const REALM_NAMES = [
  '练气',
  '筑基',
  '结丹',
  '元婴',
  '化神',
  '练虚',
  '合体',
  '大乘',
  '真仙',
  '金仙',
  '太乙',
  '大罗',
];

function textAt(value: unknown, key: string, index: number): string {
  if (typeof value !== 'string') throw new FieldError(`${key}[${index}]`, 'text');
  return value;
}

/** The server's feature flags and realm lists, read once per start. */
export class ConfigResponse implements Entity {
  showShortVideo = false;
  showOnlineRoom = false;
  safetyQualification = false;
  needShenHe = false;
  applyPhoneNumber: string[];
  needTuPo = false;
  showSamilPopup = false;
  disableRealm: string[] = REALM_NAMES.slice(4);

  constructor(operatorPhone: string) {
    this.applyPhoneNumber = [operatorPhone];
  }

  map2Entity(map: JsonMap): ConfigResponse {
    for (const key of ['showShortVideo', 'showOnlineRoom', 'safetyQualification', 'needShenHe'] as const) {
      this[key] = Fields.optionalBool(map, key, this[key]);
    }
    const phones = Fields.optionalList(map, 'applyPhoneNumber', null);
    if (phones != null)
      this.applyPhoneNumber = phones.map((phone, index) => textAt(phone, 'applyPhoneNumber', index));
    // A true here is sticky: once read, a later false or absent value leaves it set.
    for (const key of ['showSamilPopup', 'needTuPo'] as const) {
      if (Fields.optionalBool(map, key, false)) this[key] = true;
    }
    if (map.disableRealm == null) return this;
    try {
      const realms = Fields.list(map, 'disableRealm');
      // Assigned only after each element has passed textAt, so a failure keeps the previous list;
      // ['化神,练虚', '合体'] gives three names.
      this.disableRealm = realms.flatMap((realm, index) => textAt(realm, 'disableRealm', index).split(','));
    } catch (error) {
      console.log(String(error));
    }
    return this;
  }
}
