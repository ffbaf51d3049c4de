/** Intermediate grammar: each topic explained in Chinese, with examples and a short exercise. */
export interface Example {
  /**
   * A complete sentence without a gap; gaps belong to the exercise only. Apostrophes are written
   * as the curly ’, as in “Don’t worry”, because a straight one would end the single-quoted string
   * unless it were escaped.
   */
  en: string;
  /**
   * Translates the whole entry and carries the sense of time the topic is about: 已经 stands beside
   * have already finished, and 正在 beside are building. If the English changes its tense, this line
   * has to change with it.
   */
  zh: string;
}

/**
 * Keeps a word and its reason in one object, so putting the options in another order cannot part
 * them. There is no flag for the right one: that is known only by comparing text with the
 * question's answer. Reasons are written for one option alone, and those of wrong options often
 * name the answer, as go does with “goes”, so showing one before the choice would give the
 * question away.
 */
export interface Option {
  /**
   * Fills the gap exactly as it stands, without spaces or punctuation at its ends. It may be
   * several words: is going to turns “It ____ rain.” into “It is going to rain.” A word that opens
   * the sentence has its capital here, as Does has. No two options of a question may share a text,
   * since it is all that tells them apart.
   */
  text: string;
  /** Why this option is right, or why it is wrong: what the learner reads after choosing it. */
  why: string;
}

/** A sentence with one gap (`GAP`) and the words that could fill it. */
export interface GapQuestion {
  /**
   * Holds GAP exactly once, at any place: first in “____ your father speak English?”, last before
   * the question mark in “Have you finished your report ____?”. Spaces and punctuation around the
   * gap belong to the sentence. The strings are template literals that insert the constant;
   * underscores typed by hand would look the same, but would be left behind if GAP were changed.
   */
  sentence: string;
  /**
   * Gives the meaning of the completed sentence, with no gap of its own. It can settle what the
   * English leaves open: “我正在做晚饭” points to an action in progress, and so to was cooking. A new
   * question needs a translation that fits its answer and not a wrong option.
   */
  zh: string;
  /**
   * Three options in each question here, except the first one of the topic present, which has
   * four; code that shows them cannot count on a fixed number. The right option is written first
   * throughout, so the stored order reveals the answer if it is shown unchanged. The array is
   * readonly: sort and other changes in place do not compile, and another order needs a copy.
   */
  options: readonly Option[];
  /**
   * Has to equal the text of one option character for character, capitals included: does would not
   * match Does. The type is a plain string, so the compiler does not notice a difference, and a
   * comparison would then find no right option at all. Whoever rewords the right option has to
   * change both places.
   */
  answer: string;
}

/**
 * Plain data made of strings and lists, with no functions, so a topic is added by writing one more
 * entry in TOPICS. The compiler asks for every field, but it cannot check the rules between them:
 * that a sentence has its gap, that an answer is among its options, or that an id is used once.
 * Those have to be checked by hand when the text is edited.
 */
export interface Topic {
  /**
   * A short English word, different for each topic, that names it apart from its Chinese title.
   * The title can be reworded freely, but a changed id no longer matches one that was noted
   * elsewhere.
   */
  id: string;
  /**
   * The Chinese name of the grammar point. It may cover more than one form: 进行时 treats the present
   * and the past continuous together, and its form line lists both.
   */
  title: string;
  /** One line for the topic list. */
  summary: string;
  /** The form, e.g. "have / has + 过去分词". */
  form: string;
  /**
   * One entry for each paragraph, in reading order. For the passive, the first says when to use
   * it, the second how be carries the tense, and the third how by names the doer. The reasons in
   * the exercise lean on these rules: “much ____ than it was last year” needs good → better from
   * the last paragraph of its topic. When a rule is cut here, look for the questions that depend
   * on it.
   */
  explanation: readonly string[];
  /**
   * Three for each topic here, showing different uses where the topic has them: the continuous has
   * two sentences in the present and one in the past. They give the finished pattern before the
   * learner has to fill it in, so none of them repeats a sentence of the exercise.
   */
  examples: readonly Example[];
  /**
   * Three for each topic here. An answer need not have the topic's own form, since some questions
   * test where that form stops: under the perfect, “I ____ that film yesterday.” takes saw, and
   * under the continuous, “I ____ the answer to this question.” takes know. The form field
   * therefore cannot be used to work out or check an answer.
   */
  exercise: readonly GapQuestion[];
}

