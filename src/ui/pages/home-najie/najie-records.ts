/*
 * Turns three service answers into records whose single field is required: map2Entity fills the
 * record it is called on and returns it, while an answer without that field throws instead of
 * passing as empty.
 */
import { Fields, type Entity, type JsonMap } from '../../../request';

export class BookListResponse implements Entity {
  bookList: unknown[] = [];

  map2Entity(map: JsonMap): BookListResponse {
    this.bookList = Fields.list(map, 'bookList');
    return this;
  }
}

export class MyVideoIdListResponse implements Entity {
  videoSet: unknown[] = [];

  map2Entity(map: JsonMap): MyVideoIdListResponse {
    this.videoSet = Fields.list(map, 'videoSet');
    return this;
  }
}

export class UpdateHeaderUrl implements Entity {
  headerUrl = '';

  map2Entity(map: JsonMap): UpdateHeaderUrl {
    this.headerUrl = Fields.text(map, 'headerUrl');
    return this;
  }
}
