/** The five basic sentence patterns of English, with sentences split into their parts. */
export type Role = 'S' | 'V' | 'LV' | 'O' | 'IO' | 'DO' | 'P' | 'OC' | 'A';

export const ROLE_NAMES: Readonly<Record<Role, string>> = {
  S: '主语',
  V: '谓语',
  LV: '系动词',
  O: '宾语',
  IO: '间接宾语',
  DO: '直接宾语',
  P: '表语',
  OC: '宾语补足语',
  A: '状语',
};

export type PatternName = '主谓' | '主谓宾' | '主系表' | '主谓双宾' | '主谓宾补';

export interface Pattern {
  name: PatternName;
  /** Its parts in order; an adverbial (状语) may come on top and does not change the pattern. */
  roles: readonly Role[];
  explain: string;
}

export interface Sentence {
  pattern: PatternName;
  /** The sentence's parts in order; their texts joined by spaces, with the full stop, give the sentence. */
  parts: ReadonlyArray<readonly [text: string, role: Role]>;
  zh: string;
}

export const PATTERNS: readonly Pattern[] = [
  {
    name: '主谓',
    roles: ['S', 'V'],
    explain: '谓语动词本身意思完整，后面不需要宾语（不及物动词），可以带地点、时间等状语。',
  },
  {
    name: '主谓宾',
    roles: ['S', 'V', 'O'],
    explain: '谓语动词是及物动词，后面要跟一个宾语，说明动作的对象。最常用的句型。',
  },
  {
    name: '主系表',
    roles: ['S', 'LV', 'P'],
    explain: '系动词（be、become、look、feel、smell、get 等）连接主语和表语，表语说明主语是什么、怎么样。',
  },
  {
    name: '主谓双宾',
    roles: ['S', 'V', 'IO', 'DO'],
    explain: '谓语动词（give、show、tell、buy、send 等）后面跟两个宾语：间接宾语多指人，直接宾语多指物。',
  },
  {
    name: '主谓宾补',
    roles: ['S', 'V', 'O', 'OC'],
    explain: '宾语后面再跟一个补足语，说明宾语是什么或处于什么状态，少了它句意就不完整。',
  },
];

const s = (pattern: PatternName, zh: string, ...parts: Array<readonly [string, Role]>): Sentence => ({
  pattern,
  zh,
  parts,
});

/** Examples shown with each pattern; those without an adverbial are also built by the learner. */
export const EXAMPLES: readonly Sentence[] = [
  s('主谓', '婴儿在睡觉。', ['The baby', 'S'], ['is sleeping', 'V']),
  s('主谓', '鸟会飞。', ['Birds', 'S'], ['fly', 'V']),
  s('主谓', '太阳从东方升起。', ['The sun', 'S'], ['rises', 'V'], ['in the east', 'A']),
  s('主谓宾', '我喜欢音乐。', ['I', 'S'], ['like', 'V'], ['music', 'O']),
  s('主谓宾', '她每天晚上读书。', ['She', 'S'], ['reads', 'V'], ['a book', 'O'], ['every night', 'A']),
  s('主谓宾', '我们打扫了教室。', ['We', 'S'], ['cleaned', 'V'], ['the classroom', 'O']),
  s('主系表', '我爸爸是医生。', ['My father', 'S'], ['is', 'LV'], ['a doctor', 'P']),
  s('主系表', '这汤闻起来很香。', ['The soup', 'S'], ['smells', 'LV'], ['good', 'P']),
  s('主系表', '她成了一名老师。', ['She', 'S'], ['became', 'LV'], ['a teacher', 'P']),
  s('主谓双宾', '妈妈给了我一件礼物。', ['My mother', 'S'], ['gave', 'V'], ['me', 'IO'], ['a present', 'DO']),
  s(
    '主谓双宾',
    '老师给我们讲了一个故事。',
    ['The teacher', 'S'],
    ['told', 'V'],
    ['us', 'IO'],
    ['a story', 'DO'],
  ),
  s('主谓双宾', '他给我们看了他的照片。', ['He', 'S'], ['showed', 'V'], ['us', 'IO'], ['his photos', 'DO']),
  s('主谓宾补', '我们叫他汤姆。', ['We', 'S'], ['call', 'V'], ['him', 'O'], ['Tom', 'OC']),
  s('主谓宾补', '这个消息让她很高兴。', ['The news', 'S'], ['made', 'V'], ['her', 'O'], ['happy', 'OC']),
  s('主谓宾补', '他们把门漆成了绿色。', ['They', 'S'], ['painted', 'V'], ['the door', 'O'], ['green', 'OC']),
];

