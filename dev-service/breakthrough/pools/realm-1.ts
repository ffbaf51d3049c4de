import type { PoolItem, RealmPool } from '../pool';

const LETTERS = '识字母';
const WORDS = '入门词汇';
const TALK = '情景对话';

const letter = (say: string, options: string[]): PoolItem => ({
  kind: 'listening',
  prompt: '听一听，选出你听到的字母',
  say,
  options,
  answer: say,
  lesson: LETTERS,
});
const heard = (say: string, options: string[]): PoolItem => ({
  kind: 'listening',
  prompt: '听一听，选出你听到的单词',
  say,
  options,
  answer: say,
  lesson: WORDS,
});
const heardLine = (say: string, options: string[], answer: string): PoolItem => ({
  kind: 'listening',
  prompt: '听一听，选出这句话的意思',
  say,
  options,
  answer,
  lesson: TALK,
});
const meaning = (shown: string, options: string[], answer: string, lesson = WORDS): PoolItem => ({
  kind: 'meaning',
  prompt: '选出它的中文意思',
  shown,
  options,
  answer,
  lesson,
});
const spelling = (
  shown: string,
  ipa: { us: string; uk: string },
  options: string[],
  answer: string,
): PoolItem => ({
  kind: 'spelling',
  prompt: '选出正确的拼写',
  shown,
  ipa,
  options,
  answer,
  lesson: WORDS,
});

/** 练气 → 筑基: the letters, the first words and the three dialogues. */
export const realm1: RealmPool = {
  realm: '练气',
  count: 10,
  passMark: 8,
  lessons: [LETTERS, WORDS, TALK],
  items: [
    letter('G', ['G', 'J', 'Z', 'C']),
    letter('R', ['A', 'R', 'I', 'Y']),
    letter('E', ['E', 'I', 'A', 'Y']),
    letter('B', ['B', 'P', 'D', 'V']),
    letter('M', ['M', 'N', 'L', 'W']),
    letter('K', ['K', 'Q', 'C', 'G']),
    letter('H', ['H', 'A', 'E', 'K']),
    letter('V', ['V', 'B', 'W', 'Z']),
    letter('J', ['J', 'G', 'Y', 'A']),
    letter('Q', ['Q', 'K', 'U', 'W']),
    heard('small', ['smell', 'smile', 'small', 'snail']),
    heard('night', ['light', 'nice', 'night', 'right']),
    heard('friend', ['friend', 'fried', 'front', 'fresh']),
    heard('city', ['city', 'sit', 'sixty', 'pity']),
    heard('drink', ['drink', 'drunk', 'think', 'brick']),
    heard('want', ['want', 'went', 'wand', 'wait']),
    heardLine('How much is it?', ['几点了？', '你好吗？', '多少钱？', '在哪里？'], '多少钱？'),
    heardLine(
      'Is it far from here?',
      ['离这儿远吗？', '这是你的吗？', '你从哪里来？', '现在几点？'],
      '离这儿远吗？',
    ),
    heardLine(
      'Thank you very much.',
      ['非常抱歉。', '非常感谢。', '很高兴认识你。', '明天见。'],
      '非常感谢。',
    ),
    heardLine(
      'Where are you from?',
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
    meaning(
      'Nice to meet you too.',
      ['好久不见。', '我也很高兴认识你。', '明天见。', '我也谢谢你。'],
      '我也很高兴认识你。',
      TALK,
    ),
    meaning("You're welcome.", ['不客气。', '欢迎光临。', '你很好。', '请进。'], '不客气。', TALK),
    meaning(
      'A cup of coffee, please.',
      ['请给我一杯茶。', '请给我一杯咖啡。', '我不喝咖啡。', '咖啡很好喝。'],
      '请给我一杯咖啡。',
      TALK,
    ),
    meaning(
      "I'm from Hangzhou.",
      ['我来自杭州。', '我在杭州工作。', '我要去杭州。', '我喜欢杭州。'],
      '我来自杭州。',
      TALK,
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