/**
 * Stands above TOPICS because the sentences there insert it while the module loads; declared below
 * them, it would throw a ReferenceError at the first sentence. Code that splits a sentence at the
 * gap can search for this constant, and gets two parts: “She ____ to work by bus every day.” gives
 * “She ” and “ to work by bus every day.”, with goes to put between them. No other text in a
 * sentence may contain four underscores in a row, or there would be more than two parts.
 */
export const GAP = '____';

/**
 * Eight topics with three questions each, 24 in all. The order is the array's alone, as no field
 * holds a number, and it goes from the simple tenses to forms built on them: the passive comes
 * after the past and the perfect, whose was and has been it uses. The readonly types hold at
 * compile time only; nothing is frozen, so a cast that changes an entry changes it for every
 * importer. To trace one question: the sentence “Cars ____ in this factory.” has the answer are
 * made; choosing is made fails the comparison, and its reason says that cars is plural and needs
 * are.
 */
export const TOPICS: readonly Topic[] = [
  {
    id: 'present',
    title: '一般现在时',
    summary: '习惯、常态和客观事实',
    form: '动词原形；主语是第三人称单数时 + s / es',
    explanation: [
      '一般现在时表示经常发生的动作、现在的状态和不变的事实，常和 every day、usually、often、always 等词连用。',
      '主语是 he、she、it 或一个人、一件事（第三人称单数）时，动词要加 -s 或 -es，如 work → works，go → goes，study → studies。',
      '否定句和疑问句借助 do / does，后面的动词用原形：She doesn’t like coffee. Does he work here?',
    ],
    examples: [
      { en: 'I usually get up at seven.', zh: '我通常七点起床。' },
      { en: 'My brother works in a hospital.', zh: '我哥哥在一家医院工作。' },
      { en: 'Water boils at 100 degrees Celsius.', zh: '水在摄氏一百度沸腾。' },
    ],
    exercise: [
      {
        sentence: `She ${GAP} to work by bus every day.`,
        zh: '她每天坐公交车上班。',
        answer: 'goes',
        options: [
          { text: 'goes', why: '主语 she 是第三人称单数，every day 表示习惯，用 goes。' },
          { text: 'go', why: '主语 she 是第三人称单数，动词要加 -es：goes。' },
          { text: 'is going', why: '现在进行时表示此刻正在发生；every day 说的是习惯，用一般现在时。' },
          { text: 'went', why: 'went 是过去式；every day 说的是现在的习惯，用一般现在时。' },
        ],
      },
      {
        sentence: `${GAP} your father speak English?`,
        zh: '你父亲说英语吗？',
        answer: 'Does',
        options: [
          { text: 'Does', why: '主语 your father 是第三人称单数，疑问句用 Does，后面的 speak 用原形。' },
          { text: 'Do', why: 'do 用于 I、you、we、they 和复数主语；your father 是第三人称单数，要用 Does。' },
          { text: 'Is', why: '句中已有实义动词 speak，疑问句要借助助动词 does，而不是 be 动词。' },
        ],
      },
      {
        sentence: `The sun ${GAP} in the east.`,
        zh: '太阳从东方升起。',
        answer: 'rises',
        options: [
          { text: 'rises', why: '这是客观事实，用一般现在时；the sun 是第三人称单数，用 rises。' },
          { text: 'rose', why: 'rose 是过去式；客观事实任何时候都成立，用一般现在时。' },
          { text: 'rise', why: 'the sun 是第三人称单数，动词要加 -s：rises。' },
        ],
      },
    ],
  },
  {
    id: 'past',
    title: '一般过去时',
    summary: '过去某个时间发生并结束的事',
    form: '动词过去式（规则动词 + ed，不规则动词要记）',
    explanation: [
      '一般过去时表示过去某个时间发生、现在已经结束的动作或状态，常和 yesterday、last week、two days ago、in 2020 等表示过去的时间连用。',
      '规则动词加 -ed：work → worked，stop → stopped，study → studied；不规则动词要单独记：go → went，see → saw，buy → bought。',
      '否定句和疑问句借助 did，后面的动词回到原形：I didn’t see him. Did you call her?',
    ],
    examples: [
      { en: 'We visited the Great Wall last summer.', zh: '去年夏天我们游览了长城。' },
      { en: 'She bought a new phone two days ago.', zh: '她两天前买了一部新手机。' },
      { en: 'Did you watch the match yesterday?', zh: '你昨天看比赛了吗？' },
    ],
    exercise: [
      {
        sentence: `I ${GAP} my grandparents last weekend.`,
        zh: '上个周末我去看望了我的祖父母。',
        answer: 'visited',
        options: [
          { text: 'visited', why: 'last weekend 是过去的时间，动作已经结束，用过去式 visited。' },
          { text: 'visit', why: 'last weekend 表示过去，动词要用过去式 visited。' },
          { text: 'have visited', why: '现在完成时不能和 last weekend 这类明确的过去时间连用。' },
        ],
      },
      {
        sentence: `He didn’t ${GAP} the email.`,
        zh: '他没有看那封邮件。',
        answer: 'read',
        options: [
          { text: 'read', why: 'didn’t 后面的动词用原形 read（原形和过去式拼写相同）。' },
          { text: 'reads', why: 'didn’t 已经表示过去，后面的动词用原形，不加 -s。' },
          { text: 'reading', why: 'didn’t 后面要用动词原形，不用 -ing 形式。' },
        ],
      },
      {
        sentence: `They ${GAP} to Shanghai in 2019.`,
        zh: '他们 2019 年去了上海。',
        answer: 'went',
        options: [
          { text: 'went', why: 'in 2019 是过去的时间；go 是不规则动词，过去式是 went。' },
          { text: 'goed', why: 'go 是不规则动词，过去式是 went，没有 goed 这个词。' },
          { text: 'have gone', why: '现在完成时不能和 in 2019 这样明确的过去时间连用。' },
        ],
      },
    ],
  },
  {
    id: 'future',
    title: '一般将来时',
    summary: 'will 和 be going to 说将来',
    form: 'will + 动词原形；am / is / are going to + 动词原形',
    explanation: [
      'will + 动词原形表示将来会发生的事，也常用于说话时临时做的决定、预测和承诺：I’ll help you.',
      'be going to + 动词原形表示事先打算好的计划，或者根据眼前迹象做出的判断：Look at the clouds. It’s going to rain.',
      'will 和 going to 后面的动词都用原形，不加 -s、-ed 或 -ing。',
    ],
    examples: [
      { en: 'I think it will be sunny tomorrow.', zh: '我想明天会是晴天。' },
      { en: 'We are going to move to a new flat next month.', zh: '我们打算下个月搬进新公寓。' },
      { en: 'Don’t worry, I will call you tonight.', zh: '别担心，我今晚给你打电话。' },
    ],
    exercise: [
      {
        sentence: `Look at those dark clouds. It ${GAP} rain.`,
        zh: '看那些乌云，要下雨了。',
        answer: 'is going to',
        options: [
          { text: 'is going to', why: '根据眼前的迹象（乌云）判断马上要发生的事，用 be going to。' },
          { text: 'rains', why: '一般现在时表示习惯或事实，不能表示眼前就要发生的事。' },
          { text: 'was going to', why: 'was going to 表示过去的打算；这里说的是马上要下雨。' },
        ],
      },
      {
        sentence: `The phone is ringing. I ${GAP} answer it.`,
        zh: '电话响了，我来接。',
        answer: 'will',
        options: [
          { text: 'will', why: '说话时临时做的决定用 will：I will (I’ll) answer it.' },
          { text: 'answered', why: '这件事还没有发生，不能用过去时；临时的决定用 will。' },
          { text: 'answers', why: '主语 I 后面的动词不加 -s；这是刚做的决定，用 will + 动词原形。' },
        ],
      },
      {
        sentence: `She will ${GAP} us next week.`,
        zh: '她下周会来看我们。',
        answer: 'visit',
        options: [
          { text: 'visit', why: 'will 后面接动词原形 visit。' },
          { text: 'visits', why: 'will 后面的动词用原形，不加 -s。' },
          { text: 'to visit', why: 'will 后面直接接动词原形，不加 to。' },
        ],
      },
    ],
  },
  {
    id: 'perfect',
    title: '现在完成时',
    summary: '过去的事对现在的影响；持续到现在',
    form: 'have / has + 过去分词',
    explanation: [
      '现在完成时把过去和现在连在一起：过去发生的事对现在有影响（I have lost my key. 现在还找不到），或者从过去一直持续到现在（She has lived here for ten years.）。',
      '常和 already、yet、ever、never、just、for + 一段时间、since + 起点连用。',
      '它不能和 yesterday、last year、in 2010 这类明确的过去时间连用；说具体什么时候发生的，要用一般过去时。',
    ],
    examples: [
      { en: 'I have already finished my homework.', zh: '我已经写完作业了。' },
      { en: 'Have you ever been to Beijing?', zh: '你去过北京吗？' },
      { en: 'They have known each other since 2015.', zh: '他们从 2015 年起就认识了。' },
    ],
    exercise: [
      {
        sentence: `She ${GAP} in this city for ten years.`,
        zh: '她在这座城市住了十年了。',
        answer: 'has lived',
        options: [
          {
            text: 'has lived',
            why: 'for ten years 表示从过去一直持续到现在，用现在完成时；主语 she 用 has。',
          },
          { text: 'have lived', why: '主语 she 是第三人称单数，要用 has lived。' },
          { text: 'lives', why: 'for ten years 说的是持续到现在的一段时间，要用现在完成时 has lived。' },
        ],
      },
      {
        sentence: `I ${GAP} that film yesterday.`,
        zh: '我昨天看了那部电影。',
        answer: 'saw',
        options: [
          { text: 'saw', why: 'yesterday 是明确的过去时间，用一般过去时 saw。' },
          { text: 'have seen', why: '现在完成时不能和 yesterday 这样明确的过去时间连用，要用 saw。' },
          { text: 'have saw', why: 'have 后面要接过去分词 seen，而且 yesterday 要用一般过去时 saw。' },
        ],
      },
      {
        sentence: `Have you finished your report ${GAP}?`,
        zh: '你的报告写完了吗？',
        answer: 'yet',
        options: [
          { text: 'yet', why: 'yet 用在现在完成时的疑问句和否定句末尾，意思是“已经……了吗 / 还没”。' },
          { text: 'already', why: 'already 多用于肯定句；疑问句问“完成了没有”一般用 yet。' },
          { text: 'ago', why: 'ago 表示“……以前”，要跟一段时间（two days ago），并且用于一般过去时。' },
        ],
      },
    ],
  },
  {
    id: 'continuous',
    title: '进行时',
    summary: '正在进行的动作（现在和过去）',
    form: 'am / is / are + 动词-ing；was / were + 动词-ing',
    explanation: [
      '现在进行时表示说话时正在进行的动作，或这段时间正在做的事：I am reading a book now. She is studying for an exam this week.',
      '过去进行时表示过去某个时刻正在进行的动作，常和一般过去时连用，说明另一件事发生时的背景：I was cooking when you called.',
      'be 动词要和主语一致（I am / he is / they are；I was / they were）。know、like、want 这类表示状态的动词一般不用进行时。',
    ],
    examples: [
      { en: 'Listen! The baby is crying.', zh: '听！宝宝在哭。' },
      { en: 'They are building a new library near our school.', zh: '他们正在我们学校附近建一座新图书馆。' },
      { en: 'I was sleeping when the phone rang.', zh: '电话响的时候我正在睡觉。' },
    ],
    exercise: [
      {
        sentence: `Be quiet! The children ${GAP}.`,
        zh: '安静！孩子们在睡觉。',
        answer: 'are sleeping',
        options: [
          { text: 'are sleeping', why: '说话这一刻正在发生，用现在进行时；children 是复数，用 are。' },
          { text: 'is sleeping', why: 'children 是复数，be 动词要用 are。' },
          { text: 'sleep', why: '一般现在时表示习惯；“安静！”说的是此刻正在发生的事，用进行时。' },
        ],
      },
      {
        sentence: `I ${GAP} dinner when you called me.`,
        zh: '你给我打电话的时候，我正在做晚饭。',
        answer: 'was cooking',
        options: [
          {
            text: 'was cooking',
            why: '过去某一时刻（你打电话时）正在进行的动作，用过去进行时 was cooking。',
          },
          { text: 'am cooking', why: 'called 说明这是过去的事，要用过去进行时 was cooking。' },
          { text: 'were cooking', why: '主语是 I，过去进行时用 was，不用 were。' },
        ],
      },
      {
        sentence: `I ${GAP} the answer to this question.`,
        zh: '我知道这道题的答案。',
        answer: 'know',
        options: [
          { text: 'know', why: 'know 是表示状态的动词，一般不用进行时，用一般现在时 know。' },
          { text: 'am knowing', why: 'know 表示状态而不是动作，一般不用进行时。' },
          { text: 'knowing', why: '句子需要谓语动词；knowing 不能单独作谓语，这里用 know。' },
        ],
      },
    ],
  },
  {
    id: 'comparative',
    title: '比较级和最高级',
    summary: '两者比较和三者以上比较',
    form: '比较级 + than；the + 最高级',
    explanation: [
      '两者比较用比较级，后面常接 than：短词加 -er（tall → taller，big → bigger，easy → easier），长词前面加 more（more interesting）。',
      '三者或三者以上比较用最高级，前面加 the：the tallest，the most beautiful，常和 in / of 短语连用（in the class，of the three）。',
      '要记住不规则的词：good / well → better → best，bad → worse → worst，many / much → more → most。',
    ],
    examples: [
      { en: 'My sister is taller than me.', zh: '我姐姐比我高。' },
      { en: 'This book is more interesting than that one.', zh: '这本书比那本有意思。' },
      { en: 'It is the best restaurant in our town.', zh: '这是我们镇上最好的餐馆。' },
    ],
    exercise: [
      {
        sentence: `Tom is ${GAP} than his brother.`,
        zh: '汤姆比他弟弟高。',
        answer: 'taller',
        options: [
          { text: 'taller', why: '两者比较、后面有 than，用比较级 taller。' },
          { text: 'tallest', why: 'tallest 是最高级，用于三者以上；两者比较加 than 用比较级 taller。' },
          { text: 'more tall', why: 'tall 是短词，比较级直接加 -er：taller，不用 more。' },
        ],
      },
      {
        sentence: `This is the ${GAP} film I have ever seen.`,
        zh: '这是我看过的最有意思的电影。',
        answer: 'most interesting',
        options: [
          {
            text: 'most interesting',
            why: '和看过的所有电影比，用最高级；interesting 是长词，最高级是 the most interesting。',
          },
          {
            text: 'more interesting',
            why: '前面有 the，又是和所有看过的电影比较，要用最高级 most interesting。',
          },
          { text: 'interestingest', why: 'interesting 是长词，不加 -est，最高级是 most interesting。' },
        ],
      },
      {
        sentence: `Your English is much ${GAP} than it was last year.`,
        zh: '你的英语比去年好多了。',
        answer: 'better',
        options: [
          { text: 'better', why: 'good 的比较级是不规则的 better；much 可以放在比较级前面加强语气。' },
          { text: 'gooder', why: 'good 的比较级是不规则的 better，没有 gooder 这个词。' },
          { text: 'best', why: 'best 是最高级；后面有 than，两者比较用比较级 better。' },
        ],
      },
    ],
  },
  {
    id: 'passive',
    title: '被动语态',
    summary: '强调动作的承受者',
    form: 'be + 过去分词（+ by 动作的执行者）',
    explanation: [
      '当我们更关心“什么被做了”而不是“谁做的”时，用被动语态：English is spoken all over the world.',
      '被动语态由 be + 过去分词构成，时态体现在 be 上：is made（现在），was built（过去），will be finished（将来），has been sold（完成）。',
      '需要说出动作的执行者时，用 by 引出：The book was written by Lu Xun.',
    ],
    examples: [
      { en: 'This bridge was built in 1990.', zh: '这座桥建于 1990 年。' },
      { en: 'English is spoken in many countries.', zh: '很多国家都说英语。' },
      { en: 'The meeting will be held next Monday.', zh: '会议将在下周一举行。' },
    ],
    exercise: [
      {
        sentence: `The Great Wall ${GAP} more than two thousand years ago.`,
        zh: '长城是两千多年前修建的。',
        answer: 'was built',
        options: [
          { text: 'was built', why: '长城是“被修建”的，用被动语态；时间在过去，be 用 was：was built。' },
          { text: 'built', why: '长城不会自己修建，它是动作的承受者，要用被动语态 was built。' },
          { text: 'is built', why: 'two thousand years ago 是过去的时间，be 要用过去式 was。' },
        ],
      },
      {
        sentence: `Cars ${GAP} in this factory.`,
        zh: '这家工厂生产汽车。',
        answer: 'are made',
        options: [
          { text: 'are made', why: '汽车是“被制造”的，用被动语态；cars 是复数，用 are made。' },
          { text: 'is made', why: 'cars 是复数，be 动词要用 are。' },
          { text: 'make', why: '汽车不会自己制造，要用被动语态 are made。' },
        ],
      },
      {
        sentence: `The letter was written ${GAP} my grandfather.`,
        zh: '这封信是我祖父写的。',
        answer: 'by',
        options: [
          { text: 'by', why: '被动语态里用 by 引出动作的执行者。' },
          {
            text: 'from',
            why: 'from 表示来源（a letter from my grandfather 是“祖父寄来的信”）；被动语态引出执行者用 by。',
          },
          { text: 'with', why: 'with 表示用什么工具（written with a pen）；引出执行者用 by。' },
        ],
      },
    ],
  },
  {
    id: 'relative',
    title: '定语从句',
    summary: '用 who、which、that 修饰名词',
    form: '名词 + who / which / that / whose + 从句',
    explanation: [
      '定语从句放在名词后面，像一个形容词一样说明“哪一个”：The man who lives next door is a doctor.',
      '先行词是人，用 who 或 that；是物，用 which 或 that；表示“……的”用 whose：a friend whose father is a pilot。',
      '关系词在从句里作宾语时可以省略：The book (that) I bought yesterday is great.',
    ],
    examples: [
      { en: 'The girl who is singing is my cousin.', zh: '正在唱歌的那个女孩是我的表妹。' },
      { en: 'This is the phone which I bought last week.', zh: '这就是我上周买的手机。' },
      { en: 'I have a friend whose mother is a teacher.', zh: '我有一个朋友，她妈妈是老师。' },
    ],
    exercise: [
      {
        sentence: `The woman ${GAP} lives next door is a nurse.`,
        zh: '住在隔壁的那位女士是护士。',
        answer: 'who',
        options: [
          { text: 'who', why: '先行词 the woman 是人，在从句里作主语，用 who。' },
          { text: 'which', why: 'which 指物；先行词 the woman 是人，用 who 或 that。' },
          { text: 'whose', why: 'whose 表示“……的”，后面要接名词；这里从句缺主语，用 who。' },
        ],
      },
      {
        sentence: `This is the cake ${GAP} my mother made.`,
        zh: '这是我妈妈做的蛋糕。',
        answer: 'which',
        options: [
          {
            text: 'which',
            why: '先行词 the cake 是物，在从句里作 made 的宾语，用 which（也可以用 that 或省略）。',
          },
          { text: 'who', why: 'who 指人；先行词 the cake 是物，用 which 或 that。' },
          { text: 'what', why: 'what 不能引导定语从句修饰前面的名词；指物用 which 或 that。' },
        ],
      },
      {
        sentence: `I met a boy ${GAP} father is a famous singer.`,
        zh: '我遇到了一个男孩，他的父亲是著名歌手。',
        answer: 'whose',
        options: [
          { text: 'whose', why: '“男孩的父亲”，表示所属关系用 whose，后面接名词 father。' },
          { text: 'who', why: '从句已有主语 father，这里缺的是“他的”，要用 whose。' },
          { text: 'which', why: 'which 指物，也不能表示“……的”；表示所属用 whose。' },
        ],
      },
    ],
  },
];
