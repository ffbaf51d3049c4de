/*
 * Makes the questions of this realm from lesson data, with the misspellings and some wrong choices
 * supplied here. Words, writing targets and grammar exercises are each found by their exact text,
 * and the makers copy meaning, IPA, choices or answer from the entry found. The pool is built on
 * import, so a text that no longer matches its lesson throws at once and the module does not load.
 */
import { TOPICS } from '../../../modules/bg_1_paragraph/content';
import { WORDS } from '../../../modules/bg_4_vocabulary/content';
import { TASKS } from '../../../modules/writing/content';
import type { PoolItem, RealmPool } from '../pool';

/**
 * Used in three places that have to agree: the label on each question, the pool's `lessons` and
 * the messages of the lookups.
 */
const VOCABULARY = '中级词汇';
const GRAMMAR = '中级语法';
const WRITING = '写作';

// The questions are built from the lessons' own data, so they cannot drift from what was taught.
function wordOf(word: string) {
  // An exact match on the English word, capitals included. The wrong choices of `meaning` pass
  // through here as well: 'traffic', 'goal' and 'deadline' must be lesson words just as
  // 'colleague' must.
  const found = WORDS.find((w) => w.word === word);
  // Names the word that failed, since one mistyped entry among the many below would otherwise be
  // hard to trace.
  if (!found) throw new Error(`${word} is not a word of ${VOCABULARY}`);
  return found;
}

function targetOf(word: string) {
  // Targets belong to single tasks, so they are joined into one list first. If two tasks share a
  // word, the earlier task's entry supplies the meaning. `written` takes only that meaning and
  // shows no IPA.
  const found = TASKS.flatMap((task) => task.targets).find((t) => t.word === word);
  if (!found) throw new Error(`${word} is not a target word of ${WRITING}`);
  return found;
}

/** A word's meaning among the meanings of three other words. */
const meaning = (word: string, others: string[]): PoolItem => ({
  kind: 'meaning',
  prompt: '选出它的中文意思',
  shown: word,
  options: [word, ...others].map((w) => wordOf(w).meaning),
  answer: wordOf(word).meaning,
  lesson: VOCABULARY,
});

/** A word's spelling among three misspellings, from its meaning and IPA. */
const spelling = (word: string, wrong: string[]): PoolItem => ({
  kind: 'spelling',
  prompt: '选出正确的拼写',
  shown: wordOf(word).meaning,
  ipa: { us: wordOf(word).us, uk: wordOf(word).uk },
  options: [word, ...wrong],
  answer: word,
  lesson: VOCABULARY,
});

/** A target word of a writing task, spelled right among three misspellings. */
const written = (word: string, wrong: string[]): PoolItem => ({
  kind: 'spelling',
  prompt: '写作时要用到这个词：选出正确的拼写',
  shown: targetOf(word).meaning,
  options: [word, ...wrong],
  answer: word,
  lesson: WRITING,
});

/** An exercise sentence of a grammar topic, with one more wrong choice where it has only three. */
function grammar(sentence: string, extra?: string): PoolItem {
  // The sentence is the key, so the four underscores of the blank and the punctuation must be the
  // same here as in the exercise. Rewording an exercise means changing its sentence here too.
  const question = TOPICS.flatMap((topic) => topic.exercise).find((q) => q.sentence === sentence);
  if (!question) throw new Error(`"${sentence}" is not an exercise of ${GRAMMAR}`);
  // The exercise keeps its own choices and answer, and `extra` is added at the end. '____ your
  // father speak English?' gains 'Are', while 'She ____ to work by bus every day.' passes nothing
  // and keeps the choices it has. The extra must be wrong in the sentence and not already among
  // the choices, because `answer` is taken from the exercise unchanged.
  return {
    kind: 'grammar',
    prompt: '选出填入空格的正确答案',
    shown: sentence,
    options: [...question.options.map((o) => o.text), ...(extra ? [extra] : [])],
    answer: question.answer,
    lesson: GRAMMAR,
  };
}

/** 元婴 → 化神: the intermediate words, grammar and the writing lesson's words. */
export const realm4: RealmPool = {
  realm: '元婴',
  count: 10,
  passMark: 8,
  lessons: [VOCABULARY, GRAMMAR, WRITING],
  items: [
    meaning('colleague', ['traffic', 'goal', 'deadline']),
    meaning('achieve', ['avoid', 'prefer', 'describe']),
    meaning('anxious', ['generous', 'polite', 'flexible']),
    meaning('schedule', ['method', 'habit', 'culture']),
    meaning('opportunity', ['pressure', 'balance', 'knowledge']),
    meaning('reduce', ['provide', 'explain', 'compare']),
    meaning('convenient', ['confident', 'familiar', 'valuable']),
    meaning('prevent', ['discuss', 'include', 'introduce']),
    meaning('environment', ['information', 'competition', 'appointment']),
    meaning('responsible', ['independent', 'necessary', 'popular']),
    meaning('afford', ['apologize', 'develop', 'consider']),
    meaning('journey', ['attitude', 'solution', 'opinion']),
    spelling('necessary', ['neccessary', 'necesary', 'nesessary']),
    spelling('environment', ['enviroment', 'environmant', 'envirnoment']),
    spelling('knowledge', ['knowlege', 'knowladge', 'nowledge']),
    spelling('recommend', ['reccomend', 'recomend', 'recommand']),
    spelling('colleague', ['collegue', 'colleage', 'coleague']),
    spelling('opportunity', ['oppertunity', 'oportunity', 'opportunaty']),
    spelling('especially', ['especialy', 'expecially', 'especilly']),
    spelling('schedule', ['schedual', 'shedule', 'scedule']),
    written('delicious', ['delicous', 'dilicious', 'deliciuos']),
    written('traditional', ['tradicional', 'traditonal', 'tradditional']),
    written('although', ['allthough', 'althoug', 'altough']),
    written('invite', ['envite', 'invait', 'inveit']),
    grammar('She ____ to work by bus every day.'),
    grammar('____ your father speak English?', 'Are'),
    grammar('I ____ my grandparents last weekend.', 'visiting'),
    grammar('They ____ to Shanghai in 2019.', 'go'),
    grammar('Look at those dark clouds. It ____ rain.', 'rained'),
    grammar('She will ____ us next week.', 'visited'),
    grammar('She ____ in this city for ten years.', 'is living'),
    grammar('I ____ that film yesterday.', 'see'),
    grammar('I ____ dinner when you called me.', 'cook'),
    grammar('Tom is ____ than his brother.', 'tall'),
    grammar('Your English is much ____ than it was last year.', 'more good'),
    grammar('The Great Wall ____ more than two thousand years ago.', 'was build'),
    grammar('Cars ____ in this factory.', 'are making'),
    grammar('The woman ____ lives next door is a nurse.', 'whom'),
    grammar('I met a boy ____ father is a famous singer.', 'that'),
  ],
};
