import type { Entity, JsonMap } from '../request';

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

function bool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${key} is not a bool`);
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
      if (map[key] != null) this[key] = bool(map[key], key);
    }
    if (map.applyPhoneNumber != null) {
      const list = map.applyPhoneNumber;
      if (!Array.isArray(list) || list.some((phone) => typeof phone !== 'string')) {
        throw new TypeError('applyPhoneNumber is not a list of texts');
      }
      this.applyPhoneNumber = list as string[];
    }
    for (const key of ['showSamilPopup', 'needTuPo'] as const) {
      if (map[key] != null && bool(map[key], key)) this[key] = true;
    }
    if (map.disableRealm == null) return this;
    try {
      const value = map.disableRealm;
      if (!Array.isArray(value)) throw new TypeError('disableRealm is not a list');
      this.disableRealm = value.flatMap((element: unknown) => {
        if (typeof element !== 'string') throw new TypeError('disableRealm element is not text');
        return element.split(',');
      });
    } catch (error) {
      console.log(String(error));
    }
    return this;
  }
}
