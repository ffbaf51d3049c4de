/** Short spoken passages (40–120 words), sentence by sentence, each with questions on what was heard. */
export type PassageKind = 'announcement' | 'message' | 'smallTalk';

/**
 * One multiple-choice question. The right choice is kept as text and not as a position, because
 * passagePage shuffles the options each time it builds a quiz: an index written here would then
 * point at some other option.
 */
export interface ListeningQuestion {
  /** Gist: what the passage is about; detail: one fact said in it. */
  kind: 'gist' | 'detail';
  /**
   * Written in Chinese, so the learner has to understand the English by ear and finds none of its
   * wording in the question. The page shows it under a label chosen by the kind.
   */
  prompt: string;
  /**
   * The order here is not the order on the page, since the options are shuffled first. Keep the
   * texts different from one another: two equal ones could not be told apart by the answer.
   */
  options: readonly string[];
  /**
   * Must repeat one of the options character for character. The type is a plain string, so the
   * compiler does not notice a mismatch: '四号' works because '四号' also stands in the list above it,
   * while '4号' would match nothing.
   */
  answer: string;
}

/**
 * One passage with all that the page needs for it: the sentences feed both the playback and the
 * transcript, and the questions feed the quiz and set the highest score.
 */
export interface Passage {
  /**
   * The key of the best score in the saved progress, so it must be unique and should stay as it is
   * once in use. After a renaming, keptScores looks under the new key and the learner's old score
   * is no longer found.
   */
  id: string;
  /**
   * Shown as the heading of the passage and, after the kind, on its button, as in 广播通知：火车站广播.
   */
  title: string;
  /**
   * Chooses the label from KIND_NAMES and nothing more: playback, transcript and quiz work alike
   * for the three kinds.
   */
  kind: PassageKind;
  /** Who speaks, in Chinese: the setting the learner is told before listening. */
  setting: string;
  /**
   * Each entry is one step of the playback, one numbered button and one item of the transcript. An
   * entry may hold several short sentences, as a turn of a dialogue does, but it is spoken in a
   * single call and so has to fit into that call's time-out. The Chinese appears only in the
   * transcript shown after the quiz.
   */
  sentences: ReadonlyArray<{ en: string; zh: string }>;
  /**
   * The length is the highest possible score. Shortening the list affects saved progress: a stored
   * 3 is dropped by keptScores once only two questions are left.
   */
  questions: readonly ListeningQuestion[];
}

/**
 * The Record type demands a label for each kind, so a kind added to PassageKind without one fails
 * to compile.
 */
export const KIND_NAMES: Readonly<Record<PassageKind, string>> = {
  announcement: '广播通知',
  message: '留言',
  smallTalk: '闲聊',
};

/**
 * The order here is the order of the buttons, and main.ts pairs button and passage by position.
 * Each passage has one gist question followed by two detail questions. In a dialogue, a line
 * starts with the speaker as one capitalised word, a colon and a space, as in "Anna: ", which
 * spokenText cuts off before speaking. A label such as "Mr Brown: " does not fit that pattern and
 * would be read aloud.
 */
