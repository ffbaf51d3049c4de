/*
 * Checks the lesson content of many modules in one place, along with some of the helpers that work
 * on it. The tests share no changing state: they read the imported lists and check transcriptions,
 * counts, uniqueness and the ties between fields, such as an answer being among its options.
 * Several compare modules with each other, so an edit to one word list can fail a test about
 * another: later decks may not repeat earlier ones, and the sound chart must cover the sounds
 * written elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { WORD_BOOKS } from './aim_learn/books';
import { LETTERS } from './bg_1_abc/content';
import { DIALOGUES } from './bg_1_talk/content';
import { SOUNDS } from './bg_2_soundmark/content';
import { soundsOf } from './bg_2_soundmark/rounds';
import { GAP, TOPICS } from './bg_1_paragraph/content';
import { WORDS as INTERMEDIATE } from './bg_4_vocabulary/content';
import { DECK, NUMBERS } from './bg_1_vocabulary/content';
import {
  BUILD_EXERCISES,
  PART_NAMES,
  PARTS as SENTENCE_PARTS,
  TAP_EXERCISES,
  wordsOf,
} from './bg_2_grammar/content';
import { DECK as ELEMENTARY, TOPICS as WORD_TOPICS } from './bg_2_vocabulary/content';
import { PASSAGES, wordCount } from './bg_2_listener/content';
import { gapped, PHRASES } from './bg_2_phrase/content';
import { gapOptions } from './bg_2_phrase/gap-options';
import {
  BUILDABLE,
  coreRoles,
  EXAMPLES,
  PATTERNS,
  PRACTICE,
  sentenceText,
} from './bg_2_sentential_form/content';
import { NEW_WORDS, PARTS } from './bg_3_root/content';
import { moduleName } from '@voxtrail/module-client/module-names';

// One IPA transcription between slashes, with the symbols English transcriptions use.
const IPA = /^\/[a-zɑæɒɔəɜɪʊʌeɛθðʃʒŋɡˈˌːɹ.()\s-]+\/$/u;
/**
 * One Han character anywhere is enough, so this shows that Chinese is present, not that the whole
 * text is Chinese. With no g flag, the pattern keeps no position between calls to test.
 */
const CHINESE = /\p{Script=Han}/u;

/**
 * Each word is paired with the name of its list, so a failure shows where the faulty word is to be
 * found.
 */
const words = [
  ...DECK.map((w) => ['入门词汇', w] as const),
  ...INTERMEDIATE.map((w) => ['中级词汇', w] as const),
  ...ELEMENTARY.map((w) => ['初级词汇', w] as const),
  ...NUMBERS.map((w) => ['数字', w] as const),
  ...WORD_BOOKS.flatMap((book) => book.words.map((w) => [book.aim, w] as const)),
];

