/*
 * Keeps entities with their headers in one module-wide map, and treats an item past its expiry as
 * absent when it is read.
 */
import type { Entity, ResponseHeaders } from '../request';

export interface CacheData {
  entity: Entity;
  header: ResponseHeaders;
}

interface CacheItem {
  data: CacheData;
  /**
   * An absolute time in epoch milliseconds, compared with `Date.now()`, not a duration.
   */
  expireTime: number;
}

const items = new Map<string, CacheItem>();

/** The in-memory response cache; an item is still valid at its expiry millisecond. */
export const Cache = {
  getFromMemory(key: string, now: number = Date.now()): CacheData | null {
    const item = items.get(key);
    return item && item.expireTime >= now ? item.data : null;
  },

  setToMemory(key: string, data: CacheData, expireTime: number): void {
    items.set(key, { data, expireTime });
  },

  removeFromMemory(key: string): void {
    items.delete(key);
  },
};
