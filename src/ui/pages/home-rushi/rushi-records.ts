/*
 * Turns service answers into records through `map2Entity`, which fills the instance it is called
 * on and returns it. The `Fields` readers throw on a missing or wrongly typed value, so one
 * unreadable entry fails the whole answer. List records build an item record for each entry, while
 * videos and rooms stay plain maps whose values are checked only where they are shown.
 */
import { Fields, type Entity, type JsonMap } from '../../../request';

/** A video of the featured list, as the service sends it. */
export type HomeVideo = JsonMap;
/** An online room, as the service sends it. */
export type OnlineRoom = JsonMap;

export class GetHomeVideoListEntity implements Entity {
  videoList: HomeVideo[] = [];

  map2Entity(map: JsonMap): GetHomeVideoListEntity {
    // A missing or null list counts as no videos; anything else goes through `Fields.maps`, which
    // refuses a text such as 'x'.
    this.videoList = map.videoList == null ? [] : Fields.maps(map, 'videoList');
    return this;
  }
}

export class GetOnlineRoomsByHotValueResponse implements Entity {
  roomList: OnlineRoom[] = [];
  /** Users by id, for the rooms' creators. */
  users = new Map<string, JsonMap>();

  map2Entity(map: JsonMap): GetOnlineRoomsByHotValueResponse {
    // All three values are read before a field is set, so an unreadable answer leaves the record
    // as it was.
    const roomList = Fields.maps(map, 'roomList');
    const userInfoMap = Fields.map(map, 'userInfoMap');
    const list = userInfoMap.userInfoList == null ? [] : Fields.maps(userInfoMap, 'userInfoList');
    this.roomList = roomList;
    // Ids are turned into text because `creatorName` looks creators up by text: a user with id 7
    // is found under '7'. If an id comes twice, the later user wins.
    this.users = new Map(list.map((user) => [String(user.id), user]));
    return this;
  }
}

/** One memory trick for a word. */
export class CleverMemoryListItem implements Entity {
  id = '';
  word = '';
  createBy = '';
  userName = '';
  content = '';
  createTime = '';
  type = '';
  praise = 0;

  map2Entity(map: JsonMap): CleverMemoryListItem {
    // Read ahead of the assignments, so a praise of 2.5 or '3' throws before any field has
    // changed.
    const praise = Fields.integer(map, 'praise');
    this.id = Fields.text(map, 'id');
    this.word = Fields.text(map, 'word');
    this.createBy = Fields.text(map, 'createBy');
    this.userName = Fields.text(map, 'userName');
    this.content = Fields.text(map, 'content');
    this.createTime = Fields.text(map, 'createTime');
    this.type = Fields.text(map, 'type');
    this.praise = praise;
    return this;
  }

  /** The query pairs a memory-trick page reads, each value encoded so that it stays one value. */
  toQueryParams(): string {
    // `createTime` is left out here, although `map2Entity` insists on it.
    const pairs = { id: this.id, word: this.word, createBy: this.createBy, userName: this.userName };
    // Encoding keeps an "&" or "=" inside a text from starting a new pair: content 'pre + dict'
    // becomes 'content=pre%20%2B%20dict'.
    return Object.entries({ ...pairs, content: this.content, type: this.type, praise: this.praise })
      .map(([key, v]) => key + '=' + encodeURIComponent(v))
      .join('&');
  }

  toString(): string {
    return (
      `CleverMemoryListItem{id: ${this.id}, word: ${this.word}, createBy: ${this.createBy}, ` +
      `userName: ${this.userName}, content: ${this.content}, type: ${this.type}, praise: ${this.praise}}`
    );
  }
}

export class MemoryDescListByType implements Entity {
  list: CleverMemoryListItem[] = [];

  map2Entity(map: JsonMap): MemoryDescListByType {
    // The paging keys must be there, though nothing here pages.
    for (const key of ['total', 'totalPages', 'page', 'perPage']) Fields.integer(map, key);
    // The new list is assigned only once every item has been read; one bad trick throws and the
    // old list stays.
    this.list = Fields.maps(map, 'list').map((item) => new CleverMemoryListItem().map2Entity(item));
    return this;
  }
}

export class CollectedListItem implements Entity {
  cleverMemoryId = '';

  map2Entity(map: JsonMap): CollectedListItem {
    // These two reads are checks only: an entry without them throws, and their values are dropped
    // because the tab needs just the trick's id.
    Fields.text(map, 'id');
    Fields.text(map, 'userId');
    this.cleverMemoryId = Fields.text(map, 'cleverMemoryId');
    return this;
  }
}

export class CollectedListByUser implements Entity {
  list: CollectedListItem[] = [];

  map2Entity(map: JsonMap): CollectedListByUser {
    this.list = Fields.maps(map, 'collectedList').map((item) => new CollectedListItem().map2Entity(item));
    return this;
  }
}
