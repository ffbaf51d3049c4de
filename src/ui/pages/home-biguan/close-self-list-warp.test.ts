/*
 * Checks the cultivation tab's rules without rendering: which realms appear under which flags,
 * when the lock card shows, how tiles fall into rows, and what a tap answers. The cases start from
 * one set of default flags and override only what they are about.
 */
import { describe, expect, it } from 'vitest';
import { REALM_NAMES } from '../../../shell/config-response';
import { buildCloseSelfList, tapTile, tileRows, type GatingFlags } from './close-self-list-warp';

/**
 * Gating is off and slice(4) disables the eight realms from 化神 up, which leaves four open.
 */
const DEFAULTS: GatingFlags = {
  needTuPo: false,
  needShenHe: false,
  disableRealm: REALM_NAMES.slice(4),
  applyPhoneNumber: ['13800138000'],
};
/**
 * The default number is not in applyPhoneNumber, so a user built without one still gets the lock
 * card.
 */
const user = (currentRealm: string, phoneNumber = '13900000000') => ({ currentRealm, phoneNumber });
const summary = (flags: GatingFlags, u: ReturnType<typeof user> | null) =>
  buildCloseSelfList(flags, u).cards.map((c) => [c.realm, c.tiles.length, c.unlocked]);

describe('the cultivation list', () => {
  it('with the default flags: four realms without breakthroughs, all open, then the lock card', () => {
    const list = buildCloseSelfList(DEFAULTS, user('练气'));
    expect(list.cards.map((c) => [c.realm, c.tiles.length, c.unlocked])).toEqual([
      ['练气', 3, true],
      ['筑基', 3, true],
      ['结丹', 4, true],
      ['元婴', 3, true],
    ]);
    // With gating off the 突破 tile is filtered out, so 结丹 shows four of its five tiles and the
    // other three realms three of four.
    expect(list.cards.flatMap((c) => c.tiles).some((t) => t.label === '突破')).toBe(false);
    expect(list.lockedRealms?.join('、')).toBe('化神、练虚、合体、大乘、真仙、金仙、太乙、大罗');
  });

  it('with gating at 筑基: twelve realms, those above dimmed, the passed breakthrough blanked', () => {
    // Emptying disableRealm brings in all twelve realms and also removes the lock card, which
    // needs at least one disabled realm.
    const flags = { ...DEFAULTS, needTuPo: true, disableRealm: [] };
    const list = buildCloseSelfList(flags, user('筑基'));
    expect(list.cards.map((c) => c.realm)).toEqual(REALM_NAMES);
    expect(list.cards.filter((c) => c.unlocked).map((c) => c.realm)).toEqual(['练气', '筑基']);
    // 练气 is 1 and the user's 筑基 is 2, so 练气 counts as passed and its fourth slot is blank. 筑基
    // itself is not below 2 and keeps its tile.
    expect(tileRows(list.cards[0])[0].map((t) => t?.label ?? null)).toEqual([
      '识字母',
      '入门词汇',
      '情景对话',
      null,
    ]);
    expect(tileRows(list.cards[1])[0][3]?.label).toBe('突破');
    // 结丹 is number 3, above the user's 2.
    expect(tapTile(list.cards[2], list.cards[2].tiles[0], user('筑基'))).toEqual({ toast: '境界太低' });
    expect(list.lockedRealms).toBeNull();
  });

  it.each([
    [
      'needShenHe hides the realms above',
      { needTuPo: true, needShenHe: true, disableRealm: [] },
      user('筑基'),
      ['练气', '筑基'],
    ],
    [
      'an unknown realm counts as 练气',
      { needTuPo: true, needShenHe: true, disableRealm: [] },
      user(''),
      ['练气'],
    ],
    [
      'needShenHe alone changes nothing',
      { needShenHe: true },
      user('练气'),
      ['练气', '筑基', '结丹', '元婴'],
    ],
  ])('%s', (_case, flags, u, realms) => {
    // The flags are laid over DEFAULTS, so the last case keeps needTuPo off and the eight disabled
    // realms, hence four names.
    expect(summary({ ...DEFAULTS, ...flags }, u).map(([realm]) => realm)).toEqual(realms);
  });

  it.each([
    ['a listed phone number', user('练气', '13800138000'), DEFAULTS.disableRealm, false],
    ['another phone number', user('练气'), DEFAULTS.disableRealm, true],
    ['nobody logged in', null, DEFAULTS.disableRealm, true],
    ['an empty disableRealm', user('练气'), [], false],
  ])('the lock card for %s', (_case, u, disableRealm, shown) => {
    // A logged-out user has no number to match, so only a listed number or an empty disableRealm
    // hides the card.
    expect(buildCloseSelfList({ ...DEFAULTS, disableRealm }, u).lockedRealms != null).toBe(shown);
  });

  it('结丹 with gating lays five tiles out as four and one', () => {
    // Index 2 is 结丹, because the realms before it are enabled. Its fifth tile starts the second
    // row, and the user's own realm does not count as passed.
    const card = buildCloseSelfList({ ...DEFAULTS, needTuPo: true }, user('结丹')).cards[2];
    expect(tileRows(card).map((row) => row.map((t) => t?.label ?? null))).toEqual([
      ['初级听力', '高频短语', '基础句型', '初识词根'],
      ['突破', null, null, null],
    ]);
  });
});

describe('a tile tap', () => {
  // Gating is off on this card, so these taps never meet the realm check.
  const card = buildCloseSelfList(DEFAULTS, null).cards[0];
  it.each([
    ['logged out', null, { toast: '需要登录' }],
    ['logged in', { currentRealm: '练气' }, { open: '/bg_1_abc/index.html#/home' }],
  ])('%s', (_case, u, expected) => {
    expect(tapTile(card, card.tiles[0], u)).toEqual(expected);
  });

  it('a tile without an address says it is not open yet', () => {
    expect(tapTile(card, { label: '写作', image: '', path: '' }, { currentRealm: '练气' })).toEqual({
      toast: '写作暂未开放',
    });
  });
});
