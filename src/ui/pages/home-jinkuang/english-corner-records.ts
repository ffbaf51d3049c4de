/*
 * Reads two service answers: the list of nearby corners and the number of people signed up for one
 * corner. Snake-case keys become the record's field names, and absent fields get defaults, so only
 * the avatar and nickname can be null. Each response fills itself in map2Entity and returns
 * itself, so the caller can keep the object it passed to the request and read it on success.
 */
import { FieldError, Fields, isJsonMap, type Entity, type JsonMap } from '../../../request';

/** One English corner as the nearby-corner answer lists it. */
export interface EnglishCorner {
  id: string;
  type: string;
  isFree: boolean;
  headerUrl: string | null;
  title: string;
  nickname: string | null;
  phone: string;
  shen: string;
  shi: string;
  xian: string;
  address: string;
  date: string;
  startTime: string;
  /**
   * Expected as "9时5分"; together with date it gives the end moment, here 09:05:00, that decides
   * whether the corner is still shown.
   */
  endTime: string;
  /**
   * Empty text makes the card show its preparing label instead.
   */
  errorInfo: string;
  createBy: string;
}

// Ids come as text, though some services send numbers.
function idText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return Fields.optionalText(map, key, '');
}

function readCorner(map: JsonMap): EnglishCorner {
  const text = (key: string) => Fields.optionalText(map, key, '');
  return {
    id: idText(map, 'id'),
    type: text('type'),
    isFree: Fields.optionalBool(map, 'is_free', false),
    headerUrl: Fields.optionalText(map, 'header_url', null),
    title: text('title'),
    nickname: Fields.optionalText(map, 'nickname', null),
    phone: text('phone'),
    shen: text('shen'),
    shi: text('shi'),
    xian: text('xian'),
    address: text('address'),
    date: text('date'),
    startTime: text('start_time'),
    endTime: text('end_time'),
    errorInfo: text('error_info'),
    createBy: idText(map, 'create_by'),
  };
}

export class NearEnglishCornerResponse implements Entity {
  list: EnglishCorner[] = [];

  map2Entity(map: JsonMap): NearEnglishCornerResponse {
    this.list = Fields.optionalList(map, 'list', []).map((entry, index) => {
      // A null entry becomes a corner of defaults instead of an error. Its empty endTime cannot be
      // read, so sortCorners later drops it from both of its lists.
      if (entry == null) return readCorner({});
      if (!isJsonMap(entry)) throw new FieldError(`list[${index}]`, 'a map');
      return readCorner(entry);
    });
    return this;
  }
}

export class GetSignMemberResponse implements Entity {
  signPeopleCount = 0;

  map2Entity(map: JsonMap): GetSignMemberResponse {
    // An absent count reads as 0, which endedState treats as nobody signed up.
    this.signPeopleCount = Fields.optionalInteger(map, 'signPeopleCount', 0);
    return this;
  }
}
