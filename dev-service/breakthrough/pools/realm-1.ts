/*
 * Builds a fixed list of questions once, when the module loads. A lesson title goes to `items`,
 * which gives back functions that make questions for that lesson, and the array at the end calls
 * them with the text asked, the choices and, where needed, the answer. The words, choices and
 * answers are written out by hand rather than looked up, so a change to a lesson has to be carried
 * over here by hand too.
 */
import type { RealmPool } from '../pool';
import { items } from '../items';

/**
 * The titles serve twice: as the lesson handed to `items` and as the entries of `lessons`. Sharing
 * the constants keeps the two spelled alike.
 */
const LETTERS = '识字母';
const WORDS = '入门词汇';
const TALK = '情景对话';

/**
 * No answer is passed for a letter or a single word, because what is heard is itself one of the
 * choices: 'G' among 'G', 'J', 'Z' and 'C'.
 */
const letter = items(LETTERS).listening('听一听，选出你听到的字母');
const heard = items(WORDS).listening('听一听，选出你听到的单词');
/**
 * Here the choices are Chinese while the text heard is English, so the answer comes as a fourth
 * argument: 'How much is it?' goes with '多少钱？'. It has to repeat one choice exactly, full-width
 * punctuation included. The `undefined` before the choices fills the place of the IPA.
 */
const heardLine = items(TALK).listening('听一听，选出这句话的意思');
/**
 * The two run in opposite directions. `meaning` shows the English word and offers Chinese, while
 * `spelling` shows the Chinese with its IPA and offers spellings, so '家' is answered by 'home'.
 */
const { meaning, spelling } = items(WORDS);
const { meaning: lineMeaning } = items(TALK);

/** 练气 → 筑基: the letters, the first words and the three dialogues. */
export const realm1: RealmPool = {
  realm: '练气',
  count: 10,
  passMark: 8,
  lessons: [LETTERS, WORDS, TALK],
  items: [
    letter('G', { us: '/dʒiː/', uk: '/dʒiː/' }, ['G', 'J', 'Z', 'C']),
    letter('R', { us: '/ɑːr/', uk: '/ɑː/' }, ['A', 'R', 'I', 'Y']),
    letter('E', { us: '/iː/', uk: '/iː/' }, ['E', 'I', 'A', 'Y']),
    letter('B', { us: '/biː/', uk: '/biː/' }, ['B', 'P', 'D', 'V']),
    letter('M', { us: '/em/', uk: '/em/' }, ['M', 'N', 'L', 'W']),
    letter('K', { us: '/keɪ/', uk: '/keɪ/' }, ['K', 'Q', 'C', 'G']),
    letter('H', { us: '/eɪtʃ/', uk: '/eɪtʃ/' }, ['H', 'A', 'E', 'K']),
    letter('V', { us: '/viː/', uk: '/viː/' }, ['V', 'B', 'W', 'Z']),
    letter('J', { us: '/dʒeɪ/', uk: '/dʒeɪ/' }, ['J', 'G', 'Y', 'A']),
    letter('Q', { us: '/kjuː/', uk: '/kjuː/' }, ['Q', 'K', 'U', 'W']),
    heard('small', { us: '/smɔːl/', uk: '/smɔːl/' }, ['smell', 'smile', 'small', 'snail']),
    heard('night', { us: '/naɪt/', uk: '/naɪt/' }, ['light', 'nice', 'night', 'right']),
    heard('friend', { us: '/frend/', uk: '/frend/' }, ['friend', 'fried', 'front', 'fresh']),
    heard('city', { us: '/ˈsɪti/', uk: '/ˈsɪti/' }, ['city', 'sit', 'sixty', 'pity']),
    heard('drink', { us: '/drɪŋk/', uk: '/drɪŋk/' }, ['drink', 'drunk', 'think', 'brick']),
    heard('want', { us: '/wɑːnt/', uk: '/wɒnt/' }, ['want', 'went', 'wand', 'wait']),
    heardLine('How much is it?', undefined, ['几点了？', '你好吗？', '多少钱？', '在哪里？'], '多少钱？'),
    heardLine(
      'Is it far from here?',
      undefined,
      ['离这儿远吗？', '这是你的吗？', '你从哪里来？', '现在几点？'],
      '离这儿远吗？',
    ),
    heardLine(
      'Thank you very much.',
      undefined,
      ['非常抱歉。', '非常感谢。', '很高兴认识你。', '明天见。'],
      '非常感谢。',
    ),
    heardLine(
      'Where are you from?',
      undefined,
      ['你要去哪里？', '你住在哪里？', '你是哪里人？', '你在做什么？'],
      '你是哪里人？',
    ),
    meaning('water', ['火', '水', '风', '土'], '水'),
    meaning('thank', ['抱歉', '欢迎', '再见', '感谢'], '感谢'),
    meaning('friend', ['朋友', '老师', '家人', '邻居'], '朋友'),
    meaning('food', ['衣服', '食物', '房子', '钱'], '食物'),
    meaning('home', ['学校', '公司', '家', '商店'], '家'),
    meaning('work', ['工作', '休息', '学习', '玩耍'], '工作'),
    meaning('time', ['地方', '时间', '名字', '天气'], '时间'),
    meaning('open', ['关上', '打开', '拿走', '放下'], '打开'),
    meaning('love', ['爱', '恨', '怕', '想'], '爱'),
    lineMeaning(
      'Nice to meet you too.',
      ['好久不见。', '我也很高兴认识你。', '明天见。', '我也谢谢你。'],
      '我也很高兴认识你。',
    ),
    lineMeaning("You're welcome.", ['不客气。', '欢迎光临。', '你很好。', '请进。'], '不客气。'),
    lineMeaning(
      'A cup of coffee, please.',
      ['请给我一杯茶。', '请给我一杯咖啡。', '我不喝咖啡。', '咖啡很好喝。'],
      '请给我一杯咖啡。',
    ),
    lineMeaning(
      "I'm from Hangzhou.",
      ['我来自杭州。', '我在杭州工作。', '我要去杭州。', '我喜欢杭州。'],
      '我来自杭州。',
    ),
    spelling('家', { us: '/hoʊm/', uk: '/həʊm/' }, ['hom', 'hoem', 'home', 'hume'], 'home'),
    spelling('帮助', { us: '/help/', uk: '/help/' }, ['halp', 'hepl', 'helb', 'help'], 'help'),
    spelling('朋友', { us: '/frend/', uk: '/frend/' }, ['friend', 'freind', 'frend', 'friand'], 'friend'),
    spelling('城市', { us: '/ˈsɪti/', uk: '/ˈsɪti/' }, ['sity', 'city', 'citty', 'citi'], 'city'),
    spelling('水', { us: '/ˈwɔːtər/', uk: '/ˈwɔːtə/' }, ['warter', 'wather', 'water', 'watter'], 'water'),
    spelling('名字', { us: '/neɪm/', uk: '/neɪm/' }, ['neim', 'nam', 'naem', 'name'], 'name'),
    spelling('喝', { us: '/drɪŋk/', uk: '/drɪŋk/' }, ['drink', 'drinc', 'drinck', 'drik'], 'drink'),
    spelling('时间', { us: '/taɪm/', uk: '/taɪm/' }, ['taim', 'time', 'tiem', 'tyme'], 'time'),
    spelling('想要', { us: '/wɑːnt/', uk: '/wɒnt/' }, ['wnat', 'whant', 'wante', 'want'], 'want'),
  ],
};
