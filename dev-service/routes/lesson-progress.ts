/*
 * Reads, saves and clears a learner's progress in one lesson module. A save first turns the
 * untyped request into a checked change, then tests the limit on modules per learner, and only
 * then hands the change to the store, which can still refuse it.
 */
import { Codes, ok, refuse } from '../envelope';
import type { EndpointTable, JsonMap } from '../endpoints';
import { MODULE_NAME, PROGRESS_LIMITS, type ProgressChange } from '../lesson-progress';

const BAD = '学习进度格式不正确';
const TOO_BIG = '学习进度太大，无法保存';

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Size in UTF-8 bytes of the JSON text, not in characters: {a: '学'} is 9 characters but 11 bytes.
 */
const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));

/** The change a page asked for, or the message that refuses it. */
function changeOf(data: JsonMap): ProgressChange | string {
  // Only fields present in the request are copied, so an absent field stays distinct from one sent
  // as null.
  const change: ProgressChange = {};
  for (const key of ['removeKnown', 'addKnown'] as const) {
    const ids = data[key];
    if (ids === undefined) continue;
    const fits = (id: unknown) =>
      typeof id === 'string' && id.length > 0 && id.length <= PROGRESS_LIMITS.idLength;
    if (!Array.isArray(ids) || !ids.every(fits)) return BAD;
    // This bounds the ids of one request; an empty list passes.
    if (ids.length > PROGRESS_LIMITS.knownPerModule) return TOO_BIG;
    change[key] = ids as string[];
  }
  if (data.bestScore !== undefined) {
    const score = data.bestScore;
    // isInteger also turns away strings, NaN and fractions such as 2.5; 0 and the limit itself are
    // accepted.
    if (!Number.isInteger(score) || (score as number) < 0 || (score as number) > PROGRESS_LIMITS.bestScore)
      return BAD;
    change.bestScore = score as number;
  }
  for (const [key, limit] of [
    ['place', PROGRESS_LIMITS.placeBytes],
    ['state', PROGRESS_LIMITS.stateBytes],
  ] as const) {
    const value = data[key];
    if (value === undefined) continue;
    // Null is a valid value for both fields and skips the size check.
    if (value !== null && !isObject(value)) return BAD;
    if (value !== null && bytes(value) > limit) return TOO_BIG;
    change[key] = value;
  }
  return change;
}

const moduleOf = (data: JsonMap) =>
  typeof data.module === 'string' && MODULE_NAME.test(data.module) ? data.module : null;

/** The lesson pages' own calls: a learner's progress in one module, kept on the account. */
export const lessonProgressEndpoints: EndpointTable = {
  '/voxtrail/pri/smartMemory/lessonProgress': ({ data, userId, store }) => {
    const module = moduleOf(data);
    return module ? ok(store.lessonProgress.get(userId!, module)) : refuse(Codes.invalid, BAD);
  },

  '/voxtrail/pri/smartMemory/saveLessonProgress': ({ data, userId, store }) => {
    const module = moduleOf(data);
    const change = changeOf(data);
    if (!module) return refuse(Codes.invalid, BAD);
    if (typeof change === 'string') return refuse(Codes.invalid, change);
    const progress = store.lessonProgress;
    // An updatedAt of 0 marks a module with nothing saved yet.
    const isNew = progress.get(userId!, module).updatedAt === 0;
    // Only a new module counts against the limit, so a learner who has reached it can still save
    // in modules already begun.
    if (isNew && progress.modulesOf(userId!) >= PROGRESS_LIMITS.modulesPerLearner)
      return refuse(Codes.invalid, TOO_BIG);
    const saved = progress.change(userId!, module, change);
    // The store answers nothing when it turns the change down, and the page is told the progress
    // is too big.
    return saved ? ok(saved) : refuse(Codes.invalid, TOO_BIG);
  },

  // Starting a lesson over.
  '/voxtrail/pri/smartMemory/clearLessonProgress': ({ data, userId, store }) => {
    const module = moduleOf(data);
    if (!module) return refuse(Codes.invalid, BAD);
    store.lessonProgress.clear(userId!, module);
    return ok(store.lessonProgress.get(userId!, module));
  },
};
