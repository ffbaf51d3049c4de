/** High-frequency phrases and collocations, in three groups, each with an example that uses it. */
export type PhraseGroup = 'verb' | 'adjective' | 'linking';

/**
 * One phrase with its example. The entries are not written as objects but made by the three
 * helpers below, which also set the group.
 */
export interface Phrase {
  /**
   * The dictionary form, such as 'be good at' or "do one's best". It often differs from what the
   * example says ('is good at', 'do my best'), so it cannot be used to find the phrase in the
   * sentence.
   */
  phrase: string;
  /**
   * The Chinese sense, with …… where the object goes and brackets for limits of use: 'arrive at'
   * is noted as being for smaller places.
   */
  meaning: string;
  /**
   * Comes from the helper that made the entry, so moving a phrase to another group means calling
   * another helper.
   */
  group: PhraseGroup;
  /**
   * Must contain the gap exactly, capitals included. If the phrase opens the sentence, the gap
   * needs the capital as well: with 'look up' as the gap, "Look up the word in a dictionary."
   * would stay whole and show the answer.
   */
  example: string;
  /**
   * Translates the whole example, so it also covers the words that the gap leaves out.
   */
  exampleMeaning: string;
  /** The phrase as the example has it (a verb in its tense, "be" as is/are…): the gap of the practice. */
  gap: string;
}

/**
 * Typed by PhraseGroup, so a group added there without a name here is a compile error.
 */
export const GROUP_NAMES: Readonly<Record<PhraseGroup, string>> = {
  verb: '动词短语',
  adjective: 'be + 形容词 + 介词',
  linking: '介词短语与其他',
};

/**
 * Makes an entry from five values in a row. All five are strings, so the compiler cannot tell when
 * two are swapped. Mind the order: the gap comes before the example, whereas the interface lists
 * it last.
 */
const verb = (
  phrase: string,
  meaning: string,
  gap: string,
  example: string,
  exampleMeaning: string,
): Phrase => ({
  phrase,
  meaning,
  group: 'verb',
  gap,
  example,
  exampleMeaning,
});
/**
 * Takes the same five values as verb, through its parameter types, so a change to verb's signature
 * carries over. The group has to come after the spread: put before it, the 'verb' from the spread
 * would win and these phrases would land in the wrong group.
 */
const adjective = (...args: Parameters<typeof verb>): Phrase => ({ ...verb(...args), group: 'adjective' });
/**
 * Works as adjective does, for phrases built on neither a verb nor "be", such as 'at least' or 'as
 * soon as'.
 */
const linking = (...args: Parameters<typeof verb>): Phrase => ({ ...verb(...args), group: 'linking' });

/**
 * Kept together by group: verbs first, then adjectives, then the rest. When adding an entry, check
 * the gap against the example by hand, since no type ties them together. For 'take part in' the
 * gap is 'took part in', and gapped turns the example into "Thirty students ____ the race." Only
 * the first match is replaced, so the gap text should not occur earlier in the sentence, nor a
 * second time after it, where it would give the answer away.
 */
