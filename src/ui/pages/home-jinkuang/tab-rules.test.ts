/*
 * Checks the tab's pure rules without drawing anything: section order, pull gesture, realm label,
 * corner end times and the book pick. Inputs are literals, and the current time is passed in as an
 * argument, so results do not depend on the clock. The one random function is checked by its
 * properties and not by an exact order.
 */
import { describe, expect, it } from 'vitest';
import { commBooksKey, commBooksParams, pickBooks } from './books';
import { cornerEndMoment, endedState, placeText, sortCorners } from './english-corners';
import { indicatorLook, onScrollPosition } from './pull-rules';
import { drawnRealmLabel, initialRealmLabel, loginRealmLabel } from './realm-label';
import { jinKuangSections, type Section } from './sections';

/**
 * Flattens the list to one name per item, so that order and pairing can be compared in a single
 * array.
 */
const titles = (sections: Section[]) => sections.map((s) => ('title' in s ? s.title.title : s.panel));

// All four flag combinations are covered. Each row gives just the part that varies; the book
// section and footer are appended in the test because they close the list in every case.
describe('the section list', () => {
  it.each([
    [
      true,
      true,
      ['单词积累', 'myAim', 'AI对话', 'aiSpeak', '每日一句', 'everyAWord', '附近英语角', 'englishCore'],
    ],
    [false, true, ['单词积累', 'myAim', '每日一句', 'everyAWord', '附近英语角', 'englishCore']],
    [true, false, ['单词积累', 'myAim', 'AI对话', 'aiSpeak', '每日一句', 'everyAWord']],
    [false, false, ['单词积累', 'myAim', '每日一句', 'everyAWord']],
  ])('safety %s, corners %s', (safetyQualification, englishCornerEnabled, head) => {
    const list = titles(jinKuangSections({ aim: null, safetyQualification, englishCornerEnabled }));
    expect(list).toEqual([...head, '最新功法', 'newBook', 'footer']);
  });

  it('names the plan in the word title, and offers to set or reset it', () => {
    const first = (aim: string | null) =>
      jinKuangSections({ aim, safetyQualification: false, englishCornerEnabled: false })[0];
    // toMatchObject compares only the fields given, so titles may gain other fields without
    // breaking this.
    expect(first(null)).toMatchObject({
      title: { subTitle: '暂未选择单词书', moreTitle: '设置单词计划', moreNeedLogin: true },
    });
    expect(first('四级')).toMatchObject({ title: { subTitle: '四级', moreTitle: '重设单词计划' } });
  });
});

describe('the pull gesture', () => {
  const idle = { pullDistance: 0, popupVisible: false };

  // Positions are negative while pulling, so -151 is a pull of 151. The limit is strict: 150 does
  // not open, 151 does. The last two rows are not pulls and must hand back the distance they were
  // given, 40 and 0.
  it.each([
    ['a pull of 100', -100, idle, true, { consumed: true, pullDistance: 100, open: false }],
    ['past 150 with the flag', -151, idle, true, { consumed: true, pullDistance: 151, open: true }],
    ['past 150 without the flag', -151, idle, false, { consumed: true, pullDistance: 151, open: false }],
    [
      'past 150 while open',
      -200,
      { pullDistance: 160, popupVisible: true },
      true,
      { consumed: true, open: false },
    ],
    ['at exactly 150', -150, idle, true, { open: false }],
    ['at the top', 0, { ...idle, pullDistance: 40 }, true, { consumed: false, pullDistance: 40 }],
    ['scrolled down', 30, idle, true, { consumed: false, pullDistance: 0 }],
  ])('%s', (_name, position, state, flag, expected) => {
    expect(onScrollPosition(position, state, flag)).toMatchObject(expected);
  });

  // Strength is the pull divided by 150 and held between 0 and 1: 100 gives 0.667, and 300 would
  // give 2 but stops at 1. The 300 row also shows that loading wins over the check mark, and the 5
  // row that the minimum itself is still hidden.
  it.each([
    [100, false, { shown: true, mark: 'dots' }, 0.67],
    [151, false, { shown: true, mark: 'check' }, 1],
    [300, true, { shown: true, mark: 'spinner' }, 1],
    [5, false, { shown: false }, 0.03],
  ])('indicator at %d (loading %s)', (pull, loading, look, strength) => {
    const result = indicatorLook(pull, loading);
    expect(result).toMatchObject(look);
    expect(result.strength).toBeCloseTo(strength, 2);
  });
});

