import type { JsonMap } from './json';

/** The base of every response record: `map2Entity` fills it from a payload map and gives it back. */
export interface Entity {
  map2Entity(map: JsonMap): Entity;
}

/** A record with no fields. */
export class DefaultEntity implements Entity {
  map2Entity(): DefaultEntity {
    return this;
  }
}
