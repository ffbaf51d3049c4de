import { REALM_NAMES } from '../../src/shell/config-response';
import { randomInt } from 'node:crypto';

/** One question of a realm's breakthrough pool; `answer` never leaves the service before grading. */
export interface PoolItem {
  /** A try takes the kinds in turn; word parts (roots and affixes) are a kind of their own. */
  kind: 'listening' | 'meaning' | 'spelling' | 'grammar' | 'wordParts';
  /** What the learner is asked to do. */
  prompt: string;
  /** Spoken for a listening question; shown instead when the phone cannot speak. */
  say?: string;
  /** Shown with the question: an English word or sentence, or the Chinese of a word to spell. */
  shown?: string;
  /** A part of `shown` the question is about, marked on the page. */
  focus?: string;
  /** The IPA of the word to spell, as a hint. */
  ipa?: { us: string; uk: string };
  options: readonly string[];
  answer: string;
  /** The lesson that teaches it, named beside a wrong answer. */
  lesson: string;
}

/** A realm's breakthrough: the pool, how many questions a try draws and how many must be right. */
export interface RealmPool {
  realm: string;
  count: number;
  passMark: number;
  /** The lessons the questions come from, in the realm's order. */
  lessons: readonly string[];
  items: readonly PoolItem[];
}

const ISSUED_KEYS = ['kind', 'prompt', 'say', 'shown', 'focus', 'ipa', 'options'] as const;

/** What the page is given of an item: a list of what may go out, so a new field stays in. */
export type IssuedQuestion = Pick<PoolItem, (typeof ISSUED_KEYS)[number]>;

/** A shuffled copy; the service's draw must not be guessable from the page's own random numbers. */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The realm a pass leads to: always the next one of the ladder. */
export function nextRealm(realm: string): string | null {
  const at = REALM_NAMES.indexOf(realm);
  return at >= 0 && at + 1 < REALM_NAMES.length ? REALM_NAMES[at + 1] : null;
}

/**
 * `count` items for one try, the kinds taken in turn so that every try mixes them, then shuffled
 * with their options.
 */
export function drawItems(pool: RealmPool): PoolItem[] {
  const byKind = new Map<string, PoolItem[]>();
  for (const item of shuffled(pool.items)) byKind.set(item.kind, [...(byKind.get(item.kind) ?? []), item]);
  const lanes = shuffled([...byKind.values()]);
  const drawn: PoolItem[] = [];
  for (let round = 0; drawn.length < pool.count; round++) {
    const before = drawn.length;
    for (const lane of lanes) if (lane[round] && drawn.length < pool.count) drawn.push(lane[round]);
    if (drawn.length === before) break;
  }
  return shuffled(drawn).map((item) => ({ ...item, options: shuffled(item.options) }));
}

export function issued(item: PoolItem): IssuedQuestion {
  const question: Partial<Record<keyof IssuedQuestion, unknown>> = {};
  for (const key of ISSUED_KEYS) if (item[key] !== undefined) question[key] = item[key];
  return question as IssuedQuestion;
}
