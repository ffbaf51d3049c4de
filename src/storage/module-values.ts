import { reportCrash } from '../util/report-crash';
import { isOwnKey, SpKeys } from './preference-keys';
import { preferenceStore } from './preference-store';
import { storedTextLength, UtilSp } from './util-sp';

/**
 * The room all modules of one origin share for their values, in UTF-16 code units (how browsers
 * count local storage, whose whole quota is about five million of them). The app's own keys keep
 * the rest, so a module can never crowd out a login.
 */
export const MODULE_SPACE = 2 * 1024 * 1024;
/** The longest key a module may use, in UTF-16 code units. */
export const MODULE_KEY_LENGTH = 200;
/** The most keys the modules of one origin may hold: each new size rewrites the whole index. */
export const MODULE_KEY_COUNT = 500;

export type ModuleWrite = 'stored' | 'full' | 'ownKey' | 'badKey' | 'failed';

// Control characters and lone surrogates: the index (JSON) writes each as six characters, and a
// phone's store may not keep them at all.
const UNSAFE_CHARACTER = /[\p{Cc}\p{Cs}]/u;

/** Whether a module may store a value under `key` (which says nothing about the app's own keys). */
export const isUsableModuleKey = (key: string): boolean =>
  key.length <= MODULE_KEY_LENGTH && !UNSAFE_CHARACTER.test(key);

// An entry is charged what it really takes: the stored value (prefix, key, tag, text) and its line in
// the index (the key as JSON, a colon, the size, which never has more digits than the space, a comma).
const SIZE_DIGITS = String(MODULE_SPACE).length;
const entrySize = (key: string, value: string) =>
  storedTextLength(key, value) + JSON.stringify(key).length + SIZE_DIGITS + 2;

/** The sizes an origin's index books by key, kept in memory once read. */
class Space {
  readonly sizes = new Map<string, number>();
  used: number;

  constructor(readonly origin: string) {
    this.used = storedTextLength(SpKeys.moduleSpace(origin), '{}');
  }

  book(key: string, size: number | undefined): void {
    this.used -= this.sizes.get(key) ?? 0;
    if (size === undefined) this.sizes.delete(key);
    else {
      this.sizes.set(key, size);
      this.used += size;
    }
  }

  save(): Promise<boolean> {
    return UtilSp.setSPContent(
      SpKeys.moduleSpace(this.origin),
      JSON.stringify(Object.fromEntries(this.sizes)),
      'text',
    );
  }
}

async function readSpace(origin: string): Promise<Space> {
  const space = new Space(origin);
  const text = await UtilSp.getSpContent(SpKeys.moduleSpace(origin), 'text');
  let parsed: unknown = {};
  try {
    parsed = JSON.parse(text ?? '{}');
  } catch {
    // A damaged index counts as empty: the module space starts afresh rather than locking modules out.
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return space;
  let dropped = false;
  for (const [key, size] of Object.entries(parsed)) {
    const counted = Number.isSafeInteger(size) && (size as number) > 0;
    if (counted && isUsableModuleKey(key) && !isOwnKey(key)) space.book(key, size as number);
    else dropped = true;
    // Keys no module may use any more (an earlier version took them) leave with their values.
    if (!isUsableModuleKey(key) && !isOwnKey(key))
      void preferenceStore()
        .remove(key)
        .catch((error: unknown) => reportCrash('storage', error));
  }
  if (dropped) await space.save();
  return space;
}

const spaces = new Map<string, Promise<Space>>();

function spaceOf(origin: string): Promise<Space> {
  let space = spaces.get(origin);
  if (!space) {
    space = readSpace(origin);
    spaces.set(origin, space);
  }
  return space;
}

async function store(origin: string, key: string, value: string): Promise<ModuleWrite> {
  const space = await spaceOf(origin);
  const before = space.sizes.get(key);
  const size = entrySize(key, value);
  if (before === undefined && space.sizes.size >= MODULE_KEY_COUNT) return 'full';
  if (space.used - (before ?? 0) + size > MODULE_SPACE) return 'full';
  // The room is booked before the value is written, so that a crash between the two never
  // leaves a value the index does not count.
  if (before !== size) {
    space.book(key, size);
    if (!(await space.save())) {
      space.book(key, before);
      return 'failed';
    }
  }
  if (await UtilSp.setSPContent(key, value, 'text')) return 'stored';
  if (before !== size) {
    space.book(key, before);
    // An index that could not be put back still books the room: too much, never too little.
    if (!(await space.save())) space.book(key, size);
  }
  return 'failed';
}

// Reads and writes of one origin run one after another, in the order the module sent them: each
// write sees the index the previous one left, and a read sees every write sent before it.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(origin: string, work: () => Promise<T>): Promise<T> {
  const done = (queues.get(origin) ?? Promise.resolve()).then(work);
  queues.set(
    origin,
    done.catch(() => {}),
  );
  return done;
}

/** Text values that modules store under keys of their choosing, within their origin's space. */
export const ModuleValues = {
  set(origin: string, key: string, value: string): Promise<ModuleWrite> {
    if (isOwnKey(key)) return Promise.resolve('ownKey');
    if (!isUsableModuleKey(key)) return Promise.resolve('badKey');
    return inTurn(origin, () => store(origin, key, value)).catch(() => 'failed' as const);
  },

  /** The value a module stored under `key`; null for a key of the app's own, as for one never stored. */
  get(origin: string, key: string): Promise<string | null> {
    if (isOwnKey(key)) return Promise.resolve(null);
    return inTurn(origin, () => UtilSp.getSpContent(key, 'text'));
  },
};
