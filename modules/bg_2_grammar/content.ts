/** 句子成分: the parts of an English sentence, explained in Chinese, and the exercises on them. */

export const PART_NAMES = ['主语', '谓语', '宾语', '定语', '状语', '表语', '补语'] as const;
/**
 * Derived from the list above, so a name added there becomes valid here, and a misspelt part in
 * the data below fails to compile.
 */
export type PartName = (typeof PART_NAMES)[number];

/**
 * An example sentence whose focus is located by plain text search when it is drawn. The focus must
 * appear in the sentence with the same case and spacing, and the first occurrence is the one
 * marked: a focus of "us" would be marked inside an earlier "bus".
 */
export interface Example {
  en: string;
  /** The words of `en` that are the part. */
  focus: string;
  zh: string;
}

/**
 * What the lesson shows for one part: name and summary in the contents list, and the rest with
 * them on the part's own page.
 */
export interface SentencePart {
  /**
   * More than a label: it is the name query value in the part's route, the key for finding the
   * entry, and the id saved once the part has been read. Renaming a part therefore loses its 已学
   * mark.
   */
  name: PartName;
  /** Its English name, for a learner who meets it in a grammar book. */
  english: string;
  /** One line: what the part tells. */
  summary: string;
  /** How to find it and what it is made of. */
  explanation: string;
  /**
   * Drawn as cards in this order, each with a button that speaks the English sentence.
   */
  examples: readonly Example[];
}

/**
 * The order here is the order of the contents list. Any part used in a tap exercise needs an
 * entry, because the exercise looks up its summary without handling a missing one.
 */
