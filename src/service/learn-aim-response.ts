import type { Entity, JsonMap } from '../request';

/** The learning aim: the answer's data object kept as a map; an answer without one means no aim. */
export class GetLearnAimResponse implements Entity {
  readonly missingPayloadIsEmpty = true;
  data: JsonMap = {};

  map2Entity(map: JsonMap): GetLearnAimResponse {
    this.data = { ...map };
    return this;
  }
}

/** The memory-cache key of a user's learning aim; "" stands for nobody logged in. */
export const learnAimCacheKey = (profileId: string): string => 'smGetLearnAim' + profileId;
