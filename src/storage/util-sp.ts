import { STORED_KEY_PREFIX } from '../platform/key-value-store';
import type { Entity, JsonMap } from '../request';
import { reportCrash } from '../util/report-crash';
import { VxLog } from '../util/vx-log';
import { isOwnKey, SpKeys } from './preference-keys';
import { preferenceStore } from './preference-store';

export type SpType = 'text' | 'int' | 'bool' | 'real';
type SpValue = { text: string; int: number; bool: boolean; real: number };

// Each stored text carries its type, so that a read of another type can be refused.
const TAGS: Record<SpType, string> = { text: 's', int: 'i', bool: 'b', real: 'd' };

function encode(type: SpType, value: unknown): string {
  const ok =
    (type === 'text' && typeof value === 'string') ||
    (type === 'int' && Number.isSafeInteger(value)) ||
    (type === 'bool' && typeof value === 'boolean') ||
    (type === 'real' && typeof value === 'number' && Number.isFinite(value));
  if (!ok) throw new TypeError(`value is not of type ${type}`);
  return TAGS[type] + ':' + String(value);
}

function decode(stored: string): { type: SpType; value: SpValue[SpType] } {
  const body = stored.slice(2);
  switch (stored.slice(0, 2)) {
    case 's:':
      return { type: 'text', value: body };
    case 'i:':
      return { type: 'int', value: Number.parseInt(body, 10) };
    case 'b:':
      return { type: 'bool', value: body === 'true' };
    case 'd:':
      return { type: 'real', value: Number.parseFloat(body) };
    default:
      throw new TypeError('stored value has no known type');
  }
}

function isSpType(type: unknown): type is SpType {
  return typeof type === 'string' && type in TAGS;
}

/** How many UTF-16 code units a text stored under `key` takes in the browser's store: prefix, key, tag, value. */
export const storedTextLength = (key: string, value: string): number =>
  STORED_KEY_PREFIX.length + key.length + TAGS.text.length + 1 + value.length;

export const UtilSp = {
  /** The stored value of `type`, or null when absent or of another type; untyped when no type is given. */
  async getSpContent<K extends SpType>(key: string, type?: K): Promise<SpValue[K] | null> {
    try {
      const stored = await preferenceStore().read(key);
      if (stored == null) return null;
      const decoded = decode(stored);
      if (isSpType(type) && decoded.type !== type)
        throw new TypeError(`stored ${decoded.type}, wanted ${type}`);
      return decoded.value as SpValue[K];
    } catch (error) {
      VxLog.d('获取' + key + '的sp数据异常' + String(error));
      return null;
    }
  },

  /**
   * Stores `value` with `type`; a call without one of the four types stores nothing. Readers see the
   * value at once; the promise, which callers need not wait for, tells whether the platform saved it.
   * The app's own keys must always be writable, so a platform that refuses one (a full store, say)
   * is a crash report.
   */
  setSPContent<K extends SpType>(key: string, value: SpValue[K], type?: K): Promise<boolean> {
    if (!isSpType(type)) return Promise.resolve(false);
    const failed = () => {
      VxLog.d('设置' + key + '的sp数据异常');
      return false;
    };
    const refused = (error: unknown) => {
      if (isOwnKey(key)) reportCrash('storage', new Error('could not store "' + key + '": ' + String(error)));
      return failed();
    };
    try {
      return preferenceStore()
        .write(key, encode(type, value))
        .then(() => true, refused);
    } catch {
      // Only the encoding throws: a value of another type than `type`.
      return Promise.resolve(failed());
    }
  },

  setSPObject(object: { toJson(): JsonMap }): void {
    try {
      void UtilSp.setSPContent(SpKeys.userInfo, JSON.stringify(object.toJson()), 'text');
    } catch (error) {
      VxLog.d(['设置', SpKeys.userInfo, ' 的sp数据异常: ', String(error)].join(''));
    }
  },

  async getSPObject<T extends Entity>(record: T): Promise<T> {
    const text = await UtilSp.getSpContent(SpKeys.userInfo, 'text');
    if (text == null) return record;
    try {
      const map = JSON.parse(text) as unknown;
      if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('not an object');
      return record.map2Entity(map as JsonMap) as T;
    } catch (error) {
      VxLog.d(['读取', SpKeys.userInfo, ' 的sp数据异常: ', String(error)].join(''));
      return record;
    }
  },
};
