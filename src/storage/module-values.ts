import { isOwnKey, SpKeys } from './preference-keys';
import { UtilSp } from './util-sp';

/**
 * The room all modules of one origin share for their values, in UTF-16 code units (how browsers
 * count local storage, whose whole quota is about five million of them). The app's own keys keep
 * the rest, so a module can never crowd out a login.
 */
export const MODULE_SPACE = 2 * 1024 * 1024;
// What an entry costs beyond its key and value: the store's key prefix, the type tag, its index line.
const ENTRY_OVERHEAD = 48;

export type ModuleWrite = 'stored' | 'full' | 'ownKey' | 'failed';

const entrySize = (key: string, value: string) => 2 * key.length + value.length + ENTRY_OVERHEAD;

async function readSizes(origin: string): Promise<Map<string, number>> {
  const text = await UtilSp.getSpContent(SpKeys.moduleSpace(origin), 'text');
  const sizes = new Map<string, number>();
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return sizes;
    for (const [key, size] of Object.entries(parsed)) {
      if (Number.isSafeInteger(size) && (size as number) > 0) sizes.set(key, size as number);
    }
  } catch {
    // A damaged index counts as empty: the module space starts afresh rather than locking modules out.
  }
  return sizes;
}

const writeSizes = (origin: string, sizes: Map<string, number>) =>
  UtilSp.setSPContent(SpKeys.moduleSpace(origin), JSON.stringify(Object.fromEntries(sizes)), 'text');

async function store(origin: string, key: string, value: string): Promise<ModuleWrite> {
  const sizes = await readSizes(origin);
  const before = sizes.get(key);
  const size = entrySize(key, value);
  let used = 0;
  for (const [stored, bytes] of sizes) if (stored !== key) used += bytes;
  if (used + size > MODULE_SPACE) return 'full';
  // The room is booked before the value is written, so that a crash between the two never
  // leaves a value the index does not count.
  if (before !== size) {
    sizes.set(key, size);
    if (!(await writeSizes(origin, sizes))) return 'failed';
  }
  if (await UtilSp.setSPContent(key, value, 'text')) return 'stored';
  if (before === undefined) sizes.delete(key);
  else sizes.set(key, before);
  await writeSizes(origin, sizes);
  return 'failed';
}

// Reads and writes of one origin run one after another, in the order the module sent them: each
// write reads the index the previous one left, and a read sees every write sent before it.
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
    return inTurn(origin, () => store(origin, key, value)).catch(() => 'failed' as const);
  },

  get(origin: string, key: string): Promise<string | null> {
    return inTurn(origin, () => UtilSp.getSpContent(key, 'text'));
  },
};
