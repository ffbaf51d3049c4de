/*
 * Turns short references, such as a passage id with a sentence index, a phrase or a word part,
 * into full questions by looking them up in the lesson modules. The small makers do the lookups
 * and put the right choice first, followed by the wrong ones. All of it runs while the module
 * loads, because the pool at the end calls the makers directly. The `const` helpers must therefore
 * stay above the pool, and a reference that matches nothing stops the import.
 */
import { PASSAGES, spokenText } from '../../../modules/bg_2_listener/content';
import { PHRASES } from '../../../modules/bg_2_phrase/content';
import {
  EXAMPLES,
  PRACTICE,
  ROLE_NAMES,
  sentenceText,
  type PatternName,
} from '../../../modules/bg_2_sentential_form/content';
import { NEW_WORDS, PARTS } from '../../../modules/bg_3_root/content';
import { items } from '../items';
import type { PoolItem, RealmPool } from '../pool';

/**
 * These titles label the questions and also fill the pool's `lessons`, so a question cannot name a
 * lesson the pool leaves out.
 */
const LISTENING = '初级听力';
const PHRASE = '高频短语';
const PATTERN = '基础句型';
const ROOT = '初识词根';

// The questions are built from the lessons' own data, so they cannot drift from what was taught.
function found<T>(item: T | undefined, what: string): T {
  // Only `undefined` counts as missing, which is what `find` and an index past the end give.
  // `what` serves the message alone, so a mistyped phrase is named in the error.
  if (item === undefined) throw new Error(`${what} is not taught`);
  return item;
}

/** A sentence's Chinese as heard: a dialogue line without its speaker's name. */
function line(passageId: string, index: number) {
  const passage = found(
    PASSAGES.find((p) => p.id === passageId),
    passageId,
  );
  // The index counts from zero, so ['station', 2] is the third sentence of that passage. Inserting
  // a sentence into a passage shifts the later references to other sentences without an error, as
  // long as the index still exists.
  const sentence = found(passage.sentences[index], `${passageId} ${index}`);
  // The English decides whether there is a speaker: if `spokenText` changed it, a name was taken
  // off. A plain sentence keeps its Chinese whole even when it contains a colon.
  const named = spokenText(sentence.en) !== sentence.en;
  // Cuts up to and including the first full-width colon, so '甲：你好。' becomes '你好。'. A half-width
  // colon would not match, and the name would stay in the choice.
  return { en: spokenText(sentence.en), zh: named ? sentence.zh.replace(/^[^：]+：/, '') : sentence.zh };
}

/**
 * The choices are Chinese meanings, so `heard` passes the answer separately and gives no IPA.
 */
const hear = items(LISTENING).listening('听一听，选出这句话的意思');

/** A sentence heard, and its meaning among the meanings of three other sentences. */
const heard = (at: [string, number], others: Array<[string, number]>): PoolItem =>
  hear(
    line(...at).en,
    undefined,
    [at, ...others].map((ref) => line(...ref).zh),
    line(...at).zh,
  );

/**
 * The wrong choices go through this lookup as well, so they must be taught phrases too. For 'look
 * for', the meanings of 'look after', 'look up' and 'wait for' become the other choices. Pick
 * phrases whose meanings differ, or two choices would read the same.
 */
const phraseOf = (phrase: string) =>
  found(
    PHRASES.find((p) => p.phrase === phrase),
    phrase,
  );

/** A phrase's meaning among those of three others. */
const phrase = (shown: string, others: string[]): PoolItem =>
  items(PHRASE).meaning(
    shown,
    [shown, ...others].map((p) => phraseOf(p).meaning),
    phraseOf(shown).meaning,
  );

/**
 * An entry can be found by any of its `forms`, and the first match wins. Two forms of one entry
 * share a meaning, so one must not serve as a wrong choice for the other. Hyphens count: '-less'
 * is looked up with its hyphen.
 */
const partOf = (form: string) =>
  found(
    PARTS.find((p) => p.forms.includes(form)),
    form,
  );

/** What a root or an affix means, among the meanings of three others. */
const part = (form: string, others: string[]): PoolItem => ({
  kind: 'wordParts',
  prompt: '这个词根或词缀是什么意思？',
  shown: form,
  options: [form, ...others].map((f) => partOf(f).meaning),
  answer: partOf(form).meaning,
  lesson: ROOT,
});

/** A word the lesson did not list, worked out from its parts, as in its exercise. */
function newWord(word: string): PoolItem {
  const taught = found(
    NEW_WORDS.find((w) => w.word === word),
    word,
  );
  // The wrong meanings come with the lesson's entry, which is why the calls below give nothing but
  // the word.
  return {
    kind: 'wordParts',
    prompt: '根据构词，猜出这个词的意思',
    shown: word,
    options: [taught.meaning, ...taught.wrong],
    answer: taught.meaning,
    lesson: ROOT,
  };
}

/**
 * Both sets are searched as one list, examples first, so an example wins if the same text stands
 * in both.
 */
const sentences = [...EXAMPLES, ...PRACTICE];
/**
 * Compares the whole text, capitals and full stop included: 'You look tired.' is found only in
 * that exact form.
 */
const sentenceOf = (text: string) =>
  found(
    sentences.find((s) => sentenceText(s) === text),
    text,
  );

