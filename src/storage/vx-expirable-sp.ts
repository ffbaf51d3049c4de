import { SpKeys } from './preference-keys';
import { preferenceStore } from './preference-store';
import { UtilSp } from './util-sp';

/** 58 minutes, so that a cached upload token is never used in its last two minutes. */
export const EXPIRE_SECONDS = 3480;

const nowMicros = () => Date.now() * 1000;

// An unreadable entry counts as expired, so that a damaged store cannot block every upload.
function parse(text: string): { value: string; expireTime: number } | null {
  try {
    const stored = JSON.parse(text) as { value?: unknown; expireTime?: unknown };
    if (typeof stored.value === 'string' && typeof stored.expireTime === 'number') {
      return { value: stored.value, expireTime: stored.expireTime };
    }
  } catch {
    // falls through to null
  }
  return null;
}

/** One value kept with an expiry time: the object-storage upload token. */
export const VxExpirableSp = {
  async put(value: string): Promise<boolean> {
    const text = JSON.stringify({ value, expireTime: nowMicros() + EXPIRE_SECONDS * 1_000_000 });
    return UtilSp.setSPContent(SpKeys.qiNiuCacheToken, text, 'text');
  },

  async get(): Promise<string | null> {
    const text = await UtilSp.getSpContent(SpKeys.qiNiuCacheToken, 'text');
    if (text == null) return null;
    const stored = parse(text);
    if (stored && stored.expireTime >= nowMicros()) return stored.value;
    await preferenceStore().remove(SpKeys.qiNiuCacheToken);
    return null;
  },
};
