import type { JsonMap } from '../../../request';
import type { CleverMemoryListItem, HomeVideo, MemoryDescListByType } from './rushi-records';
import { isOwnKey } from '../../../util/own-key';

/** A value of a service map as shown on screen; none shows nothing. */
export const asText = (value: unknown): string => (value == null ? '' : String(value));

export const MORE_ROOMS_PATH = '/rushi_chatonline/index.html#/room-home';
export const MORE_VIDEOS_PATH = '/other/index.html#/videoMore';

// Values from the service are encoded, so that none can add query pairs or a route of its own.
const value = (v: unknown) => encodeURIComponent(String(v ?? ''));

export const roomPath = (room: JsonMap): string =>
  '/rushi_chatonline/index.html#/home?roomId=' + value(room.createBy);

const safety = (qualified: boolean) => (qualified ? 'true' : '');

export const moreMemoryPath = (qualified: boolean): string =>
  '/smart_memory/index.html#/home?safety=' + safety(qualified);

export const memoryPath = (item: CleverMemoryListItem, qualified: boolean): string =>
  '/smart_memory/index.html#/memorydesc?safety=' +
  safety(qualified) +
  '&returnExitWebView=true&' +
  item.toQueryParams();

export const videoPath = (video: HomeVideo): string =>
  '/other/index.html#/videoInfo?videoId=' + value(video.id);

/** The realm the featured videos are chosen for; a held profile's realm is taken even when "". */
export const videoRealm = (profile: { currentRealm: string } | null): string =>
  profile?.currentRealm ?? '练气';

export const videoCacheKey = (realm: string): string => 'HomeVideoList_' + realm;

const TYPE_LABELS: Readonly<Record<string, string>> = {
  homophonic: '谐音记忆',
  root: '词根记忆',
  compare: '比较记忆',
  combination: '组合记忆',
  other: '另类记忆',
};

export const typeLabel = (type: string): string =>
  isOwnKey(TYPE_LABELS, type) ? TYPE_LABELS[type] : '另类记忆';

export const SHOWN_MEMORIES = 6;

/**
 * Shuffles the answer's tricks and keeps only the first six in the answer itself, so that a cached
 * answer goes on showing the same six, in a new order at each load.
 */
export function pickMemories(
  answer: MemoryDescListByType,
  random: () => number = Math.random,
): CleverMemoryListItem[] {
  const list = answer.list;
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  if (list.length > SHOWN_MEMORIES) list.length = SHOWN_MEMORIES;
  return [...list];
}

/** What a heart tap sends to collect a trick; "clickTo" is where the collection page leads back to. */
export function collectParams(item: CleverMemoryListItem): JsonMap {
  return {
    memoryId: item.id,
    targetUserId: item.createBy,
    type: item.type,
    word: item.word,
    clickTo:
      `smart_memory/index.html#/memorydesc?id=${value(item.id)}&createBy=${value(item.createBy)}` +
      `&type=${value(item.type)}&word=${value(item.word)}`,
  };
}

/** The collected ids with these confirmed heart taps laid over them, in the order they were made. */
export function withHearts(
  ids: readonly string[],
  hearts: ReadonlyArray<{ id: string; on: boolean }>,
): string[] {
  let shown = [...ids];
  for (const { id, on } of hearts)
    shown = on ? [...shown.filter((x) => x !== id), id] : shown.filter((x) => x !== id);
  return shown;
}

const price = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The price tag of a video: its price, or "免费". */
export function priceLabel(video: HomeVideo): string {
  const now = price(video.price);
  return now > 0 ? String(now) : '免费';
}

/** The struck-through old price: shown only for a real discount, else "免费". */
export function oldPriceLabel(video: HomeVideo): string {
  const now = price(video.price);
  const before = price(video.oldPrice);
  return now > 0 && now < before && before > 0 ? String(before) : '免费';
}

export const SHOWN_VIDEOS = 6;
const MORE_VIDEOS_FROM = 7;

/** The first six videos, two a row; a last odd one has an empty right half. */
export function videoRows(videos: readonly HomeVideo[]): Array<[HomeVideo, HomeVideo | null]> {
  const shown = videos.slice(0, SHOWN_VIDEOS);
  const rows: Array<[HomeVideo, HomeVideo | null]> = [];
  for (let i = 0; i < shown.length; i += 2) rows.push([shown[i], shown[i + 1] ?? null]);
  return rows;
}

/** The "更多视频" address, or "" (no link) while the list has fewer than seven videos. */
export const moreVideosUrl = (videos: readonly HomeVideo[], base: string): string =>
  videos.length >= MORE_VIDEOS_FROM ? base + MORE_VIDEOS_PATH : '';

/** A room creator's nickname from the users map; "" when the creator is not in it. */
export function creatorName(room: JsonMap, users: ReadonlyMap<string, JsonMap>): string {
  const name = users.get(String(room.createBy ?? ''))?.nickName;
  return typeof name === 'string' ? name : '';
}
