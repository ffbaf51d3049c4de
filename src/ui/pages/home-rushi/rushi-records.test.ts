/*
 * Checks how the records read service answers: which gaps they fill with an empty value and which
 * make them throw a `FieldError`. Complete sample maps serve as the base, and the failing cases
 * drop or spoil one key of them or build a small map by hand. The log form of a trick is compared
 * as a whole string.
 */
import { describe, expect, it } from 'vitest';
import { FieldError, type Entity, type JsonMap } from '../../../request';
import {
  CleverMemoryListItem,
  CollectedListByUser,
  GetHomeVideoListEntity,
  GetOnlineRoomsByHotValueResponse,
  MemoryDescListByType,
} from './rushi-records';

/**
 * Holds every key `CleverMemoryListItem` reads, so a case that changes one key can fail for that
 * key only.
 */
const TRICK = {
  id: 'm1',
  word: 'predict',
  createBy: 'u7',
  userName: 'Lily',
  content: 'pre + dict',
  createTime: '2026-11-01 08:00:00',
  type: 'root',
  praise: 3,
};
/**
 * The four paging keys without a `list`; used alone it is the answer that lacks its tricks.
 */
const PAGE = { total: 1, totalPages: 1, page: 0, perPage: 50 };

/**
 * Returns a copy with one key left out; the shared samples stay whole for the other cases.
 */
const without = (map: JsonMap, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

describe('records of the 入世 tab', () => {
  it('read what the service sends', () => {
    const rooms = new GetOnlineRoomsByHotValueResponse().map2Entity({
      roomList: [{ roomName: '早安英语', createBy: 'u1' }],
      userInfoMap: { userInfoList: [{ id: 'u1', nickName: '晨读者' }] },
    });
    expect(rooms.users.get('u1')).toEqual({ id: 'u1', nickName: '晨读者' });
    // An empty `userInfoMap` is accepted and gives no users, while a missing one is among the
    // failing cases below.
    expect(
      new GetOnlineRoomsByHotValueResponse().map2Entity({ roomList: [], userInfoMap: {} }).users.size,
    ).toBe(0);
    // For videos a missing list means none; only a value of the wrong kind is refused.
    expect(new GetHomeVideoListEntity().map2Entity({}).videoList).toEqual([]);
    const collected = new CollectedListByUser().map2Entity({
      collectedList: [{ id: 'c1', userId: 'u1', cleverMemoryId: 'm1' }],
    });
    expect(collected.list.map((c) => c.cleverMemoryId)).toEqual(['m1']);
    expect(new MemoryDescListByType().map2Entity({ ...PAGE, list: [TRICK] }).list[0]).toMatchObject(TRICK);
  });

  // Each map is otherwise readable, so the named fault is what makes it throw: rooms without
  // `roomList` still carry a valid `userInfoMap`.
  it.each<[string, () => Entity]>([
    [
      'rooms without "roomList"',
      () => new GetOnlineRoomsByHotValueResponse().map2Entity({ userInfoMap: {} }),
    ],
    [
      'rooms without "userInfoMap"',
      () => new GetOnlineRoomsByHotValueResponse().map2Entity({ roomList: [] }),
    ],
    ['videos whose list is a text', () => new GetHomeVideoListEntity().map2Entity({ videoList: 'x' })],
    ['tricks without "list"', () => new MemoryDescListByType().map2Entity(PAGE)],
    [
      'tricks without "totalPages"',
      () => new MemoryDescListByType().map2Entity({ ...without(PAGE, 'totalPages'), list: [] }),
    ],
    [
      'a trick without "createTime"',
      () => new CleverMemoryListItem().map2Entity(without(TRICK, 'createTime')),
    ],
    ['a trick whose praise is text', () => new CleverMemoryListItem().map2Entity({ ...TRICK, praise: '3' })],
    [
      'a trick whose praise is not whole',
      () => new CleverMemoryListItem().map2Entity({ ...TRICK, praise: 2.5 }),
    ],
    ['collected ids without "collectedList"', () => new CollectedListByUser().map2Entity({})],
    [
      'a collected entry without "userId"',
      () => new CollectedListByUser().map2Entity({ collectedList: [{ id: 'c1', cleverMemoryId: 'm1' }] }),
    ],
  ])('cannot read %s', (_case, read) => {
    // `read` is passed uncalled, so that the throw happens inside `expect`, which can then catch
    // it.
    expect(read).toThrow(FieldError);
  });

  it('a trick has its log form', () => {
    // `String` goes through `toString`. `createTime` is in the sample but not in the log form.
    expect(String(new CleverMemoryListItem().map2Entity(TRICK))).toBe(
      'CleverMemoryListItem{id: m1, word: predict, createBy: u7, userName: Lily, content: pre + dict, type: root, praise: 3}',
    );
  });
});