export const PARTS: readonly SentencePart[] = [
  {
    name: '主语',
    english: 'subject',
    summary: '句子说的是“谁”或“什么”。',
    explanation:
      '主语是动作的发出者或被描述的对象，通常放在句首、谓语之前。常由名词、代词（I, you, he, she, it, we, they）或名词短语充当。找主语可以问：“是谁……？”“是什么……？”',
    examples: [
      { en: 'Tom likes music.', focus: 'Tom', zh: '汤姆喜欢音乐。' },
      { en: 'My new teacher is very kind.', focus: 'My new teacher', zh: '我的新老师很和蔼。' },
      { en: 'They walk to school.', focus: 'They', zh: '他们走路去上学。' },
    ],
  },
  {
    name: '谓语',
    english: 'predicate',
    summary: '说明主语“做什么”“是什么”或“怎么样”。',
    explanation:
      '谓语是句子的核心，由动词或动词短语充当，紧跟在主语后面。它还表示时态：reads（一般现在时）、is reading（现在进行时）、read（一般过去时）。一个完整的英语句子一定有谓语动词。',
    examples: [
      { en: 'She reads every day.', focus: 'reads', zh: '她每天阅读。' },
      { en: 'We are watching TV.', focus: 'are watching', zh: '我们正在看电视。' },
      { en: 'The baby slept well.', focus: 'slept', zh: '宝宝睡得很好。' },
    ],
  },
  {
    name: '宾语',
    english: 'object',
    summary: '动作的对象，回答“做什么”里的“什么”。',
    explanation:
      '宾语放在及物动词或介词的后面，表示动作所涉及的人或事物。代词作宾语要用宾格：me, him, her, us, them。找宾语可以问：“（动作）谁？”“（动作）什么？”',
    examples: [
      { en: 'I love my mother.', focus: 'my mother', zh: '我爱我的妈妈。' },
      { en: 'He drinks milk.', focus: 'milk', zh: '他喝牛奶。' },
      { en: 'Please help us.', focus: 'us', zh: '请帮帮我们。' },
    ],
  },
  {
    name: '定语',
    english: 'attribute',
    summary: '修饰名词，说明“什么样的”“谁的”“多少”。',
    explanation:
      '定语用来修饰、限定名词。单个的形容词、物主代词、数词通常放在名词前面（a red bag, my book, two apples）；介词短语等较长的定语放在名词后面（the girl in the kitchen）。',
    examples: [
      { en: 'She has a red bag.', focus: 'red', zh: '她有一个红色的包。' },
      { en: 'This is my book.', focus: 'my', zh: '这是我的书。' },
      {
        en: 'The girl in the kitchen is my sister.',
        focus: 'in the kitchen',
        zh: '厨房里的那个女孩是我姐姐。',
      },
    ],
  },
  {
    name: '状语',
    english: 'adverbial',
    summary: '说明动作发生的时间、地点、方式、原因等。',
    explanation:
      '状语修饰动词、形容词或整个句子，回答“什么时候”“在哪里”“怎样”“多久一次”。常由副词（fast, often）或介词短语（in the park, at seven）充当，多放在句末，也可以放在句首。',
    examples: [
      { en: 'We go to school every day.', focus: 'every day', zh: '我们每天去上学。' },
      { en: 'He runs fast.', focus: 'fast', zh: '他跑得很快。' },
      { en: 'Children play in the park.', focus: 'in the park', zh: '孩子们在公园里玩。' },
    ],
  },
  {
    name: '表语',
    english: 'predicative',
    summary: '放在系动词后面，说明主语的身份、性质或状态。',
    explanation:
      '系动词本身意思不完整，要和后面的表语一起说明主语“是什么”“怎么样”。常见的系动词有 be（am, is, are）、look, feel, sound, taste, become。表语可以是名词、形容词或介词短语。',
    examples: [
      { en: 'My father is a doctor.', focus: 'a doctor', zh: '我爸爸是一名医生。' },
      { en: 'The soup tastes delicious.', focus: 'delicious', zh: '这汤尝起来很美味。' },
      { en: 'She looks tired.', focus: 'tired', zh: '她看起来很累。' },
    ],
  },
  {
    name: '补语',
    english: 'object complement',
    summary: '补充说明宾语“怎么样”或“是什么”。',
    explanation:
      '补语（宾语补足语）放在宾语后面，和宾语一起才把意思说完整。常跟在 make, keep, call, name, find 等动词之后：make me happy（使我高兴），call him Sam（叫他萨姆）。去掉补语，句子的意思就不完整了。',
    examples: [
      { en: 'The news made her happy.', focus: 'happy', zh: '这个消息让她很高兴。' },
      { en: 'We call him Sam.', focus: 'Sam', zh: '我们叫他萨姆。' },
      { en: 'Please keep the room clean.', focus: 'clean', zh: '请保持房间干净。' },
    ],
  },
];

/** Tap the words of `sentence` that are its `part`; `answer` is those words in order. */
export interface TapExercise {
  /**
   * The same sentence may appear in several exercises that ask for different parts, as the
   * football sentence does below.
   */
  sentence: string;
  /**
   * Named in the instruction and in the feedback, and used to fetch the summary shown after
   * checking.
   */
  part: PartName;
  /**
   * Must be one unbroken run of the words that wordsOf gives for the sentence, in the same case,
   * joined by single spaces and without the end mark. For "Her mother is a nurse." the words are
   * Her, mother, is, a, nurse, so "a nurse" matches from index 3.
   */
  answer: string;
  zh: string;
}

/**
 * The length is the number of questions in a round and the total shown beside the best score.
 * Rounds are shuffled, so the order here doesn't reach the learner.
 */
