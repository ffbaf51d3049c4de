/** Three everyday dialogues. The learner takes the part of B. */
export interface Line {
  /**
   * Chooses the role name shown above the line and decides whether the line gets a recorder.
   */
  speaker: 'A' | 'B';
  /**
   * Spoken and shown as written. The breakthrough test quotes some of these lines, such as "How
   * much is it?", and the content tests fail if a quoted text is no longer taught.
   */
  en: string;
  zh: string;
}

export interface Dialogue {
  /**
   * Must be unique, because the page finds the chosen dialogue's button by this text.
   */
  title: string;
  /** Who A and B are, in Chinese. */
  roles: { A: string; B: string };
  /**
   * In speaking order, which playback follows. Either part may open, as B does when asking the
   * way, but both must occur.
   */
  lines: readonly Line[];
}

/**
 * The roles mark B with （你）, so changing this part means changing those texts too.
 */
export const LEARNER: Line['speaker'] = 'B';

export const DIALOGUES: readonly Dialogue[] = [
  {
    title: '初次见面',
    roles: { A: '汤姆', B: '李娜（你）' },
    lines: [
      { speaker: 'A', en: "Hi, I'm Tom. What's your name?", zh: '嗨，我是汤姆。你叫什么名字？' },
      { speaker: 'B', en: 'Hello, Tom. My name is Li Na.', zh: '你好，汤姆。我叫李娜。' },
      { speaker: 'A', en: 'Nice to meet you, Li Na.', zh: '很高兴认识你，李娜。' },
      { speaker: 'B', en: 'Nice to meet you too. Where are you from?', zh: '我也很高兴认识你。你是哪里人？' },
      { speaker: 'A', en: "I'm from London. And you?", zh: '我来自伦敦。你呢？' },
      { speaker: 'B', en: "I'm from Hangzhou.", zh: '我来自杭州。' },
    ],
  },
  {
    title: '在咖啡店',
    roles: { A: '店员', B: '顾客（你）' },
    lines: [
      { speaker: 'A', en: 'Good morning. What can I get you?', zh: '早上好。您想要点什么？' },
      { speaker: 'B', en: 'A cup of coffee, please.', zh: '请给我一杯咖啡。' },
      { speaker: 'A', en: 'Small or large?', zh: '小杯还是大杯？' },
      { speaker: 'B', en: 'Small, please. How much is it?', zh: '小杯，谢谢。多少钱？' },
      { speaker: 'A', en: "That's twelve yuan.", zh: '一共十二元。' },
      { speaker: 'B', en: 'Here you are. Thank you!', zh: '给您。谢谢！' },
    ],
  },
  {
    title: '问路',
    roles: { A: '路人', B: '游客（你）' },
    lines: [
      { speaker: 'B', en: 'Excuse me, where is the train station?', zh: '打扰一下，火车站在哪里？' },
      { speaker: 'A', en: 'Go straight and turn left at the bank.', zh: '直走，在银行那里左转。' },
      { speaker: 'B', en: 'Is it far from here?', zh: '离这儿远吗？' },
      { speaker: 'A', en: "No, it's about five minutes on foot.", zh: '不远，走路大约五分钟。' },
      { speaker: 'B', en: 'Thank you very much.', zh: '非常感谢。' },
      { speaker: 'A', en: "You're welcome.", zh: '不客气。' },
    ],
  },
];
