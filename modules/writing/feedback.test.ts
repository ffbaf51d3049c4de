/*
 * Runs the feedback functions against the real dictionary files, not a fake checker, so the
 * expected misspellings depend on what those dictionaries know. Short texts pin down one rule
 * each: word offsets, names, length limits, target forms, repeats, long sentences and Chinese
 * characters. The last group then puts the model text of each writing task through the same
 * checks, so a change to the tasks or their limits can fail here too.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import nspell from 'nspell';
import { describe, expect, it } from 'vitest';
import { LONG_SENTENCE_WORDS, MAX_WORDS, MIN_WORDS, TASKS } from './content';
import { feedbackOn, replaced, type SpellChecker } from './feedback';

// The same dictionaries the page fetches, read from their packages.
function dictionary(name: string) {
  // Resolving the package gives the path of its entry file, and the .aff and .dic files are read
  // from the same folder, wherever the package is installed.
  const dir = path.dirname(createRequire(import.meta.url).resolve(name));
  return nspell(
    readFileSync(path.join(dir, 'index.aff'), 'utf8'),
    readFileSync(path.join(dir, 'index.dic'), 'utf8'),
  );
}
const us = dictionary('dictionary-en');
const gb = dictionary('dictionary-en-gb');
const checker: SpellChecker = {
  // Either dictionary is enough, so colour and color both pass. Suggestions come from the American
  // one alone.
  correct: (word) => us.correct(word) || gb.correct(word),
  suggest: (word) => us.suggest(word),
};
/**
 * The target words expected below belong to the first task, so putting another task first in TASKS
 * changes those results.
 */
const [weekend] = TASKS;
const filler = (n: number) => Array.from({ length: n }, () => 'word').join(' ');

describe('writing feedback', () => {
  it('finds both misspellings where they stand, with the words meant among the suggestions', () => {
    const text = 'I recieve many letters. My freind writes to me.';
    const feedback = feedbackOn(text, weekend.targets, checker);
    // Slicing the original text proves the offsets: 'recieve' starts at 2 and ends before 9.
    expect(feedback.misspellings.map((m) => [m.text, text.slice(m.start, m.end)])).toEqual([
      ['recieve', 'recieve'],
      ['freind', 'freind'],
    ]);
    expect(feedback.misspellings[0].suggestions).toContain('receive');
    expect(feedback.misspellings[1].suggestions).toContain('friend');
    // Only the second word changes; the first misspelling stays as typed.
    expect(replaced(text, feedback.misspellings[1], 'friend')).toBe(
      'I recieve many letters. My friend writes to me.',
    );
  });

  it.each([
    ['British and American spellings', 'My favourite colour is the color of the centre.'],
    ['contractions, curly or straight', "I’m sure it’s fine and we don't mind."],
    ['hyphenated words and numbers', 'It was a well-known shop with 3D films in 2019.'],
    ['names inside a sentence', 'Yesterday I met Zhang Wei and Xiaoming in Hangzhou.'],
  ])('accepts %s', (_case, text) => {
    // Words with a digit, such as 3D and 2019, are dropped before the dictionaries are asked.
    expect(feedbackOn(text, [], checker).misspellings).toEqual([]);
  });

  it('still flags an unknown capitalised word at the start of a sentence', () => {
    // The second sentence matches from the space at 15, and its first word stands one further on,
    // at 16, so Tommorow counts as a start.
    expect(feedbackOn('Beautifull day. Tommorow too.', [], checker).misspellings.map((m) => m.text)).toEqual([
      'Beautifull',
      'Tommorow',
    ]);
  });

  it.each([
    [MIN_WORDS - 1, 'short'],
    [MIN_WORDS, 'ok'],
    [MAX_WORDS, 'ok'],
    [MAX_WORDS + 1, 'long'],
  ])('counts %i words as %s', (n, length) => {
    // Full stops keep the sentences short; they are not words.
    const text = Array.from({ length: n }, (_, i) => (i % 10 === 9 ? 'word.' : 'word')).join(' ');
    // Both limits are inclusive. Only these two fields are compared, since a text of one repeated
    // word may well be reported elsewhere.
    expect(feedbackOn(text, [], checker)).toMatchObject({ words: n, length });
  });

  it('counts a target word in any of its forms, and names those not used', () => {
    const feedback = feedbackOn('We visited them and enjoyed the delicious food.', weekend.targets, checker);
    // The order is that of the task's targets, not of the text, where enjoyed comes before
    // delicious.
    expect(feedback.used.map((t) => t.word)).toEqual(['visit', 'delicious', 'enjoy']);
    expect(feedback.missing.map((t) => t.word)).toEqual(['relaxing', 'tired']);
  });

  it('names content words used too often, but not the words every text needs', () => {
    // The and was stand here four times each but are common words; nice, used twice, stays under
    // the limit.
    const text = 'The food was good. The park was good. The film was good and the tea was nice, nice.';
    expect(feedbackOn(text, [], checker).repeated).toEqual([{ word: 'good', count: 3 }]);
  });

  it('names a sentence that is too long, and only that one', () => {
    // I, went and home add three words to the filler, which gives the count expected below.
    const long = `I went ${filler(LONG_SENTENCE_WORDS)} home.`;
    const feedback = feedbackOn(`It was fine. ${long} Then I slept!`, [], checker);
    expect(feedback.longSentences).toEqual([{ text: long, words: LONG_SENTENCE_WORDS + 3 }]);
  });

  it('notices Chinese characters in the text', () => {
    expect(feedbackOn('I like 饺子 very much.', [], checker).hasChinese).toBe(true);
  });
});

describe('the writing tasks', () => {
  it.each(TASKS.map((task) => [task.title, task] as const))(
    '%s: its model text passes every check and uses every target word',
    (_title, task) => {
      const feedback = feedbackOn(task.model, task.targets, checker);
      expect(feedback).toMatchObject({
        length: 'ok',
        misspellings: [],
        missing: [],
        repeated: [],
        longSentences: [],
        hasChinese: false,
      });
      // Only forms are compared with the text, so a base word left out of its own forms would
      // never count as used.
      for (const target of task.targets) expect(target.forms).toContain(target.word);
      expect(task.modelMeaning).toMatch(/\p{Script=Han}/u);
    },
  );
});
