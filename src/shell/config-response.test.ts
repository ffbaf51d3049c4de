/*
 * Checks how map2Entity merges a server payload into the defaults: absent and null values change
 * nothing, a malformed disableRealm is logged and skipped, and a wrong type in another field
 * throws. The table rows compare only the fields they name, since toMatchObject ignores the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigResponse, REALM_NAMES } from './config-response';
import { FieldError } from '../request';

const PHONE = '13800138000';
/**
 * Cut from index 4, so the first four realms are not in it and the eight from 化神 to 大罗 are.
 */
const DEFAULT_DISABLED = REALM_NAMES.slice(4);

describe('ConfigResponse.map2Entity', () => {
  it.each<[string, Record<string, unknown>, Partial<ConfigResponse>]>([
    [
      'an empty payload keeps every default',
      {},
      { showShortVideo: false, needTuPo: false, disableRealm: DEFAULT_DISABLED, applyPhoneNumber: [PHONE] },
    ],
    ['needTuPo false stays false', { needTuPo: false }, { needTuPo: false }],
    [
      'gating on with unreached realms hidden',
      { needTuPo: true, needShenHe: true },
      { needTuPo: true, needShenHe: true },
    ],
    [
      'five tabs and all twelve realms',
      { showShortVideo: true, disableRealm: [] },
      { showShortVideo: true, disableRealm: [] },
    ],
    [
      'disableRealm elements split at every comma',
      { disableRealm: ['化神,练虚', '合体'] },
      { disableRealm: ['化神', '练虚', '合体'] },
    ],
    [
      'empty pieces are kept, nothing is trimmed',
      { disableRealm: ['化神,, 练虚'] },
      { disableRealm: ['化神', '', ' 练虚'] },
    ],
    ['a disableRealm text keeps the default', { disableRealm: '化神' }, { disableRealm: DEFAULT_DISABLED }],
    [
      'a non-text disableRealm element keeps the default',
      { disableRealm: ['化神', 3] },
      { disableRealm: DEFAULT_DISABLED },
    ],
    [
      'null values keep the defaults',
      { applyPhoneNumber: null, disableRealm: null, showOnlineRoom: null },
      { applyPhoneNumber: [PHONE], disableRealm: DEFAULT_DISABLED, showOnlineRoom: false },
    ],
    [
      'two phone numbers replace the default',
      { applyPhoneNumber: ['13900000001', '13900000002'] },
      { applyPhoneNumber: ['13900000001', '13900000002'] },
    ],
  ])('%s', (_label, payload, expected) => {
    // A refused disableRealm is logged by map2Entity, not thrown, so the log is muted for those
    // rows.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(new ConfigResponse(PHONE).map2Entity(payload)).toMatchObject(expected);
  });

  it('false for showSamilPopup and needTuPo never clears a true already read', () => {
    const config = new ConfigResponse(PHONE).map2Entity({
      showSamilPopup: true,
      needTuPo: true,
      showShortVideo: true,
    });
    // map2Entity returns the instance it was called on, so this second payload meets the flags set
    // by the first; showShortVideo is plainly overwritten and shows the contrast.
    config.map2Entity({ showSamilPopup: false, needTuPo: false, showShortVideo: false });
    expect(config).toMatchObject({ showSamilPopup: true, needTuPo: true, showShortVideo: false });
  });

  // No value is converted: 1 and 'true' are refused as booleans, and a phone number must be text
  // even inside a list.
  it.each([
    [{ needTuPo: 'true', showShortVideo: true }],
    [{ showOnlineRoom: 1 }],
    [{ applyPhoneNumber: '13900000001' }],
    [{ applyPhoneNumber: [13900000001] }],
  ])('a wrongly typed value %j is an error', (payload) => {
    expect(() => new ConfigResponse(PHONE).map2Entity(payload)).toThrow(FieldError);
  });
});
