/*
 * Asks the service for what the tab shows: featured videos, online rooms, memory tricks and the
 * ids of collected tricks. Every request takes a fresh record for the answer and passes what was
 * read to a callback. The three section loads also report to a `LoadOutcome`, after the data has
 * been handed over. Videos and tricks go through `cachePost` with a key and an end time; rooms,
 * collected ids and collect taps are posted without either.
 */
import { DefaultEntity } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { TimeUtil } from '../../../service/time-util';
import { Contexts } from '../../../shell/contexts';
import type { LoadOutcome } from '../../components/section-load/section-loader';
import { collectParams, pickMemories, videoCacheKey } from './rushi-rules';
import {
  CleverMemoryListItem,
  CollectedListByUser,
  GetHomeVideoListEntity,
  GetOnlineRoomsByHotValueResponse,
  MemoryDescListByType,
  type HomeVideo,
} from './rushi-records';

const root = () => Contexts.rootContext();
const MEMORY_CACHE_KEY = 'memoryDescList';

/** The featured videos for a realm, cached until the end of the day; a failure is toasted. */
export function loadVideos(
  realm: string,
  onList: (videos: HomeVideo[]) => void,
  { loaded, failed }: LoadOutcome,
): void {
  // The key holds the realm, so a user whose realm changes during the day does not get the list
  // cached for the old one.
  RequestHelper.cachePost(
    root(),
    videoCacheKey(realm),
    TimeUtil.getTodayEndTimestamp(),
    BaseUrls.memory + Paths.getHomeVideoList,
    new GetHomeVideoListEntity(),
    { realm },
    (record) => {
      onList(record.videoList);
      loaded();
    },
    { fail: failed },
  );
}

export function loadRooms(
  onRooms: (record: GetOnlineRoomsByHotValueResponse) => void,
  { loaded, failed }: LoadOutcome,
): void {
  RequestHelper.post(
    root(),
    BaseUrls.service + Paths.getOnlineRoomsByHotValue,
    new GetOnlineRoomsByHotValueResponse(),
    {},
    {
      // The rooms are handed over before `loaded`, so the caller already holds them when the
      // section counts as loaded.
      success: (record) => {
        onRooms(record);
        loaded();
      },
      quietFail: failed,
    },
  );
}

/** Six tricks in a new random order; the answer is cached for an hour. */
export function loadMemories(
  onList: (items: CleverMemoryListItem[]) => void,
  { loaded, failed }: LoadOutcome,
): void {
  RequestHelper.cachePost(
    root(),
    MEMORY_CACHE_KEY,
    TimeUtil.getHourLaterTimestamp(1),
    BaseUrls.memory + Paths.memoryDescListByType,
    new MemoryDescListByType(),
    { page: 0, perPage: 50, total: 50, params: { type: '' } },
    (record) => {
      // `pickMemories` shortens the record's own list, so a later load that is answered with this
      // same record picks from those six.
      onList(pickMemories(record));
      loaded();
    },
    { quietFail: failed },
  );
}

/**
 * Takes no outcome and passes no failure callback: `onIds` hears a success, and a failed call
 * leaves the caller with the ids it had.
 */
export function loadCollectedIds(onIds: (ids: string[]) => void): void {
  RequestHelper.post(
    root(),
    BaseUrls.memory + Paths.collectedListByUser,
    new CollectedListByUser(),
    {},
    { success: (record) => onIds(record.list.map((item) => item.cleverMemoryId)) },
  );
}

/** Collects or uncollects a trick; `onDone` hears only a success. */
export function toggleCollected(item: CleverMemoryListItem, collected: boolean, onDone: () => void): void {
  // `collected` is the state before the tap. True takes the trick out, for which its id is enough;
  // false collects it and sends the fuller parameters.
  const [path, params] = collected
    ? [Paths.unCollected, { memoryId: item.id }]
    : [Paths.collected, collectParams(item)];
  RequestHelper.post(root(), BaseUrls.memory + path, new DefaultEntity(), params, { success: onDone });
}
