/*
 * Reads a book-list answer into plain Book records. The response's map2Entity walks the list and
 * hands each map to readBook, which gives an absent field a default, so that the records hold no
 * nulls. An entry that is not a map stops the whole read with a FieldError.
 */
import { FieldError, Fields, isJsonMap, type Entity, type JsonMap } from '../../../request';

export interface Book {
  id: string;
  bookName: string;
  bookEngName: string;
  introduction: string;
  bookImage: string;
  type: string;
  /** "forAim", or "difficultyTestLevel" when there is none. */
  level: string;
  wordCount: string;
  price: number;
}

// Ids and counts are shown as text; services send them as text or as numbers.
function shownText(map: JsonMap, key: string): string {
  const value = map[key];
  // The number 12 becomes "12"; NaN, infinities and other types go on to optionalText.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return Fields.optionalText(map, key, '');
}

function readBook(map: JsonMap): Book {
  const text = (key: string) => Fields.optionalText(map, key, '');
  return {
    id: shownText(map, 'id'),
    bookName: text('bookName'),
    bookEngName: text('bookEngName'),
    introduction: text('introduction'),
    bookImage: text('bookImage'),
    type: text('type'),
    level: Fields.optionalText(map, 'forAim', null) ?? text('difficultyTestLevel'),
    wordCount: shownText(map, 'wordCount'),
    price: Fields.optionalNumber(map, 'price', 0),
  };
}

export class CommandReadBookResponse implements Entity {
  list: Book[] = [];

  map2Entity(map: JsonMap): CommandReadBookResponse {
    // The new list is assigned only after each entry has been read, so a bad second entry throws
    // for list[1] and leaves the earlier list in place.
    this.list = Fields.optionalList(map, 'list', []).map((entry, index) => {
      if (!isJsonMap(entry)) throw new FieldError(`list[${index}]`, 'a map');
      return readBook(entry);
    });
    return this;
  }
}
