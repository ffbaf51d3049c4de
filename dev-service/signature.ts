/*
 * Checks a request's sign, the hex MD5 of salt followed by time, and then the age of that time.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

/** Requests whose time is further than this from the service clock are refused. */
export const TIME_WINDOW_MS = 5 * 60 * 1000;

export type SignCheck = { ok: true } | { ok: false; reason: 'badSign' | 'staleTime' };

export function expectedSign(salt: string, time: string): string {
  return createHash('md5')
    .update(salt + time, 'utf8')
    .digest('hex');
}

export function checkSignature(
  salt: string,
  time: string | undefined,
  sign: string | undefined,
  now = Date.now(),
): SignCheck {
  // The shape check comes first because timingSafeEqual throws on buffers of unequal length; 32
  // hex digits match the digest's length.
  if (!time || !/^\d{1,16}$/.test(time) || !sign || !/^[0-9a-f]{32}$/.test(sign)) {
    return { ok: false, reason: 'badSign' };
  }
  const expected = Buffer.from(expectedSign(salt, time));
  if (!timingSafeEqual(expected, Buffer.from(sign))) return { ok: false, reason: 'badSign' };
  // Age is judged after the sign, so staleTime is reported for correctly signed requests alone.
  // The distance is absolute: six minutes ahead is refused like six minutes behind.
  if (Math.abs(now - Number(time)) > TIME_WINDOW_MS) return { ok: false, reason: 'staleTime' };
  return { ok: true };
}