/** The pattern of a sentence, among three other patterns. */
const pattern = (text: string, others: PatternName[]): PoolItem => ({
  kind: 'grammar',
  prompt: '这句话是哪种句型？',
  shown: text,
  options: [sentenceOf(text).pattern, ...others],
  answer: sentenceOf(text).pattern,
  lesson: PATTERN,
});

/** The role of the marked part of a sentence, among three other roles. */
function role(text: string, focus: string, others: string[]): PoolItem {
  // A sentence's parts are pairs of text and role key, and the destructuring keeps only the key.
  // `focus` must be a complete part: 'every night' matches, 'night' alone would not.
  const [, asked] = found(
    sentenceOf(text).parts.find(([partText]) => partText === focus),
    focus,
  );
  // `ROLE_NAMES` turns the key into the name shown, while `others` are already names. They must
  // differ from the right one, so check a sentence's parts before adding it.
  return items(PATTERN).grammar(text, focus, [ROLE_NAMES[asked], ...others], ROLE_NAMES[asked]);
}

/** 结丹 → 元婴: the passages, the phrases, the five patterns and the roots and affixes. */
export const realm3: RealmPool = {
  realm: '结丹',
  count: 12,
  passMark: 9,
  lessons: [LISTENING, PHRASE, PATTERN, ROOT],
  items: [
    heard(
      ['station', 2],
      [
        ['supermarket', 1],
        ['dentist', 1],
        ['station', 4],
      ],
    ),
    heard(
      ['station', 3],
      [
        ['supermarket', 2],
        ['friend-message', 5],
        ['dentist', 3],
      ],
    ),
    heard(
      ['supermarket', 3],
      [
        ['station', 2],
        ['weekend', 4],
        ['new-neighbour', 4],
      ],
    ),
    heard(
      ['friend-message', 2],
      [
        ['friend-message', 3],
        ['dentist', 1],
        ['weekend', 1],
      ],
    ),
    heard(
      ['friend-message', 3],
      [
        ['dentist', 2],
        ['station', 1],
        ['friend-message', 4],
      ],
    ),
    heard(
      ['dentist', 1],
      [
        ['friend-message', 2],
        ['station', 2],
        ['supermarket', 1],
      ],
    ),
    heard(
      ['dentist', 2],
      [
        ['friend-message', 3],
        ['supermarket', 1],
        ['station', 1],
      ],
    ),
    heard(
      ['weekend', 3],
      [
        ['weekend', 4],
        ['new-neighbour', 3],
        ['station', 2],
      ],
    ),
    heard(
      ['new-neighbour', 1],
      [
        ['weekend', 1],
        ['new-neighbour', 3],
        ['friend-message', 2],
      ],
    ),
    phrase('make a decision', ['make a mistake', 'take a break', 'find out']),
    phrase('look for', ['look after', 'look up', 'wait for']),
    phrase('look forward to', ['look for', 'pay attention to', 'belong to']),
    phrase('take part in', ['take care of', 'set up', 'give up']),
    phrase('give up', ['go on', 'pick up', 'get up']),
    phrase('depend on', ['agree with', 'belong to', 'worry about']),
    phrase('be good at', ['be interested in', 'be proud of', 'be famous for']),
    phrase('be afraid of', ['be tired of', 'be full of', 'be kind to']),
    phrase('be different from', ['be similar to', 'be ready for', 'be busy with']),
    phrase('in front of', ['next to', 'because of', 'instead of']),
    phrase('on time', ['in time', 'at first', 'at least']),
    phrase('as soon as', ['at the same time', 'in the end', 'on the way']),
    pattern('The children are laughing.', ['主谓宾', '主系表', '主谓宾补']),
    pattern('I lost my keys.', ['主谓', '主系表', '主谓双宾']),
    pattern('You look tired.', ['主谓', '主谓宾', '主谓宾补']),
    pattern('My dad bought me a bike.', ['主谓宾', '主系表', '主谓宾补']),
    pattern('I found the book interesting.', ['主系表', '主谓双宾', '主谓宾']),
    pattern('The weather got cold.', ['主谓', '主谓宾', '主谓宾补']),
    pattern('She sent her grandmother a card.', ['主谓', '主谓宾', '主谓宾补']),
    role('The news made her happy.', 'happy', ['表语', '状语', '直接宾语']),
    role('The teacher told us a story.', 'us', ['直接宾语', '主语', '宾语补足语']),
    role('The soup smells good.', 'good', ['宾语', '状语', '宾语补足语']),
    role('She reads a book every night.', 'every night', ['宾语', '表语', '主语']),
    part('un-', ['re-', 'pre-', 'mis-']),
    part('re-', ['un-', 'inter-', 'tele-']),
    part('mis-', ['dis-', 'pre-', 'inter-']),
    part('-less', ['-ful', '-ness', '-able']),
    part('-able', ['-less', '-ly', '-er']),
    part('port', ['dict', 'spect', 'struct']),
    part('dict', ['port', 'scrib', 'duc']),
    part('struct', ['port', 'dict', 'scrib']),
    newWord('unbreakable'),
    newWord('misuse'),
    newWord('fearless'),
    newWord('predictable'),
    newWord('inspector'),
  ],
};
