/*
 * Pins down two phone masks that treat length differently: maskPhoneNumber changes text of four
 * characters or more, while in these rows UtilMask.maskPhone changes only the one with eleven.
 */
import { describe, expect, it } from 'vitest';
import { UtilMask } from '../../../util/util-mask';
import { maskPhoneNumber } from './mask-phone-number';

describe('phone masks', () => {
  // Eleven characters give '1', 11 - 5 = 6 asterisks and '5678'; five leave no asterisk, so
  // '12345' comes out unchanged.
  it.each([
    ['13812345678', '1******5678'],
    ['12345', '12345'],
    ['1234', '11234'],
    ['123', '123'],
    ['', ''],
  ])('maskPhoneNumber(%j) is %j', (text, masked) => {
    expect(maskPhoneNumber(text)).toBe(masked);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['未填写', '未填写'],
  ])('UtilMask.maskPhone(%j) is %j', (text, masked) => {
    expect(UtilMask.maskPhone(text)).toBe(masked);
  });
});
