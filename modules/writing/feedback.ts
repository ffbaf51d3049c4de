import {
  COMMON_WORDS,
  LONG_SENTENCE_WORDS,
  MAX_WORDS,
  MIN_WORDS,
  REPEAT_LIMIT,
  type TargetWord,
} from './content';

/** A spelling dictionary: whether a word is spelled right, and what it may have meant. */
export interface SpellChecker {
  correct(word: string): boolean;
  suggest(word: string): string[];
}

export interface Token {
  text: string;
  start: number;
  end: number;
}

export interface Misspelling extends Token {
  suggestions: string[];
}

export interface Feedback {
  words: number;
  /** Below the least, within the range, or above the most. */
  length: 'short' | 'ok' | 'long';
  misspellings: Misspelling[];
  used: TargetWord[];
  missing: TargetWord[];
  repeated: { word: string; count: number }[];
  longSentences: { text: string; words: number }[];
  hasChinese: boolean;
}

// A word: letters or digits, with inner apostrophes or hyphens (don't, well-known).
const WORD = /[A-Za-z0-9]+(?:['’-][A-Za-z0-9]+)*/g;
const SENTENCE = /[^.!?\n]+[.!?]*/g;
const HAN = /\p{Script=Han}/u;
const MAX_SUGGESTIONS = 4;

export function tokens(text: string): Token[] {
  return [...text.matchAll(WORD)].map((m) => ({ text: m[0], start: m.index, end: m.index + m[0].length }));
}

const normal = (word: string) => word.replace(/’/g, "'");

function spelledRight(word: string, checker: SpellChecker): boolean {
  if (checker.correct(word)) return true;
  // A hyphenated word the dictionary lacks is right when each part is.
  return word.includes('-') && word.split('-').every((part) => checker.correct(part));
}

/** Where each sentence starts, so that a capital there is not taken for a name. */
function sentenceStarts(text: string): Set<number> {
  const starts = new Set<number>();
  for (const sentence of text.matchAll(SENTENCE)) {
    const first = tokens(sentence[0])[0];
    if (first) starts.add(sentence.index + first.start);
  }
  return starts;
}

function misspellings(text: string, checker: SpellChecker): Misspelling[] {
  const starts = sentenceStarts(text);
  return tokens(text)
    .filter((token) => !/\d/.test(token.text))
    .filter((token) => {
      const word = normal(token.text);
      if (spelledRight(word, checker)) return false;
      // A capitalised word inside a sentence that no dictionary knows is most likely a name.
      return !(/^[A-Z][a-z]/.test(word) && !starts.has(token.start));
    })
    .map((token) => ({
      ...token,
      suggestions: checker.suggest(normal(token.text)).slice(0, MAX_SUGGESTIONS),
    }));
}

function repeated(words: readonly string[]) {
  const counts = new Map<string, number>();
  for (const word of words) if (!COMMON_WORDS.has(word)) counts.set(word, (counts.get(word) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count >= REPEAT_LIMIT)
    .sort((a, b) => b[1] - a[1])
    .map(([word, count]) => ({ word, count }));
}

function longSentences(text: string) {
  return [...text.matchAll(SENTENCE)]
    .map((m) => ({ text: m[0].trim(), words: tokens(m[0]).length }))
    .filter((sentence) => sentence.words > LONG_SENTENCE_WORDS);
}

/** What can be said for certain about a text: its length, spelling, words and sentences. */
export function feedbackOn(text: string, targets: readonly TargetWord[], checker: SpellChecker): Feedback {
  const all = tokens(text);
  const lower = all.map((token) => normal(token.text).toLowerCase());
  const present = new Set(lower);
  const isUsed = (target: TargetWord) => target.forms.some((form) => present.has(form));
  return {
    words: all.length,
    length: all.length < MIN_WORDS ? 'short' : all.length > MAX_WORDS ? 'long' : 'ok',
    misspellings: misspellings(text, checker),
    used: targets.filter(isUsed),
    missing: targets.filter((target) => !isUsed(target)),
    repeated: repeated(lower),
    longSentences: longSentences(text),
    hasChinese: HAN.test(text),
  };
}

/** The text with one word replaced, where it stood. */
export const replaced = (text: string, token: Token, by: string) =>
  text.slice(0, token.start) + by + text.slice(token.end);