export const PHRASES: readonly Phrase[] = [
  verb(
    'make a decision',
    '做决定',
    'make a decision',
    'We need to make a decision before Friday.',
    '我们需要在周五之前做决定。',
  ),
  verb(
    'make a mistake',
    '犯错',
    'made a mistake',
    'I made a mistake in the last question.',
    '我在最后一道题上犯了个错。',
  ),
  verb(
    'make friends with',
    '和……交朋友',
    'make friends with',
    'It is easy to make friends with her.',
    '和她交朋友很容易。',
  ),
  verb('look for', '寻找', 'looking for', 'I am looking for my keys.', '我在找我的钥匙。'),
  verb(
    'look after',
    '照顾',
    'looks after',
    'My grandmother looks after my little brother.',
    '我奶奶照看我的弟弟。',
  ),
  verb(
    'look forward to',
    '期待，盼望',
    'looking forward to',
    'We are looking forward to the holiday.',
    '我们盼着放假。',
  ),
  verb(
    'look up',
    '（在词典等中）查阅',
    'Look up',
    'Look up the word in a dictionary.',
    '在词典里查一下这个词。',
  ),
  verb(
    'take part in',
    '参加',
    'took part in',
    'Thirty students took part in the race.',
    '三十名学生参加了赛跑。',
  ),
  verb('take care of', '照顾；处理', 'take care of', 'Please take care of yourself.', '请照顾好自己。'),
  verb(
    'take a break',
    '休息一下',
    'take a break',
    "Let's take a break for ten minutes.",
    '我们休息十分钟吧。',
  ),
  verb('take photos', '拍照', 'take photos', 'Can I take photos here?', '这里可以拍照吗？'),
  verb('get up', '起床', 'get up', 'I usually get up at seven.', '我通常七点起床。'),
  verb('get on', '上（车、船等）', 'got on', 'We got on the bus at the station.', '我们在车站上了公共汽车。'),
  verb('get off', '下（车、船等）', 'Get off', 'Get off the train at the next stop.', '在下一站下火车。'),
  verb('give up', '放弃', 'give up', "Don't give up so easily.", '别这么轻易放弃。'),
  verb('find out', '查明，弄清', 'found out', 'I found out the truth yesterday.', '我昨天弄清了真相。'),
  verb('turn on', '打开（电器等）', 'turn on', 'Could you turn on the light?', '你能把灯打开吗？'),
  verb(
    'turn off',
    '关掉（电器等）',
    'Turn off',
    'Turn off your phone in the cinema.',
    '在电影院里请关掉手机。',
  ),
  verb('pick up', '拿起；接（人）', 'pick up', 'I will pick up my sister from school.', '我去学校接我妹妹。'),
  verb('put on', '穿上，戴上', 'Put on', "Put on your coat. It's cold outside.", '穿上外套，外面很冷。'),
  verb(
    'wait for',
    '等待',
    'waited for',
    'We waited for the bus for twenty minutes.',
    '我们等公共汽车等了二十分钟。',
  ),
  verb('depend on', '取决于；依靠', 'depends on', 'It depends on the weather.', '那要看天气。'),
  verb('agree with', '同意（某人的看法）', 'agree with', 'I agree with you.', '我同意你的看法。'),
  verb(
    'have a good time',
    '玩得开心',
    'had a good time',
    'We had a good time at the party.',
    '我们在聚会上玩得很开心。',
  ),
  verb(
    'pay attention to',
    '注意',
    'Pay attention to',
    'Pay attention to the traffic lights.',
    '注意看红绿灯。',
  ),
  verb('come back', '回来', 'come back', 'When will you come back?', '你什么时候回来？'),
  verb('go on', '继续', 'go on', 'Please go on with your story.', '请继续讲你的故事。'),
  verb(
    'set up',
    '建立，设立',
    'set up',
    'They set up a reading club last year.',
    '他们去年成立了一个读书会。',
  ),
  verb("do one's best", '尽力', 'do my best', 'I will do my best.', '我会尽力的。'),
  verb('fill in', '填写', 'fill in', 'Please fill in this form.', '请填写这张表。'),
  verb(
    'run out of',
    '用完，耗尽',
    'ran out of',
    'We ran out of milk this morning.',
    '今天早上我们的牛奶喝完了。',
  ),
  verb('belong to', '属于', 'belongs to', 'This bag belongs to Tom.', '这个包是汤姆的。'),
  verb(
    'think about',
    '考虑；想起',
    'thinking about',
    'I am thinking about a new job.',
    '我在考虑换一份新工作。',
  ),
  verb('worry about', '担心', 'worry about', "Don't worry about the test.", '别担心考试。'),
  verb(
    'ask for',
    '请求，要求',
    'ask for',
    'You can ask for help at the front desk.',
    '你可以在前台寻求帮助。',
  ),
  verb('listen to', '听', 'listening to', 'She is listening to music.', '她在听音乐。'),
  verb(
    'arrive at',
    '到达（较小的地方）',
    'arrived at',
    'We arrived at the hotel at midnight.',
    '我们半夜到了酒店。',
  ),
  adjective('be good at', '擅长', 'is good at', 'She is good at maths.', '她擅长数学。'),
  adjective(
    'be interested in',
    '对……感兴趣',
    'is interested in',
    'My brother is interested in history.',
    '我哥哥对历史感兴趣。',
  ),
  adjective('be afraid of', '害怕', 'is afraid of', 'The little girl is afraid of dogs.', '那个小女孩怕狗。'),
  adjective('be proud of', '为……感到骄傲', 'are proud of', 'We are proud of you.', '我们为你骄傲。'),
  adjective(
    'be famous for',
    '因……而出名',
    'is famous for',
    'Hangzhou is famous for West Lake.',
    '杭州以西湖闻名。',
  ),
  adjective('be late for', '（做某事）迟到', 'be late for', "Don't be late for class.", '上课别迟到。'),
  adjective('be full of', '充满', 'was full of', 'The room was full of people.', '房间里挤满了人。'),
  adjective('be busy with', '忙于', 'is busy with', 'Dad is busy with his work.', '爸爸忙着工作。'),
  adjective(
    'be ready for',
    '为……做好准备',
    'are ready for',
    'We are ready for the trip.',
    '我们为这次旅行做好了准备。',
  ),
  adjective(
    'be different from',
    '与……不同',
    'is different from',
    'City life is different from country life.',
    '城市生活和乡村生活不一样。',
  ),
  adjective('be kind to', '对……友好', 'Be kind to', 'Be kind to your classmates.', '要对同学友好。'),
  adjective(
    'be similar to',
    '与……相似',
    'is similar to',
    'Your bag is similar to mine.',
    '你的包和我的很像。',
  ),
  adjective('be tired of', '厌倦', 'am tired of', 'I am tired of waiting.', '我等烦了。'),
  linking('a lot of', '许多', 'a lot of', 'There are a lot of books on the shelf.', '书架上有很多书。'),
  linking('a few', '几个，一些', 'a few', 'I have a few questions.', '我有几个问题。'),
  linking(
    'in front of',
    '在……前面',
    'in front of',
    'There is a tree in front of our house.',
    '我们家门前有一棵树。',
  ),
  linking(
    'next to',
    '紧挨着，在……旁边',
    'next to',
    'The bank is next to the post office.',
    '银行在邮局旁边。',
  ),
  linking('at least', '至少', 'at least', 'Drink at least six glasses of water a day.', '每天至少喝六杯水。'),
  linking('on time', '准时', 'on time', 'The train arrived on time.', '火车准时到站了。'),
  linking('in time', '及时', 'in time', 'The doctor came just in time.', '医生来得正是时候。'),
  linking(
    'at the same time',
    '同时',
    'at the same time',
    "Don't eat and talk at the same time.",
    '别边吃边说话。',
  ),
  linking(
    'for example',
    '例如',
    'for example',
    'I like fruit, for example, apples and pears.',
    '我喜欢水果，比如苹果和梨。',
  ),
  linking(
    'because of',
    '因为，由于',
    'because of',
    'The game was stopped because of the rain.',
    '比赛因为下雨而中止了。',
  ),
  linking(
    'all over the world',
    '全世界',
    'all over the world',
    'People all over the world love music.',
    '全世界的人都爱音乐。',
  ),
  linking('as soon as', '一……就……', 'as soon as', 'Call me as soon as you arrive.', '你一到就给我打电话。'),
  linking(
    'on the way',
    '在路上',
    'on the way',
    'I bought some bread on the way home.',
    '我在回家的路上买了些面包。',
  ),
  linking('at first', '起初', 'At first', "At first, I didn't like the city.", '起初我并不喜欢这座城市。'),
  linking('in the end', '最后，终于', 'In the end', 'In the end, we won the game.', '最后我们赢了比赛。'),
  linking(
    'instead of',
    '代替；而不是',
    'instead of',
    "Let's walk instead of taking a taxi.",
    '我们走路去吧，不坐出租车了。',
  ),
];

/** Questions in one fill-the-gap round, and the options of each. */
export const ROUND_LENGTH = 10;
/**
 * Each group holds more phrases than this, the smallest being the adjectives with thirteen, so the
 * options of a question can be different phrases even when they come from a single group. Keep
 * that in mind when raising the number or removing entries.
 */
export const CHOICES_PER_QUESTION = 4;

/** The example with its phrase left out. */
export const gapped = (phrase: Phrase) => phrase.example.replace(phrase.gap, '____');
