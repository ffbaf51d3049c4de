/** Guided writing: each task has a prompt, a model text and words to try to use. */
export interface TargetWord {
  /**
   * The base spelling has to be repeated in `forms`, since that list decides what counts as a use.
   * The entries below put it first: 'visit' is followed by 'visits', 'visited' and 'visiting'.
   */
  word: string;
  meaning: string;
  /** The spellings that count as using it (its inflected forms). */
  forms: readonly string[];
}

export interface WritingTask {
  /**
   * Must differ between tasks if it is to pick out one of them; the type is a plain string, so the
   * compiler does not catch a duplicate.
   */
  id: string;
  title: string;
  /** What to write about, in Chinese. */
  prompt: string;
  /** Questions that help the learner start. */
  hints: readonly string[];
  /**
   * May hold line breaks: the invitation has a blank line after the greeting and another before
   * the closing, and a single break before the name. The other two texts are one paragraph each,
   * so code that shows or splits a model has to cope with both shapes.
   */
  model: string;
  /**
   * The Chinese translation of `model`, to be edited together with it. It has no line breaks even
   * for the invitation, so the two cannot be paired paragraph by paragraph.
   */
  modelMeaning: string;
  /**
   * Each target appears in its task's own `model` in one of its `forms`, so the model shows the
   * words in use. Rewording a model can break this: the weekend text covers 'enjoy' only through
   * 'enjoyed'.
   */
  targets: readonly TargetWord[];
}

/**
 * The model texts respect this range themselves, at 96, 96 and 92 words in the order of `TASKS`.
 * Check them again when either bound moves.
 */
export const MIN_WORDS = 50;
export const MAX_WORDS = 150;
/** A sentence longer than this is hard to follow. */
export const LONG_SENTENCE_WORDS = 25;
/** A word used this often or more is worth varying. */
export const REPEAT_LIMIT = 3;

/** Words every text needs many times; they are never counted as repeated. */
export const COMMON_WORDS: ReadonlySet<string> = new Set(
  (
    'a an the and or but so because if when then than that this these those there here ' +
    'i me my mine we us our you your he him his she her it its they them their ' +
    'am is are was were be been being do does did have has had will would can could should must ' +
    'to of in on at for from with by about as into up down out over after before not no very too also ' +
    "i'm it's don't didn't can't isn't wasn't we're they're i've i'll what who which where how"
  ).split(' '),
);

