/** The breakthrough test from 练气 to 筑基: ten questions drawn from 识字母, 入门词汇 and 情景对话. */
export interface Question {
  kind: 'listening' | 'meaning' | 'spelling';
  /** What the learner is asked to do. */
  prompt: string;
  /** Spoken for a listening question. */
  say?: string;
  /** Shown with the question: an English word or line, or the Chinese of a word to spell. */
  shown?: string;
  /** The IPA of the word to spell, as a hint. */
  ipa?: { us: string; uk: string };
  options: readonly string[];
  answer: string;
}

export const FROM_REALM = '练气';
export const TO_REALM = '筑基';
export const PASS_MARK = 8;

const LISTEN_LETTER = '听一听，选出你听到的字母';
const LISTEN_WORD = '听一听，选出你听到的单词';
const MEANING = '选出它的中文意思';
const SPELLING = '选出正确的拼写';

export const QUESTIONS: readonly Question[] = [
  { kind: 'listening', prompt: LISTEN_LETTER, say: 'G', options: ['G', 'J', 'Z', 'C'], answer: 'G' },
  { kind: 'listening', prompt: LISTEN_LETTER, say: 'R', options: ['A', 'R', 'I', 'Y'], answer: 'R' },
  {
    kind: 'listening',
    prompt: LISTEN_WORD,
    say: 'small',
    options: ['smell', 'smile', 'small', 'snail'],
    answer: 'small',
  },
  { kind: 'meaning', prompt: MEANING, shown: 'water', options: ['火', '水', '风', '土'], answer: '水' },
  {
    kind: 'meaning',
    prompt: MEANING,
    shown: 'thank',
    options: ['抱歉', '欢迎', '再见', '感谢'],
    answer: '感谢',
  },
  {
    kind: 'meaning',
    prompt: MEANING,
    shown: 'friend',
    options: ['朋友', '老师', '家人', '邻居'],
    answer: '朋友',
  },
  {
    kind: 'spelling',
    prompt: SPELLING,
    shown: '家',
    ipa: { us: '/hoʊm/', uk: '/həʊm/' },
    options: ['hom', 'hoem', 'home', 'hume'],
    answer: 'home',
  },
  {
    kind: 'spelling',
    prompt: SPELLING,
    shown: '帮助',
    ipa: { us: '/help/', uk: '/help/' },
    options: ['halp', 'hepl', 'helb', 'help'],
    answer: 'help',
  },
  {
    kind: 'meaning',
    prompt: MEANING,
    shown: 'Nice to meet you too.',
    options: ['好久不见。', '我也很高兴认识你。', '明天见。', '我也谢谢你。'],
    answer: '我也很高兴认识你。',
  },
  {
    kind: 'listening',
    prompt: '听一听，选出这句话的意思',
    say: 'How much is it?',
    options: ['几点了？', '你好吗？', '多少钱？', '在哪里？'],
    answer: '多少钱？',
  },
];

/** How many of the answers, given in question order, are right. */
export const score = (answers: readonly unknown[]) =>
  QUESTIONS.filter((question, i) => answers[i] === question.answer).length;
