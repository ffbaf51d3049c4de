import type { JsonMap } from './json';

/** The base of every response record: `map2Entity` fills it from a payload map and gives it back. */
export interface Entity {
  map2Entity(map: JsonMap): Entity;
  /** A null or absent payload reads as an empty map; without this it fails the read. */
  readonly missingPayloadIsEmpty?: boolean;
}

/** A record with no fields. */
export class DefaultEntity implements Entity {
  map2Entity(): DefaultEntity {
    return this;
  }
}