export const TASKS: readonly WritingTask[] = [
  {
    id: 'weekend',
    title: '我的周末',
    prompt: '写一写你上个周末是怎么过的：做了什么、和谁在一起、感觉怎么样。',
    hints: ['What did you do on Saturday and Sunday?', 'Who were you with?', 'How did you feel, and why?'],
    model:
      'Last weekend was busy but relaxing. On Saturday morning, I visited my grandparents with my parents. ' +
      'My grandmother cooked a delicious lunch for us, and after the meal we walked around the lake near ' +
      'their house. In the afternoon, I helped my grandfather in his small garden. ' +
      'On Sunday, I stayed at home and finished my homework. In the evening, I watched a film with my ' +
      'sister and we laughed a lot. I really enjoyed the weekend because I spent time with my family. ' +
      'I felt a little tired on Sunday night, but I was happy.',
    modelMeaning:
      '上个周末很忙，但也很放松。星期六上午，我和爸爸妈妈去看望了祖父母。奶奶给我们做了一顿美味的午饭，' +
      '饭后我们绕着他们家附近的湖散步。下午我在爷爷的小菜园里帮忙。星期天我待在家里写完了作业。晚上我和妹妹' +
      '看了一部电影，我们笑得很开心。我很喜欢这个周末，因为我和家人在一起。星期天晚上我有点累，但很开心。',
    targets: [
      { word: 'visit', meaning: '拜访；看望', forms: ['visit', 'visits', 'visited', 'visiting'] },
      { word: 'delicious', meaning: '美味的', forms: ['delicious'] },
      { word: 'enjoy', meaning: '享受；喜欢', forms: ['enjoy', 'enjoys', 'enjoyed', 'enjoying'] },
      { word: 'relaxing', meaning: '令人放松的', forms: ['relaxing', 'relaxed', 'relax'] },
      { word: 'tired', meaning: '疲倦的', forms: ['tired'] },
    ],
  },
  {
    id: 'invitation',
    title: '给朋友的邀请邮件',
    prompt: '给一位外国朋友写一封邮件，邀请他（她）来参加你的生日聚会：说明时间、地点和安排。',
    hints: [
      'When and where is the party?',
      'What will you do at the party?',
      'How should your friend reply?',
    ],
    model:
      'Dear Emma,\n\nI hope you are well. I am writing to invite you to my birthday party next Saturday, ' +
      'the 12th of June. The party will start at six in the evening at my flat, which is near the ' +
      'central library. My parents are going to cook some Chinese dishes, and we will play games and ' +
      'sing together. Please bring your guitar if you can, because everyone loves your songs. ' +
      'Could you reply by Wednesday and let me know if you can come? I would be really glad to see ' +
      'you there.\n\nBest wishes,\nLi Ming',
    modelMeaning:
      '亲爱的艾玛：希望你一切都好。我写信是想邀请你参加我下周六（6 月 12 日）的生日聚会。聚会晚上六点开始，' +
      '地点在我家，就在中央图书馆附近。我爸妈会做几道中国菜，我们会一起玩游戏、唱歌。如果可以的话请带上你的' +
      '吉他，因为大家都喜欢你的歌。你能在星期三之前回复我，告诉我你能不能来吗？能在那里见到你我会非常高兴。' +
      '祝好！李明',
    targets: [
      { word: 'invite', meaning: '邀请', forms: ['invite', 'invites', 'invited', 'inviting'] },
      { word: 'party', meaning: '聚会', forms: ['party', 'parties'] },
      { word: 'reply', meaning: '回复', forms: ['reply', 'replies', 'replied', 'replying'] },
      { word: 'bring', meaning: '带来', forms: ['bring', 'brings', 'brought', 'bringing'] },
      { word: 'glad', meaning: '高兴的', forms: ['glad'] },
    ],
  },
  {
    id: 'hometown',
    title: '我的家乡',
    prompt: '向外国朋友介绍你的家乡：它在哪里、有什么特别的地方、你最喜欢它的什么。',
    hints: [
      'Where is your hometown, and how big is it?',
      'What is it famous for?',
      'What do you like most about it?',
    ],
    model:
      'My hometown is a small city in the south of China. It is famous for its green hills and a long ' +
      'river that runs through its centre. The weather is warm for most of the year, so ' +
      'people like to spend time outside. In the old part of town, there are narrow streets with ' +
      'traditional houses and small shops. Visitors often try the local noodles, which are cheap but ' +
      'very tasty. What I like most is the friendly people. Although I study in a big city now, I ' +
      'always miss my hometown.',
    modelMeaning:
      '我的家乡是中国南方的一座小城。它以青山和一条穿过城市中心的长河而闻名。这里一年中大部分时间都很暖和，' +
      '所以人们喜欢待在户外。老城区有狭窄的街道、传统的房子和小商店。游客常常会尝一尝当地的面条，便宜又好吃。' +
      '我最喜欢的是这里友好的人们。虽然我现在在大城市上学，但我总是想念我的家乡。',
    targets: [
      { word: 'famous', meaning: '著名的', forms: ['famous'] },
      { word: 'traditional', meaning: '传统的', forms: ['traditional'] },
      { word: 'local', meaning: '当地的', forms: ['local'] },
      { word: 'although', meaning: '虽然', forms: ['although'] },
      { word: 'miss', meaning: '想念', forms: ['miss', 'misses', 'missed', 'missing'] },
    ],
  },
];