/** Sentences for "which pattern?", apart from the examples so that none is answered by heart. */
export const PRACTICE: readonly Sentence[] = [
  s('主谓', '孩子们在笑。', ['The children', 'S'], ['are laughing', 'V']),
  s('主谓', '他昨天很早就到了。', ['He', 'S'], ['arrived', 'V'], ['early', 'A'], ['yesterday', 'A']),
  s('主谓', '雨停了。', ['The rain', 'S'], ['has stopped', 'V']),
  s('主谓宾', '汤姆踢足球。', ['Tom', 'S'], ['plays', 'V'], ['football', 'O']),
  s('主谓宾', '我丢了钥匙。', ['I', 'S'], ['lost', 'V'], ['my keys', 'O']),
  s(
    '主谓宾',
    '他们在公园里看见了一只猫。',
    ['They', 'S'],
    ['saw', 'V'],
    ['a cat', 'O'],
    ['in the park', 'A'],
  ),
  s('主系表', '天气变冷了。', ['The weather', 'S'], ['got', 'LV'], ['cold', 'P']),
  s('主系表', '你看起来很累。', ['You', 'S'], ['look', 'LV'], ['tired', 'P']),
  s('主系表', '这些苹果是绿色的。', ['These apples', 'S'], ['are', 'LV'], ['green', 'P']),
  s(
    '主谓双宾',
    '我爸爸给我买了一辆自行车。',
    ['My dad', 'S'],
    ['bought', 'V'],
    ['me', 'IO'],
    ['a bike', 'DO'],
  ),
  s(
    '主谓双宾',
    '她给她奶奶寄了一张卡片。',
    ['She', 'S'],
    ['sent', 'V'],
    ['her grandmother', 'IO'],
    ['a card', 'DO'],
  ),
  s(
    '主谓双宾',
    '服务员给我们拿来了菜单。',
    ['The waiter', 'S'],
    ['brought', 'V'],
    ['us', 'IO'],
    ['the menu', 'DO'],
  ),
  s('主谓宾补', '我发现这本书很有趣。', ['I', 'S'], ['found', 'V'], ['the book', 'O'], ['interesting', 'OC']),
  s('主谓宾补', '音乐让我们保持清醒。', ['The music', 'S'], ['kept', 'V'], ['us', 'O'], ['awake', 'OC']),
  s('主谓宾补', '他们选她当班长。', ['They', 'S'], ['chose', 'V'], ['her', 'O'], ['class monitor', 'OC']),
];

/** The sentence as written: its parts joined, a capital at the start and a full stop at the end. */
export const sentenceText = (sentence: Sentence) => {
  const text = sentence.parts.map(([part]) => part).join(' ');
  return text[0].toUpperCase() + text.slice(1) + '.';
};

/** The roles that make the pattern: the parts without adverbials. */
export const coreRoles = (sentence: Sentence) =>
  sentence.parts.map(([, role]) => role).filter((r) => r !== 'A');

/** Examples the learner can build piece by piece: one order only, so no adverbial. */
export const BUILDABLE = EXAMPLES.filter((sentence) => sentence.parts.every(([, role]) => role !== 'A'));

/** Questions in one "which pattern?" round. */
export const ROUND_LENGTH = 8;

/** A sentence with the role of each part, e.g. "The news（主语）made（谓语）…". */
export const rolesText = (sentence: Sentence) =>
  sentence.parts.map(([text, role]) => `${text}（${ROLE_NAMES[role]}）`).join(' ');
