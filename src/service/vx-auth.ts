/*
 * Signs requests: the floored time is hashed after the salt and returned beside its digest.
 */
import { md5 } from '../util/md5';
import { settings } from '../util/settings';

export interface SignHeader {
  time: number;
  sign: string;
}

export const VxAuth = {
  getHeader(now: number = Date.now()): SignHeader {
    const time = Math.floor(now);
    return { time, sign: md5(settings().signSalt + String(time)) };
  },
};