export const TAP_EXERCISES: readonly TapExercise[] = [
  {
    sentence: 'My brother plays football after school.',
    part: '主语',
    answer: 'My brother',
    zh: '我哥哥放学后踢足球。',
  },
  {
    sentence: 'My brother plays football after school.',
    part: '谓语',
    answer: 'plays',
    zh: '我哥哥放学后踢足球。',
  },
  {
    sentence: 'My brother plays football after school.',
    part: '宾语',
    answer: 'football',
    zh: '我哥哥放学后踢足球。',
  },
  {
    sentence: 'My brother plays football after school.',
    part: '状语',
    answer: 'after school',
    zh: '我哥哥放学后踢足球。',
  },
  { sentence: 'She bought a blue dress.', part: '定语', answer: 'blue', zh: '她买了一条蓝色的裙子。' },
  { sentence: 'Her mother is a nurse.', part: '表语', answer: 'a nurse', zh: '她妈妈是一名护士。' },
  { sentence: 'The test made us nervous.', part: '补语', answer: 'nervous', zh: '这次考试让我们很紧张。' },
  {
    sentence: 'The cat under the table is Lucky.',
    part: '定语',
    answer: 'under the table',
    zh: '桌子底下的那只猫是 Lucky。',
  },
  {
    sentence: 'I drink milk every morning.',
    part: '状语',
    answer: 'every morning',
    zh: '我每天早上喝牛奶。',
  },
  {
    sentence: 'The old man feels happy today.',
    part: '表语',
    answer: 'happy',
    zh: '那位老人今天感到很开心。',
  },
  { sentence: 'They named the cat Lucky.', part: '补语', answer: 'Lucky', zh: '他们给这只猫取名叫 Lucky。' },
  { sentence: 'We are cooking dinner now.', part: '谓语', answer: 'are cooking', zh: '我们正在做晚饭。' },
];

/** Put the shuffled words of `sentence` in order; `parts` then shows what each group of words is. */
export interface BuildExercise {
  /**
   * Grading accepts exactly this word order, so choose a sentence that has one natural order. Just
   * a final full stop, exclamation or question mark is removed; a comma inside would stay attached
   * to its word. The first word keeps its capital letter, which gives the learner a hint.
   */
  sentence: string;
  /**
   * Given with the task, so it has to make clear which sentence is wanted.
   */
  zh: string;
  /**
   * Shown after grading, whether right or wrong, and not used to decide the result. The groups
   * below run in sentence order and together cover all its words. 系动词 is allowed in addition
   * because a linking verb is labelled as such here, though it isn't one of the seven parts.
   */
  parts: ReadonlyArray<readonly [string, PartName | '系动词']>;
}

/**
 * As with the tap exercises, the length gives both the round size and the total beside the best
 * score.
 */
export const BUILD_EXERCISES: readonly BuildExercise[] = [
  {
    sentence: 'My sister reads books every evening.',
    zh: '我妹妹每天晚上看书。',
    parts: [
      ['My sister', '主语'],
      ['reads', '谓语'],
      ['books', '宾语'],
      ['every evening', '状语'],
    ],
  },
  {
    sentence: 'The park near my home is very big.',
    zh: '我家附近的公园很大。',
    parts: [
      ['The park', '主语'],
      ['near my home', '定语'],
      ['is', '系动词'],
      ['very big', '表语'],
    ],
  },
  {
    sentence: 'We made the room clean.',
    zh: '我们把房间打扫干净了。',
    parts: [
      ['We', '主语'],
      ['made', '谓语'],
      ['the room', '宾语'],
      ['clean', '补语'],
    ],
  },
  {
    sentence: 'He drinks a cup of tea in the morning.',
    zh: '他早上喝一杯茶。',
    parts: [
      ['He', '主语'],
      ['drinks', '谓语'],
      ['a cup of tea', '宾语'],
      ['in the morning', '状语'],
    ],
  },
  {
    sentence: 'Her father is a doctor.',
    zh: '她爸爸是一名医生。',
    parts: [
      ['Her father', '主语'],
      ['is', '系动词'],
      ['a doctor', '表语'],
    ],
  },
  {
    sentence: 'They call the baby Lily.',
    zh: '他们叫这个宝宝莉莉。',
    parts: [
      ['They', '主语'],
      ['call', '谓语'],
      ['the baby', '宾语'],
      ['Lily', '补语'],
    ],
  },
];

/** The words of a sentence as they are tapped or placed: split at spaces, the end mark left off. */
export const wordsOf = (sentence: string) => sentence.replace(/[.!?]$/, '').split(' ');