describe('lesson content', () => {
  it('every word has a US and a UK spelling and a Chinese meaning', () => {
    // Collecting the faulty words and comparing with an empty list prints all of them in one run,
    // where a check inside a loop would stop at the first.
    const faulty = words.filter(([, w]) => !IPA.test(w.us) || !IPA.test(w.uk) || !CHINESE.test(w.meaning));
    expect(faulty).toEqual([]);
    // An empty `words` would pass the check above, so its size is checked too.
    expect(words.length).toBeGreaterThan(100);
  });

  it('the deck has about 30 words, each with an example that uses it and its Chinese', () => {
    expect(DECK.length).toBeGreaterThanOrEqual(28);
    for (const word of DECK) {
      // The example is lowered because the word may open the sentence. This is a substring check,
      // so "goals" would count as using "goal"; the word itself has to be stored in lower case.
      expect(word.example.toLowerCase()).toContain(word.word);
      expect(word.exampleMeaning).toMatch(CHINESE);
    }
  });

  it('初级词汇 has about 60 words past the first realm’s, in every topic, each used in its example', () => {
    expect(ELEMENTARY.length).toBeGreaterThanOrEqual(55);
    const first = new Set(DECK.map((w) => w.word));
    // Comparing with an empty list, not a count, names the repeated words when this fails.
    expect(ELEMENTARY.filter((w) => first.has(w.word))).toEqual([]);
    for (const topic of WORD_TOPICS)
      expect(ELEMENTARY.filter((w) => w.topic === topic).length).toBeGreaterThanOrEqual(8);
    for (const word of ELEMENTARY) {
      expect(word.example.toLowerCase()).toContain(word.word);
      expect(word.exampleMeaning).toMatch(CHINESE);
    }
    // Where the accents differ, they are written differently.
    expect(ELEMENTARY.find((w) => w.word === 'tomorrow')).toMatchObject({
      us: '/təˈmɑːroʊ/',
      uk: '/təˈmɒrəʊ/',
    });
  });

  it('the numbers run from zero to twenty, the digit beside each meaning, each in an example', () => {
    // Takes the digits between full-width brackets, so a meaning ending in （7） gives 7. A meaning
    // without them gives NaN, which equals no expected entry. The keys of a 21-long array are 0 to
    // 20, so this one comparison checks order, gaps and count.
    expect(NUMBERS.map((n) => Number(/（(\d+)）/.exec(n.meaning)?.[1]))).toEqual([...Array(21).keys()]);
    for (const number of NUMBERS) {
      // Split into whole words here, because as a substring "six" would also be found in
      // "sixteen".
      expect(number.example.toLowerCase().split(/\W+/)).toContain(number.word);
      expect(number.exampleMeaning).toMatch(CHINESE);
    }
  });

  it('中级词汇 has about 80 words new to the learner, each used in its example', () => {
    expect(INTERMEDIATE.length).toBeGreaterThanOrEqual(75);
    // Only the two earlier decks count as known; a word may still appear among the numbers or in a
    // word book.
    const earlier = new Set([...DECK, ...ELEMENTARY].map((w) => w.word));
    expect(INTERMEDIATE.filter((w) => earlier.has(w.word))).toEqual([]);
    for (const word of INTERMEDIATE) {
      expect(word.example.toLowerCase()).toContain(word.word);
      expect(word.exampleMeaning).toMatch(CHINESE);
    }
  });

  it('no book or deck lists a word twice', () => {
    // Each list is checked by itself, so the same word in two different lists is no failure here.
    for (const list of [DECK, NUMBERS, ELEMENTARY, INTERMEDIATE, ...WORD_BOOKS.map((b) => b.words)]) {
      const spelled = list.map((w) => w.word);
      expect(new Set(spelled).size).toBe(spelled.length);
    }
  });

  it('the letters run A to Z, each name spelled for both accents', () => {
    // Joining the capitals checks order, completeness and repeats in one comparison.
    expect(LETTERS.map((l) => l.upper).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    for (const letter of LETTERS) {
      expect(letter.lower).toBe(letter.upper.toLowerCase());
      expect([letter.us, letter.uk]).toEqual([expect.stringMatching(IPA), expect.stringMatching(IPA)]);
      expect(letter.word.toUpperCase().startsWith(letter.upper)).toBe(true);
    }
    // Where the accents differ, they are written differently.
    expect(LETTERS.find((l) => l.upper === 'Z')).toMatchObject({ us: '/ziː/', uk: '/zed/' });
  });

  it('the 音标 chart has every sound the lessons’ IPA writes, in both accents', () => {
    const spellings = [
      ...LETTERS,
      ...DECK,
      ...NUMBERS,
      ...WORD_BOOKS.flatMap((book) => book.words),
      ...SOUNDS.flatMap((sound) => sound.examples),
    ].flatMap((word) => [word.us, word.uk]);
    // The UK sound goes in whole. The US field can be missing and can hold more than one sound, so
    // it is split by the same function as the spellings it will be compared with.
    const charted = new Set(SOUNDS.flatMap((s) => [s.uk, ...soundsOf(s.us ?? '')]));
    // The weak i of "happy" and u of "usually" are the short forms of /iː/ and /uː/.
    const unknown = new Set(
      spellings.flatMap(soundsOf).filter((s) => !charted.has(s) && s !== 'i' && s !== 'u'),
    );
    expect([...unknown]).toEqual([]);
  });

  it('every dialogue has lines for both parts', () => {
    expect(DIALOGUES).toHaveLength(3);
    for (const dialogue of DIALOGUES) {
      // Comparing sets means both speakers must have a line and no third speaker may appear.
      expect(new Set(dialogue.lines.map((l) => l.speaker))).toEqual(new Set(['A', 'B']));
      for (const line of dialogue.lines) expect(line.zh).toMatch(CHINESE);
    }
  });
});

describe('句子成分', () => {
  it('explains the seven parts in order, each with examples that contain the part', () => {
    // Compares the names in order, so a part that is missing, added or moved in either list fails.
    expect(SENTENCE_PARTS.map((p) => p.name)).toEqual([...PART_NAMES]);
    for (const part of SENTENCE_PARTS) {
      expect(part.explanation).toMatch(CHINESE);
      expect(part.examples.length).toBeGreaterThanOrEqual(2);
      // Case counts here: a focus that opens its sentence must be written with the same capital.
      for (const example of part.examples) expect(example.en).toContain(example.focus);
    }
  });

  it('every part is asked for, and each answer is a run of words of its sentence', () => {
    // Set equality works both ways: each part has at least one exercise, and no exercise names a
    // part outside the list.
    expect(new Set(TAP_EXERCISES.map((e) => e.part))).toEqual(new Set(PART_NAMES));
    for (const exercise of TAP_EXERCISES) {
      // The spaces around both texts force whole-word matches: " the cat " contains "he" but not "
      // he ". They also let an answer match at the very start or end of the sentence.
      expect(` ${wordsOf(exercise.sentence).join(' ')} `).toContain(` ${exercise.answer} `);
    }
  });

  it('a sentence to build is exactly its labelled parts, in order', () => {
    for (const exercise of BUILD_EXERCISES) {
      // The first item of each pair is its words. Joined with single spaces they must equal the
      // sentence's own words, so a part left out, repeated or out of order fails.
      expect(exercise.parts.map(([words]) => words).join(' ')).toBe(wordsOf(exercise.sentence).join(' '));
      expect(exercise.zh).toMatch(CHINESE);
    }
  });
});

describe('中级语法', () => {
  it('covers the tenses, comparatives, the passive and relative clauses, each explained in Chinese', () => {
    // The titles are written out in teaching order, so adding, renaming or moving a topic means
    // changing this list as well.
    expect(TOPICS.map((t) => t.title)).toEqual([
      '一般现在时',
      '一般过去时',
      '一般将来时',
      '现在完成时',
      '进行时',
      '比较级和最高级',
      '被动语态',
      '定语从句',
    ]);
    expect(new Set(TOPICS.map((t) => t.id)).size).toBe(TOPICS.length);
    for (const topic of TOPICS) {
      expect([...topic.explanation, ...topic.examples.map((e) => e.zh)].every((t) => CHINESE.test(t))).toBe(
        true,
      );
      expect(topic.examples.length).toBeGreaterThanOrEqual(2);
    }
  });

  // Makes one test for each question. The topic and sentence come first in the row only to fill
  // the test's title.
  it.each(TOPICS.flatMap((t) => t.exercise.map((q) => [t.title, q.sentence, q] as const)))(
    '%s: "%s" has one gap, one right answer and a reason for every choice',
    (_topic, _sentence, question) => {
      // Two pieces mean the gap marker occurs exactly once: without it there would be one piece,
      // with two markers three.
      expect(question.sentence.split(GAP)).toHaveLength(2);
      const texts = question.options.map((o) => o.text);
      // The answer is matched by its text, so it must equal one option to the letter.
      expect(texts.filter((t) => t === question.answer)).toHaveLength(1);
      expect(new Set(texts).size).toBe(texts.length);
      expect(question.options.length).toBeGreaterThanOrEqual(3);
      for (const option of question.options) expect(option.why).toMatch(CHINESE);
      expect(question.zh).toMatch(CHINESE);
    },
  );
});

describe('module names', () => {
  // The last two rows must fall back to the general name. `constructor` and `toString` are
  // inherited by ordinary objects, so a plain lookup by key could find a function there instead of
  // nothing.
  it.each([
    ['movie', 'home', '电影夜'],
    ['spoken', 'improve', '听说提高'],
    ['other', 'feedback', '建议与反馈'],
    ['unknown_folder', 'home', '学习模块'],
    ['constructor', 'toString', '学习模块'],
  ])('%s/%s is called %s', (folder, route, name) => {
    expect(moduleName(folder, route)).toBe(name);
  });
});

describe('the 结丹 lessons', () => {
  it('each listening passage is 40–120 words with one gist and detail questions answerable from it', () => {
    for (const passage of PASSAGES) {
      // The second argument to expect is the message of a failure; here it names the passage whose
      // length is out of range.
      expect(wordCount(passage), passage.id).toBeGreaterThanOrEqual(40);
      expect(wordCount(passage), passage.id).toBeLessThanOrEqual(120);
      expect(passage.questions.filter((q) => q.kind === 'gist')).toHaveLength(1);
      expect(passage.questions.filter((q) => q.kind === 'detail').length).toBeGreaterThanOrEqual(2);
      for (const question of passage.questions) {
        expect(question.options).toContain(question.answer);
        expect(new Set(question.options).size).toBe(question.options.length);
      }
      for (const sentence of passage.sentences) expect(sentence.zh).toMatch(CHINESE);
    }
    // Each of the three kinds must have a passage, and a passage of a fourth kind fails until it
    // is added here.
    expect(new Set(PASSAGES.map((p) => p.kind))).toEqual(new Set(['announcement', 'message', 'smallTalk']));
  });

  it('about 60 phrases, each example holding its gap once, in the form of the phrase', () => {
    expect(PHRASES.length).toBeGreaterThanOrEqual(55);
    expect(new Set(PHRASES.map((p) => p.phrase)).size).toBe(PHRASES.length);
    // "Look up" gives "up". A gap may thus inflect its first word, but a change to the last one
    // fails the comparison below.
    const lastWord = (text: string) => text.toLowerCase().split(' ').at(-1);
    for (const phrase of PHRASES) {
      expect(gapped(phrase).split('____'), phrase.phrase).toHaveLength(2);
      // The gap's words must not stand elsewhere in the sentence, where they would give the answer
      // away.
      expect(gapped(phrase)).not.toContain(phrase.gap);
      // The gap inflects the phrase (took part in, is good at), never changes its words' count or end.
      expect(phrase.gap.split(' ').length, phrase.phrase).toBe(phrase.phrase.split(' ').length);
      expect(lastWord(phrase.gap), phrase.phrase).toBe(lastWord(phrase.phrase));
      expect([phrase.meaning, phrase.exampleMeaning]).toEqual([
        expect.stringMatching(CHINESE),
        expect.stringMatching(CHINESE),
      ]);
    }
  });

  it('a gap has four options of one case, its own once', () => {
    // These two phrases stand for the two cases: a gap that opens its sentence with a capital, and
    // one in lower case. The first phrase in the list must therefore keep a lower-case gap, and
    // "Look up" must stay among the gaps.
    const start = PHRASES.find((p) => p.gap === 'Look up')!;
    for (const phrase of [start, PHRASES[0]]) {
      const options = gapOptions(phrase);
      expect(options).toHaveLength(4);
      // Compared in lower case, so "Look up" and "look up" would count as one option and leave
      // only three.
      expect(new Set(options.map((o) => o.toLowerCase())).size).toBe(4);
      expect(options.filter((o) => o === phrase.gap)).toHaveLength(1);
    }
    expect(gapOptions(start).every((o) => /^[A-Z]/.test(o))).toBe(true);
    expect(gapOptions(PHRASES[0]).every((o) => /^[a-z]/.test(o))).toBe(true);
  });

  it("every sentence of a pattern has its parts in the pattern's order", () => {
    expect(PATTERNS.map((p) => p.name)).toEqual(['主谓', '主谓宾', '主系表', '主谓双宾', '主谓宾补']);
    for (const sentence of [...EXAMPLES, ...PRACTICE]) {
      // A sentence naming a pattern that does not exist finds nothing here, and the next line then
      // throws when it reads the roles.
      const pattern = PATTERNS.find((p) => p.name === sentence.pattern)!;
      expect(coreRoles(sentence), sentenceText(sentence)).toEqual(pattern.roles);
      expect(sentence.zh).toMatch(CHINESE);
    }
    for (const pattern of PATTERNS) {
      // At least one buildable sentence is needed for each pattern, besides the two for practice.
      expect(
        BUILDABLE.some((s) => s.pattern === pattern.name),
        pattern.name,
      ).toBe(true);
      expect(PRACTICE.filter((s) => s.pattern === pattern.name).length).toBeGreaterThanOrEqual(2);
    }
    const texts = [...EXAMPLES, ...PRACTICE].map(sentenceText);
    expect(new Set(texts).size).toBe(texts.length);
    // Tied to a position: inserting or moving an example before the tenth one breaks this line
    // even when the sentences are right.
    expect(sentenceText(EXAMPLES[9])).toBe('My mother gave me a present.');
  });

  it('about 20 roots and affixes, each in 3–5 words that show it, spelled for both accents', () => {
    expect(PARTS.length).toBeGreaterThanOrEqual(18);
    const taught = PARTS.flatMap((p) => p.words);
    // Words are compared across all parts, so one word may not be listed under two of them.
    expect(new Set(taught.map((w) => w.word)).size).toBe(taught.length);
    for (const part of PARTS) {
      expect(part.words.length).toBeGreaterThanOrEqual(3);
      expect(part.words.length).toBeLessThanOrEqual(5);
      // Drops the hyphen that marks where an affix attaches, so "un-" becomes "un" and can be
      // compared with the start of a word. Only the first hyphen in a form is removed.
      const bare = part.forms.map((f) => f.replace('-', ''));
      for (const word of part.words) {
        // A prefix must open the word and a suffix must close it, while the remaining kind may
        // stand anywhere. One matching form is enough, since a part can have several spellings.
        const shows =
          part.kind === 'prefix'
            ? bare.some((f) => word.word.startsWith(f))
            : part.kind === 'suffix'
              ? bare.some((f) => word.word.endsWith(f))
              : bare.some((f) => word.word.includes(f));
        expect(shows, `${part.forms[0]} in ${word.word}`).toBe(true);
        expect([word.us, word.uk], word.word).toEqual([
          expect.stringMatching(IPA),
          expect.stringMatching(IPA),
        ]);
        expect(word.meaning).toMatch(CHINESE);
      }
    }
  });

  it('each new word is spelled by its parts, which the lesson teaches, and is not one it lists', () => {
    const taught = new Set(PARTS.flatMap((p) => p.words.map((w) => w.word)));
    // The forms keep their hyphens here, so an affix in a new word must be written exactly as the
    // lesson writes it: "un" would not match "un-".
    const forms = new Set(PARTS.flatMap((p) => p.forms));
    for (const word of NEW_WORDS) {
      expect(taught.has(word.word), word.word).toBe(false);
      // Joined without hyphens, the parts must spell the word letter for letter. "re-" and "build"
      // give "rebuild", but "use" and "-able" give "useable", so "usable" would need a part
      // spelled "us".
      expect(word.parts.map((p) => p.text.replace('-', '')).join(''), word.word).toBe(word.word);
      // Every affix is taught; so is at least one part of each word.
      for (const part of word.parts.filter((p) => p.text.includes('-')))
        expect(forms, word.word).toContain(part.text);
      expect(
        word.parts.some((p) => forms.has(p.text)),
        word.word,
      ).toBe(true);
      // The right meaning and three wrong ones, all different; a wrong meaning equal to another or
      // to the answer would bring the set down to three.
      expect(new Set([word.meaning, ...word.wrong]).size).toBe(4);
      expect([word.us, word.uk], word.word).toEqual([expect.stringMatching(IPA), expect.stringMatching(IPA)]);
    }
  });
});
