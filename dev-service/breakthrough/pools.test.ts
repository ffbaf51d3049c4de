import { describe, expect, it } from 'vitest';
import { LETTERS } from '../../modules/bg_1_abc/content';
import { DIALOGUES } from '../../modules/bg_1_talk/content';
import { DECK } from '../../modules/bg_1_vocabulary/content';
import { TOPICS } from '../../modules/bg_1_paragraph/content';
import { WORDS } from '../../modules/bg_4_vocabulary/content';
import { TASKS } from '../../modules/writing/content';
import { PART_NAMES } from '../../modules/bg_2_grammar/content';
import { MINIMAL_PAIRS } from '../../modules/bg_2_soundmark/content';
import { DECK as ELEMENTARY } from '../../modules/bg_2_vocabulary/content';
import { PASSAGES } from '../../modules/bg_2_listener/content';
import { PHRASES } from '../../modules/bg_2_phrase/content';
import {
  EXAMPLES,
  PATTERNS,
  PRACTICE,
  ROLE_NAMES,
  sentenceText,
} from '../../modules/bg_2_sentential_form/content';
import { NEW_WORDS, PARTS } from '../../modules/bg_3_root/content';
import type { PoolItem } from './pool';
import { POOLS } from './pools';

// One IPA transcription between slashes, with the symbols English transcriptions use.
const IPA = /^\/[a-zɑæɒɔəɜɪʊʌeɛθðʃʒŋɡˈˌːɹ.()\s-]+\/$/u;

/** What a realm's lessons teach, as English with its Chinese: letters, words and lines. */
interface Taught {
  en: string;
  zh: string;
  ipa?: { us: string; uk: string };
}

const TAUGHT: Record<string, Taught[]> = {
  练气: [
    ...LETTERS.map((l) => ({ en: l.upper, zh: '', ipa: l })),
    ...DECK.map((w) => ({ en: w.word, zh: w.meaning, ipa: w })),
    ...DIALOGUES.flatMap((d) => d.lines.map((l) => ({ en: l.en, zh: l.zh }))),
  ],
  筑基: [
    ...MINIMAL_PAIRS.flatMap((p) => p.words.map((w) => ({ en: w.word, zh: w.meaning, ipa: w }))),
    ...ELEMENTARY.map((w) => ({ en: w.word, zh: w.meaning, ipa: w })),
  ],
  结丹: [
    ...PASSAGES.flatMap((p) => p.sentences),
    ...PHRASES.map((p) => ({ en: p.phrase, zh: p.meaning })),
    ...PARTS.flatMap((p) => p.forms.map((form) => ({ en: form, zh: p.meaning }))),
    ...NEW_WORDS.map((w) => ({ en: w.word, zh: w.meaning })),
  ],
  元婴: [
    ...WORDS.map((w) => ({ en: w.word, zh: w.meaning, ipa: w })),
    ...TASKS.flatMap((task) => task.targets.map((t) => ({ en: t.word, zh: t.meaning }))),
  ],
};

/** A sound question of 音标 offers the other word of a minimal pair it teaches. */
const minimalPair = (item: PoolItem) =>
  MINIMAL_PAIRS.some(({ words: [a, b] }) =>
    [a, b].some((w, i) => w.word === item.say && item.options.includes([b, a][i].word)),
  );

/** A 句子成分 item asks the name of a sentence part among other names of parts. */
const namedPart = (item: PoolItem) =>
  (PART_NAMES as readonly string[]).includes(item.answer) &&
  item.options.every((o) => (PART_NAMES as readonly string[]).includes(o));

/**
 * A 基础句型 item asks the pattern of a sentence the lessons break down, or the role of one of its
 * parts, among choices of the same sort.
 */
function analysed(item: PoolItem): boolean {
  const sentence = [...EXAMPLES, ...PRACTICE].find((s) => sentenceText(s) === item.shown);
  if (!sentence) return false;
  if (item.focus === undefined) {
    const names: string[] = PATTERNS.map((p) => p.name);
    return sentence.pattern === item.answer && item.options.every((o) => names.includes(o));
  }
  const roles: string[] = Object.values(ROLE_NAMES);
  const part = sentence.parts.find(([text]) => text === item.focus);
  return !!part && ROLE_NAMES[part[1]] === item.answer && item.options.every((o) => roles.includes(o));
}

/** A grammar item is an exercise of 中级语法 with its answer and every choice the exercise gives. */
const practised = (item: PoolItem) =>
  TOPICS.flatMap((topic) => topic.exercise).some(
    (q) =>
      q.sentence === item.shown &&
      q.answer === item.answer &&
      q.options.every((option) => item.options.includes(option.text)),
  );

const chinese = (text: string) => /\p{Script=Han}/u.test(text);

const sameIpa = (t: Taught, item: PoolItem) => t.ipa?.us === item.ipa?.us && t.ipa?.uk === item.ipa?.uk;

/** Whether the lessons of the realm teach what the item asks, in the IPA they teach. */
function taught(realm: string, item: PoolItem): boolean {
  const known = TAUGHT[realm];
  switch (item.kind) {
    case 'listening':
      return known.some(
        (t) =>
          t.en.includes(item.say!) &&
          (chinese(item.answer) ? t.zh.includes(item.answer) : item.answer === item.say) &&
          (item.ipa === undefined || sameIpa(t, item)),
      );
    case 'meaning':
      // A word by its own gloss; a sentence as part of a line, with its part of the line's Chinese.
      return known.some((t) =>
        item.shown!.includes(' ')
          ? t.en.includes(item.shown!) && t.zh.includes(item.answer)
          : t.en === item.shown && t.zh === item.answer,
      );
    case 'spelling':
      return known.some(
        (t) =>
          t.en === item.answer &&
          t.zh === item.shown &&
          t.ipa?.us === item.ipa?.us &&
          t.ipa?.uk === item.ipa?.uk,
      );
    case 'wordParts':
      return known.some((t) => t.en === item.shown && t.zh === item.answer);
    case 'grammar':
      if (realm === '元婴') return practised(item);
      return realm === '筑基' ? namedPart(item) : analysed(item);
    default:
      return false;
  }
}

describe.each([...POOLS.values()].map((pool) => [pool.realm, pool] as const))(
  'the %s breakthrough pool',
  (realm, pool) => {
    it('draws a try from at least thirty items with a pass mark a try can reach', () => {
      expect(pool.items.length).toBeGreaterThanOrEqual(30);
      expect(pool.count).toBeLessThanOrEqual(pool.items.length);
      expect(pool.passMark).toBeGreaterThan(0);
      expect(pool.passMark).toBeLessThanOrEqual(pool.count);
    });

    it('every item: one answer among four distinct options, its lesson named, told apart from the others', () => {
      const faulty = pool.items.filter(
        (item) =>
          !item.options.includes(item.answer) ||
          new Set(item.options).size !== 4 ||
          !pool.lessons.includes(item.lesson) ||
          (item.focus !== undefined && !item.shown?.includes(item.focus)) ||
          (item.ipa !== undefined && !(IPA.test(item.ipa.us) && IPA.test(item.ipa.uk))),
      );
      expect(faulty).toEqual([]);
      const keys = pool.items.map((item) => [item.prompt, item.say, item.shown, item.focus].join('|'));
      expect(new Set(keys).size).toBe(keys.length);
    });

    it('asks only what the realm’s lessons teach', () => {
      expect(pool.items.filter((item) => !taught(realm, item))).toEqual([]);
      expect(pool.items.filter((item) => item.lesson === '音标' && !minimalPair(item))).toEqual([]);
    });
  },
);