describe('the realm label', () => {
  // A draw replaces only the guest label, and only for a logged-in user. A card that already reads
  // 元婴境 keeps it though the profile says 筑基; a login is what sets the label afresh.
  it('follows the profile, a login and a logged-in draw', () => {
    expect(initialRealmLabel(null)).toBe('凡人');
    expect(initialRealmLabel({ currentRealm: '' })).toBe('凡人');
    expect(initialRealmLabel({ currentRealm: '元婴' })).toBe('元婴境');
    expect(drawnRealmLabel('凡人', { currentRealm: '筑基' }, true)).toBe('筑基境');
    expect(drawnRealmLabel('凡人', { currentRealm: '筑基' }, false)).toBe('凡人');
    expect(drawnRealmLabel('元婴境', { currentRealm: '筑基' }, true)).toBe('元婴境');
    expect(loginRealmLabel({ currentRealm: '' })).toBe('凡人');
    expect(loginRealmLabel({ currentRealm: '结丹' })).toBe('结丹境');
  });
});

describe('English corners', () => {
  // Only the fields that the time rules read are filled in; the cast to never lets this partial
  // object pass as a full corner.
  const corner = (id: string, date: string, endTime: string) => ({ id, date, endTime }) as never;
  // Text without a zone is read as local time, so the expected moments follow the zone of the
  // machine running the test.
  const at = (text: string) => new Date(text).getTime();

  // Both the hour and the minute are needed in the 时/分 form; an hour alone, a colon form or the
  // bare signs give null instead of a guess.
  it.each([
    ['9时5分', '2026-12-20T09:05:00'],
    ['18时30分', '2026-12-20T18:30:00'],
    ['9时', null],
    ['09:05', null],
    ['时分', null],
  ])('end time %s', (endTime, expected) => {
    const end = cornerEndMoment(corner('c', '2026-12-20', endTime));
    // A null expectation passes through unchanged, so one line covers readable and unreadable
    // times.
    expect(end?.getTime() ?? null).toBe(expected && at(expected));
  });

  it('keeps what is still to come, reports what ended, drops what cannot be read', () => {
    const list = [
      corner('a', '2026-12-20', '9时5分'),
      corner('b', '2026-12-20', '9时3分'),
      corner('c', 'someday', '9时5分'),
      corner('d', '2026-12-21', '8时0分'),
    ];
    const ids = (l: Array<{ id: string }>) => l.map((c) => c.id);
    // At 9:04, b (9:03) has ended while a (9:05) and d (the next day) are kept. Corner c has an
    // unreadable date and must appear in neither list.
    const early = sortCorners(list, at('2026-12-20T09:04:00'));
    expect([ids(early.kept), ids(early.ended)]).toEqual([['a', 'd'], ['b']]);
    const late = sortCorners(list, at('2026-12-20T09:06:00'));
    expect([ids(late.kept), ids(late.ended)]).toEqual([['d'], ['a', 'b']]);
    // A corner that ends at this very moment still counts as to come.
    expect(sortCorners(list, at('2026-12-20T09:05:00')).kept.map((c) => c.id)).toContain('a');
  });

  it('reports by sign-ups and stores the place joined', () => {
    // No sign-ups means expired; with three, the corner counts as completed.
    expect([endedState(0), endedState(3)]).toEqual(['已过期', '已完成']);
    expect(placeText({ province: '浙江省', city: '杭州市', district: '西湖区' })).toBe(
      '浙江省-杭州市-西湖区',
    );
  });
});

describe('recommended books', () => {
  it('asks by realm, or for everyone as "no"', () => {
    // Null and an empty realm share one cache key, so both read the same stored list.
    expect([commBooksKey('筑基'), commBooksKey(null), commBooksKey('')]).toEqual([
      'CommBooks_筑基',
      'CommBooks_no',
      'CommBooks_no',
    ]);
    expect(commBooksParams(null)).toEqual({ page: 0, perPage: 36, total: 36, params: { classes: '' } });
  });

  // Numbers stand in for books, since the pick does not look inside them. A set of size 10 proves
  // that no book is picked twice, and comparing the source afterwards proves that it was not
  // shuffled in place.
  it('shows ten of 36 in a new order each time, leaving the list as it was', () => {
    const books = Array.from({ length: 36 }, (_, i) => i);
    const first = pickBooks(books);
    expect(first).toHaveLength(10);
    expect(new Set(first).size).toBe(10);
    expect(books).toEqual(Array.from({ length: 36 }, (_, i) => i));
    // Two picks could agree by chance, so five are taken and just two different orders are
    // required.
    const orders = new Set(Array.from({ length: 5 }, () => pickBooks(books).join()));
    expect(orders.size).toBeGreaterThan(1);
    // An empty answer gives an empty pick, not ten missing entries.
    expect(pickBooks([])).toEqual([]);
  });
});
