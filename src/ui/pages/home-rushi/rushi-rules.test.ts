/*
 * Checks the plain rules behind the tab: price and type labels, the pick of six tricks, addresses
 * and collect parameters, video rows, creator names, the realm, and heart taps laid over a list.
 * No service is called; records are built in place. Where a rule uses chance, the checks compare
 * sets or sorted ids, or pass in a fixed random source.
 */
import { describe, expect, it } from 'vitest';
import { CleverMemoryListItem, MemoryDescListByType } from './rushi-records';
import {
  collectParams,
  creatorName,
  memoryPath,
  moreVideosUrl,
  oldPriceLabel,
  pickMemories,
  priceLabel,
  typeLabel,
  videoRealm,
  videoRows,
  withHearts,
} from './rushi-rules';

/**
 * Builds a full trick through `map2Entity`, so it passes the same checks as a service answer;
 * `fields` comes last and overrides the defaults.
 */
const trick = (id: string, fields: Record<string, unknown> = {}) =>
  new CleverMemoryListItem().map2Entity({
    id,
    word: 'predict',
    createBy: 'u7',
    userName: 'Lily',
    content: 'pre + dict',
    createTime: '2026-11-01 08:00:00',
    type: 'root',
    praise: 3,
    ...fields,
  });

describe('video price labels', () => {
  // An old price shows only above a positive current price: 9.9 against 19.9 shows both, while
  // 19.9 against 9.9, or two equal prices, gives "免费" for the old one. A missing price counts as
  // 0, which hides the old price too.
  it.each([
    [0, 0, '免费', '免费'],
    [9.9, 19.9, '9.9', '19.9'],
    [19.9, 9.9, '19.9', '免费'],
    [9.9, 9.9, '9.9', '免费'],
    [undefined, 19.9, '免费', '免费'],
  ])('price %j, old price %j: %j and struck-through %j', (price, oldPrice, now, before) => {
    expect([priceLabel({ price, oldPrice }), oldPriceLabel({ price, oldPrice })]).toEqual([now, before]);
  });
});

describe('memory trick type labels', () => {
  // Unknown types share the label of 'other'. 'toString' is tried because every plain object
  // inherits a member of that name, so a lookup without the own-key check would return a function
  // instead of a label.
  it.each([
    ['homophonic', '谐音记忆'],
    ['root', '词根记忆'],
    ['compare', '比较记忆'],
    ['combination', '组合记忆'],
    ['other', '另类记忆'],
    ['picture', '另类记忆'],
    ['', '另类记忆'],
    ['toString', '另类记忆'],
  ])('%j is labelled %j', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });
});

describe('memory tricks shown', () => {
  // Makes a new record at each call, because `pickMemories` reorders and shortens the list it is
  // given.
  const answer = () => {
    const record = new MemoryDescListByType();
    record.list = Array.from({ length: 50 }, (_, i) => trick('m' + i));
    return record;
  };

  it('six random ones out of fifty, which the answer keeps for the next load', () => {
    const cached = answer();
    const first = pickMemories(cached);
    expect(first).toHaveLength(6);
    // The record itself must now hold the same six in the same order, not the fifty it began with.
    expect(cached.list.map((t) => t.id)).toEqual(first.map((t) => t.id));
    // With a random source of 0 each step swaps with the first place, so a b c d e f always ends
    // as b c d e f a. The order is thus sure to differ, which a truly random shuffle could not
    // promise.
    const again = pickMemories(cached, () => 0);
    expect(new Set(again.map((t) => t.id))).toEqual(new Set(first.map((t) => t.id)));
    expect(again.map((t) => t.id)).not.toEqual(first.map((t) => t.id));
  });

  it('fewer than six are all shown; none shows none', () => {
    const record = new MemoryDescListByType();
    record.list = [trick('a'), trick('b')];
    // Sorted first, because two tricks may come back in either order.
    expect(
      pickMemories(record)
        .map((t) => t.id)
        .sort(),
    ).toEqual(['a', 'b']);
    expect(pickMemories(new MemoryDescListByType())).toEqual([]);
  });
});

describe('memory trick addresses and the collect call', () => {
  it('the one-trick address carries the safety flag and the item encoded, createTime left out', () => {
    // The content shows the encoding at work: its spaces become %20 and its plus sign %2B.
    expect(memoryPath(trick('m1'), true)).toBe(
      '/smart_memory/index.html#/memorydesc?safety=true&returnExitWebView=true&' +
        'id=m1&word=predict&createBy=u7&userName=Lily&content=pre%20%2B%20dict&type=root&praise=3',
    );
    // Without the qualification the `safety` key stays in the address with an empty value.
    expect(memoryPath(trick('m1'), false)).toMatch(
      /^\/smart_memory\/index.html#\/memorydesc\?safety=&return/,
    );
  });

  it('collect sends the author, the type, the word and where the collection leads back', () => {
    // `clickTo` has no leading slash, unlike the paths made by `memoryPath`, and leaves out the
    // author's name, the content and the praise.
    expect(collectParams(trick('m1'))).toEqual({
      memoryId: 'm1',
      targetUserId: 'u7',
      type: 'root',
      word: 'predict',
      clickTo: 'smart_memory/index.html#/memorydesc?id=m1&createBy=u7&type=root&word=predict',
    });
  });
});

describe('the tab around its sections', () => {
  it('"更多视频" links from seven videos on; six at most are shown, two a row', () => {
    const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 'v' + i }));
    // Six videos all fit on the tab, so there is nothing more to link to; the seventh is the first
    // one hidden.
    expect(moreVideosUrl(videos(6), 'B')).toBe('');
    expect(moreVideosUrl(videos(7), 'B')).toBe('B/other/index.html#/videoMore');
    expect(videoRows(videos(7)).flat()).toHaveLength(6);
    // The odd third video gets `null` beside it, which the grid draws as an empty cell.
    expect(videoRows(videos(3))).toEqual([
      [{ id: 'v0' }, { id: 'v1' }],
      [{ id: 'v2' }, null],
    ]);
  });

  it('a room creator missing from the users map has an empty name', () => {
    const users = new Map([['u1', { id: 'u1', nickName: '晨读者' }]]);
    expect(creatorName({ createBy: 'u1' }, users)).toBe('晨读者');
    expect(creatorName({ createBy: 'u9' }, users)).toBe('');
  });

  it('videos are chosen for the profile realm, "练气" without a profile, "" kept as it is', () => {
    // Only a missing profile falls back to the default; an empty realm is a value of its own and
    // must pass through.
    expect(videoRealm(null)).toBe('练气');
    expect(videoRealm({ currentRealm: '筑基' })).toBe('筑基');
    expect(videoRealm({ currentRealm: '' })).toBe('');
  });
});

describe('hearts confirmed after the list was asked for', () => {
  // In the repeated-tap case the list goes from ['a'] to ['a'], then to [], then back to ['a']:
  // each tap first removes the id, so adding it again makes no double.
  it.each([
    ['a new heart is added to a list that lacks it', ['a'], [{ id: 'b', on: true }], ['a', 'b']],
    ['a heart taken back leaves the list', ['a', 'b'], [{ id: 'a', on: false }], ['b']],
    [
      'the last tap on the same trick wins, without doubles',
      ['a'],
      [
        { id: 'a', on: true },
        { id: 'a', on: false },
        { id: 'a', on: true },
      ],
      ['a'],
    ],
    ['no taps leave the list as answered', ['a', 'b'], [], ['a', 'b']],
  ])('%s', (_case, ids, hearts, shown) => {
    expect(withHearts(ids, hearts)).toEqual(shown);
  });
});
