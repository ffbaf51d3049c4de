/*
 * Serves rooms, videos and memory tricks from the seed lists, and keeps a user's collected tricks
 * in the store. Seed entries hold a relative cover; the room and video handlers replace it with a
 * full picture address built from the store's static base at request time. Listing and collecting
 * work on the same MEMORY_TRICKS, so an id taken from the list can be collected.
 */
import { ok, refuse, Codes } from '../envelope';
import type { EndpointTable } from '../endpoints';
import { MEMORY_TRICKS, ROOM_HOSTS, ROOMS, videosOfRealm } from '../world-seed';

const PER_PAGE_MAX = 50;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const worldEndpoints: EndpointTable = {
  '/voxtrail/pub/user/getOnlineRoomsByHotValue': ({ store }) =>
    ok({
      roomList: ROOMS.map(({ cover, ...room }) => ({
        ...room,
        roomUrl: store.media.staticBase + '/' + cover,
      })),
      userInfoMap: { userInfoList: ROOM_HOSTS.map((user) => ({ ...user })) },
    }),

  '/voxtrail/pub/smartMemory/getHomeVideoList': ({ data, store }) =>
    ok({
      videoList: videosOfRealm(text(data.realm)).map(({ cover, ...video }) => ({
        ...video,
        bgImage: store.media.staticBase + '/' + cover,
      })),
    }),

  '/voxtrail/pub/smartMemory/memoryDescListByType': ({ data }) => {
    const page = Number.isInteger(data.page) ? (data.page as number) : 0;
    // A missing or non-integer perPage becomes 10, and 200 is cut to 50. Zero and negative values
    // pass through here and are refused on the next line, which also keeps the division for
    // totalPages away from zero.
    const perPage = Number.isInteger(data.perPage) ? Math.min(data.perPage as number, PER_PAGE_MAX) : 10;
    if (page < 0 || perPage < 1) return refuse(Codes.invalid, '分页参数错误');
    const params = (data.params ?? {}) as Record<string, unknown>;
    const type = text(params.type);
    const all = MEMORY_TRICKS.filter((trick) => type === '' || trick.type === type);
    // Pages count from 0. The type root has 11 tricks, so with perPage 10 totalPages is 2 and page
    // 1 slices from 10 to 20, giving the last trick alone. A page past the end gives an empty
    // list, not a refusal.
    return ok({
      list: all.slice(page * perPage, (page + 1) * perPage),
      total: all.length,
      totalPages: Math.ceil(all.length / perPage),
      page,
      perPage,
    });
  },

  '/voxtrail/pri/smartMemory/collectedListByUser': ({ userId, store }) =>
    ok({
      collectedList: store.collections
        .of(userId!)
        .map(({ id, userId: owner, cleverMemoryId }) => ({ id, userId: owner, cleverMemoryId })),
    }),

  '/voxtrail/pri/smartMemory/collected': ({ data, userId, store }) => {
    const memoryId = text(data.memoryId);
    // Unknown ids are refused before the store is touched, so this call adds no collection entry
    // without a trick behind it.
    if (!MEMORY_TRICKS.some((trick) => trick.id === memoryId)) return refuse(Codes.invalid, '巧记不存在');
    store.collections.collect(userId!, memoryId, text(data.clickTo));
    return ok({});
  },

  '/voxtrail/pri/smartMemory/unCollected': ({ data, userId, store }) => {
    store.collections.uncollect(userId!, text(data.memoryId));
    return ok({});
  },
};