export const PASSAGES: readonly Passage[] = [
  {
    id: 'station',
    title: '火车站广播',
    kind: 'announcement',
    setting: '你在火车站等车，听到一条广播。',
    sentences: [
      { en: 'Good morning, passengers.', zh: '各位旅客，早上好。' },
      {
        en: 'The ten fifteen train to Shanghai will now leave from platform four, not platform two.',
        zh: '十点十五分开往上海的列车现改在四号站台发车，而不是二号站台。',
      },
      { en: 'The train is running about ten minutes late.', zh: '该列车晚点大约十分钟。' },
      {
        en: 'Please have your tickets ready and stand behind the yellow line.',
        zh: '请准备好车票，站在黄线后面。',
      },
      { en: 'We are sorry for the delay.', zh: '对于晚点，我们深表歉意。' },
    ],
    questions: [
      {
        kind: 'gist',
        prompt: '这条广播主要说了什么？',
        options: ['去上海的列车换了站台，而且晚点', '去上海的列车取消了', '车站的商店开门了', '车票涨价了'],
        answer: '去上海的列车换了站台，而且晚点',
      },
      {
        kind: 'detail',
        prompt: '去上海的列车现在从几号站台发车？',
        options: ['二号', '四号', '十号', '十五号'],
        answer: '四号',
      },
      {
        kind: 'detail',
        prompt: '列车大约晚点多久？',
        options: ['五分钟', '十分钟', '十五分钟', '一个小时'],
        answer: '十分钟',
      },
    ],
  },
  {
    id: 'supermarket',
    title: '超市广播',
    kind: 'announcement',
    setting: '你正在超市购物，广播响了。',
    sentences: [
      { en: 'Attention, shoppers.', zh: '各位顾客请注意。' },
      {
        en: "Our store will close in fifteen minutes, at nine o'clock.",
        zh: '本店将在十五分钟后，也就是九点关门。',
      },
      {
        en: 'Please take your shopping to the checkouts near the main doors.',
        zh: '请把您选购的商品拿到正门附近的收银台。',
      },
      {
        en: 'Today all bread and cakes are half price until we close.',
        zh: '今天所有面包和蛋糕半价，直到关门。',
      },
      { en: 'Thank you for shopping with us, and have a nice evening.', zh: '感谢您的光临，祝您晚上愉快。' },
    ],
    questions: [
      {
        kind: 'gist',
        prompt: '这条广播的主要目的是什么？',
        options: ['告诉顾客超市快要关门了', '寻找一个走失的孩子', '介绍新开的餐厅', '招聘收银员'],
        answer: '告诉顾客超市快要关门了',
      },
      {
        kind: 'detail',
        prompt: '超市几点关门？',
        options: ['八点', '八点四十五分', '九点', '九点十五分'],
        answer: '九点',
      },
      {
        kind: 'detail',
        prompt: '今天什么东西半价？',
        options: ['水果和蔬菜', '面包和蛋糕', '牛奶和鸡蛋', '所有商品'],
        answer: '面包和蛋糕',
      },
    ],
  },
  {
    id: 'friend-message',
    title: '朋友的语音留言',
    kind: 'message',
    setting: '你的朋友马克给你留了一条语音。',
    sentences: [
      { en: "Hi Lucy, it's Mark.", zh: '嗨，露西，我是马克。' },
      {
        en: "I'm calling about the film tomorrow night.",
        zh: '我打电话是想说明晚看电影的事。',
      },
      {
        en: "My mum needs the car, so I can't pick you up.",
        zh: '我妈妈要用车，所以我没法去接你了。',
      },
      {
        en: 'Can we meet outside the cinema at seven instead?',
        zh: '我们改成七点在电影院门口见面好吗？',
      },
      { en: 'The film starts at seven fifteen.', zh: '电影七点一刻开始。' },
      { en: 'Call me back when you get this message. Bye!', zh: '听到留言后给我回个电话。拜拜！' },
    ],
    questions: [
      {
        kind: 'gist',
        prompt: '马克为什么打电话？',
        options: ['改变见面的安排', '取消看电影', '借露西的车', '请露西吃晚饭'],
        answer: '改变见面的安排',
      },
      {
        kind: 'detail',
        prompt: '马克为什么不能去接露西？',
        options: ['他要加班', '他妈妈要用车', '他的车坏了', '他生病了'],
        answer: '他妈妈要用车',
      },
      {
        kind: 'detail',
        prompt: '他们约在几点见面？',
        options: ['六点四十五分', '七点', '七点一刻', '七点半'],
        answer: '七点',
      },
    ],
  },
  {
    id: 'dentist',
    title: '诊所的电话留言',
    kind: 'message',
    setting: '你的电话里有一条诊所留下的留言。',
    sentences: [
      {
        en: 'Hello, this is a message for Mr Brown from City Dental Clinic.',
        zh: '您好，这是城市牙科诊所给布朗先生的留言。',
      },
      {
        en: 'Your appointment on Thursday morning has to change, because the doctor is ill.',
        zh: '您周四上午的预约需要更改，因为医生生病了。',
      },
      {
        en: 'We can see you on Friday at two thirty in the afternoon.',
        zh: '我们可以安排在周五下午两点半为您看诊。',
      },
      {
        en: 'If that time is not good for you, please call us on 6238 4170.',
        zh: '如果这个时间不方便，请拨打 6238 4170 联系我们。',
      },
      { en: 'Thank you, and sorry for the change.', zh: '谢谢您，很抱歉给您带来不便。' },
    ],
    questions: [
      {
        kind: 'gist',
        prompt: '这条留言是关于什么的？',
        options: ['更改看牙的预约', '提醒交费', '诊所搬家了', '推荐一位新医生'],
        answer: '更改看牙的预约',
      },
      {
        kind: 'detail',
        prompt: '为什么预约要改？',
        options: ['诊所放假', '医生生病了', '布朗先生太忙', '诊所的电话坏了'],
        answer: '医生生病了',
      },
      {
        kind: 'detail',
        prompt: '新的预约是什么时候？',
        options: ['周四上午', '周四下午两点半', '周五上午', '周五下午两点半'],
        answer: '周五下午两点半',
      },
    ],
  },
  {
    id: 'weekend',
    title: '聊聊周末',
    kind: 'smallTalk',
    setting: '周一早上，同事安娜和本在办公室聊天。',
    sentences: [
      { en: 'Anna: Morning, Ben. Did you have a good weekend?', zh: '安娜：早，本。周末过得好吗？' },
      {
        en: 'Ben: Yes, thanks. I went hiking in the hills with my brother.',
        zh: '本：挺好的，谢谢。我和我哥哥去山里徒步了。',
      },
      { en: 'Anna: Nice! Was the weather OK?', zh: '安娜：真不错！天气还好吗？' },
      {
        en: 'Ben: It rained on Saturday, but Sunday was sunny. How about you?',
        zh: '本：周六下雨了，不过周日是晴天。你呢？',
      },
      {
        en: 'Anna: I stayed at home and painted my kitchen. It took two days!',
        zh: '安娜：我待在家里粉刷厨房，花了整整两天！',
      },
      { en: 'Ben: Wow. What colour is it now?', zh: '本：哇。现在是什么颜色？' },
      { en: 'Anna: Light green. I love it.', zh: '安娜：浅绿色。我很喜欢。' },
    ],
    questions: [
      {
        kind: 'gist',
        prompt: '他们在聊什么？',
        options: ['各自的周末', '下周的工作计划', '新来的同事', '去哪里吃午饭'],
        answer: '各自的周末',
      },
      {
        kind: 'detail',
        prompt: '本周末做了什么？',
        options: ['在家粉刷厨房', '和哥哥去徒步', '去看了电影', '去海边游泳'],
        answer: '和哥哥去徒步',
      },
      {
        kind: 'detail',
        prompt: '安娜的厨房现在是什么颜色？',
        options: ['白色', '黄色', '浅蓝色', '浅绿色'],
        answer: '浅绿色',
      },
    ],
  },
  {
    id: 'new-neighbour',
    title: '新邻居',
    kind: 'smallTalk',
    setting: '汤姆在楼道里遇到了刚搬来的邻居。',
    sentences: [
      {
        en: "Tom: Hi, are you new here? I'm Tom from number twelve.",
        zh: '汤姆：嗨，你是新搬来的吗？我是十二号的汤姆。',
      },
      {
        en: "Mei: Yes, I moved in last week. I'm Mei. Nice to meet you.",
        zh: '小美：是的，我上周刚搬来。我叫小美，很高兴认识你。',
      },
      {
        en: 'Tom: Nice to meet you too. Where did you live before?',
        zh: '汤姆：我也很高兴认识你。你以前住在哪儿？',
      },
      {
        en: 'Mei: In the city centre, but it was too noisy, and this place is closer to my office.',
        zh: '小美：在市中心，不过那里太吵了，而且这里离我的办公室更近。',
      },
      {
        en: 'Tom: Well, the supermarket on the corner is open until ten, and the park behind us is great for running.',
        zh: '汤姆：对了，街角的超市开到十点，我们后面的公园很适合跑步。',
      },
      { en: "Mei: Thanks, that's really useful!", zh: '小美：谢谢，这些真有用！' },
    ],
    questions: [
      {
        kind: 'gist',
        prompt: '这段对话主要是关于什么？',
        options: ['邻居之间第一次见面', '两个人在找工作', '商量去公园跑步', '投诉楼里太吵'],
        answer: '邻居之间第一次见面',
      },
      {
        kind: 'detail',
        prompt: '小美为什么搬家？',
        options: ['以前的房子太贵', '以前的地方太吵，这里离办公室更近', '她换了新工作', '她想住在公园旁边'],
        answer: '以前的地方太吵，这里离办公室更近',
      },
      {
        kind: 'detail',
        prompt: '街角的超市开到几点？',
        options: ['八点', '九点', '十点', '十二点'],
        answer: '十点',
      },
    ],
  },
];

/** The passage as one text, as it is heard. */
const passageText = (passage: Passage) => passage.sentences.map((s) => spokenText(s.en)).join(' ');

/** What is spoken of a sentence: a dialogue line without its speaker's name. */
export const spokenText = (sentence: string) => sentence.replace(/^[A-Z][a-z]+: /, '');

export const wordCount = (passage: Passage) => passageText(passage).split(/\s+/).filter(Boolean).length;

/** The speaking rate of the slower replay. */
export const SLOW_RATE = 0.7;
