/** Common prefixes, suffixes and roots, each with words built from it, and new words to work out. */
export type PartKind = 'prefix' | 'suffix' | 'root';

/**
 * One listed word under a word part. The split in parts is text for reading, not data to join: it
 * can carry notes in brackets, as in "beauty（y 变 i）+ ful", so gluing the pieces together does not
 * always give back the word. "script" is its own single piece, with no plus sign at all.
 */
export interface BuiltWord {
  /**
   * The plain spelling, without hyphens or marks. No word is listed twice across PARTS, even where
   * it would suit two entries: "portable" stands under the root "port" and not under "-able".
   */
  word: string;
  /**
   * The American transcription, slashes included. It is filled in even when both accents agree, as
   * for "unhappy", so a reader of this field needs no fallback to the other one.
   */
  us: string;
  /**
   * The British transcription in the same notation. "unlock" shows the difference: /ʌnˈlɑːk/ in
   * American, /ʌnˈlɒk/ here.
   */
  uk: string;
  /**
   * A short Chinese gloss. Separate senses are divided by "；", as in "返回；归还" for "return", and all
   * of them stay in one string.
   */
  meaning: string;
  /** How the word splits, e.g. "un + happy". */
  parts: string;
}

/**
 * One prefix, suffix or root with its example words. The forms are headings and need not equal a
 * piece in the words' splits: "information" is split as "inform + ation" under "-tion" and "-ion",
 * and "describe" uses "scribe" under "scrib". Comparing whole pieces with the forms would miss
 * such words.
 */
export interface WordPart {
  /** Its spellings: "in-" and "im-" are one prefix. A prefix ends, a suffix starts with "-". */
  forms: readonly string[];
  /**
   * Has to agree with the hyphens in forms, which the compiler does not check: "un-" is a prefix,
   * "-ful" a suffix, and a root such as "port" has no hyphen.
   */
  kind: PartKind;
  /**
   * Also holds usage hints in brackets: suffixes name the word class they build, and "in-" says
   * when it is written "im-". It is not a unique key, since the roots "spect" and "vis" are both
   * glossed "看".
   */
  meaning: string;
  /**
   * Each entry has three to five words. They should stay apart from NEW_WORDS, whose words are
   * meant to be unfamiliar; at present the two lists share none.
   */
  words: readonly BuiltWord[];
}

/**
 * The Record type asks for a name for every PartKind, so adding a kind fails to compile until it
 * is named here.
 */
export const KIND_NAMES: Readonly<Record<PartKind, string>> = {
  prefix: '前缀',
  suffix: '后缀',
  root: '词根',
};

/**
 * Builds a BuiltWord from positional arguments to keep the table below compact. All five are
 * strings, so the compiler cannot notice two of them swapped. The order to keep is spelling,
 * American, British, meaning, split: in the "unlock" row, /ʌnˈlɑːk/ comes before /ʌnˈlɒk/.
 */
const w = (word: string, us: string, uk: string, meaning: string, parts: string): BuiltWord => ({
  word,
  us,
  uk,
  meaning,
  parts,
});

/**
 * Ordered by kind: eight prefixes, then seven suffixes, then seven roots. A word sits under the
 * part it illustrates, even if it contains others: "predict" is under "dict", though it also
 * starts with "pre". The same letters can mean different things in different rows: "in-" is "not"
 * in its own entry, but the split of "inspect" explains "in" as "inward". Check the sense as well
 * as the spelling when adding a word.
 */
export const PARTS: readonly WordPart[] = [
  {
    forms: ['un-'],
    kind: 'prefix',
    meaning: '不；做相反的动作',
    words: [
      w('unhappy', '/ʌnˈhæpi/', '/ʌnˈhæpi/', '不高兴的', 'un + happy'),
      w('unkind', '/ʌnˈkaɪnd/', '/ʌnˈkaɪnd/', '不友好的', 'un + kind'),
      w('unable', '/ʌnˈeɪbl/', '/ʌnˈeɪbl/', '不能的', 'un + able'),
      w('unlock', '/ʌnˈlɑːk/', '/ʌnˈlɒk/', '打开（锁）', 'un + lock'),
    ],
  },
  {
    forms: ['re-'],
    kind: 'prefix',
    meaning: '再，又；回',
    words: [
      w('redo', '/riːˈduː/', '/riːˈduː/', '重做', 're + do'),
      w('rewrite', '/riːˈraɪt/', '/riːˈraɪt/', '重写，改写', 're + write'),
      w('rebuild', '/riːˈbɪld/', '/riːˈbɪld/', '重建', 're + build'),
      w('return', '/rɪˈtɜːrn/', '/rɪˈtɜːn/', '返回；归还', 're + turn'),
    ],
  },
  {
    forms: ['dis-'],
    kind: 'prefix',
    meaning: '不；相反',
    words: [
      w('dislike', '/dɪsˈlaɪk/', '/dɪsˈlaɪk/', '不喜欢', 'dis + like'),
      w('disagree', '/ˌdɪsəˈɡriː/', '/ˌdɪsəˈɡriː/', '不同意', 'dis + agree'),
      w('disappear', '/ˌdɪsəˈpɪr/', '/ˌdɪsəˈpɪə/', '消失', 'dis + appear'),
      w('dishonest', '/dɪsˈɑːnɪst/', '/dɪsˈɒnɪst/', '不诚实的', 'dis + honest'),
    ],
  },
  {
    forms: ['in-', 'im-'],
    kind: 'prefix',
    meaning: '不，非（在 b、m、p 前写作 im-）',
    words: [
      w('incorrect', '/ˌɪnkəˈrekt/', '/ˌɪnkəˈrekt/', '不正确的', 'in + correct'),
      w('informal', '/ɪnˈfɔːrml/', '/ɪnˈfɔːml/', '非正式的', 'in + formal'),
      w('impossible', '/ɪmˈpɑːsəbl/', '/ɪmˈpɒsəbl/', '不可能的', 'im + possible'),
      w('impolite', '/ˌɪmpəˈlaɪt/', '/ˌɪmpəˈlaɪt/', '不礼貌的', 'im + polite'),
    ],
  },
  {
    forms: ['pre-'],
    kind: 'prefix',
    meaning: '在……之前，预先',
    words: [
      w('preview', '/ˈpriːvjuː/', '/ˈpriːvjuː/', '预习；预览', 'pre + view'),
      w('prepay', '/ˌpriːˈpeɪ/', '/ˌpriːˈpeɪ/', '预付', 'pre + pay'),
      w('preschool', '/ˈpriːskuːl/', '/ˈpriːskuːl/', '学前的；幼儿园', 'pre + school'),
    ],
  },
  {
    forms: ['mis-'],
    kind: 'prefix',
    meaning: '错误地',
    words: [
      w('misunderstand', '/ˌmɪsʌndərˈstænd/', '/ˌmɪsʌndəˈstænd/', '误解', 'mis + understand'),
      w('misspell', '/ˌmɪsˈspel/', '/ˌmɪsˈspel/', '拼错', 'mis + spell'),
      w('misread', '/ˌmɪsˈriːd/', '/ˌmɪsˈriːd/', '读错；误解', 'mis + read'),
      w('mistake', '/mɪˈsteɪk/', '/mɪˈsteɪk/', '错误', 'mis + take'),
    ],
  },
  {
    forms: ['inter-'],
    kind: 'prefix',
    meaning: '在……之间；相互',
    words: [
      w('international', '/ˌɪntərˈnæʃənl/', '/ˌɪntəˈnæʃnəl/', '国际的', 'inter + national'),
      w('internet', '/ˈɪntərnet/', '/ˈɪntənet/', '互联网', 'inter + net'),
      w('interview', '/ˈɪntərvjuː/', '/ˈɪntəvjuː/', '面试；采访', 'inter + view'),
    ],
  },
  {
    forms: ['tele-'],
    kind: 'prefix',
    meaning: '远',
    words: [
      w('telephone', '/ˈtelɪfoʊn/', '/ˈtelɪfəʊn/', '电话', 'tele + phone（声音）'),
      w('television', '/ˈtelɪvɪʒn/', '/ˈtelɪvɪʒn/', '电视', 'tele + vision（看）'),
      w('telescope', '/ˈtelɪskoʊp/', '/ˈtelɪskəʊp/', '望远镜', 'tele + scope（观察）'),
    ],
  },
  {
    forms: ['-able'],
    kind: 'suffix',
    meaning: '能……的，可……的（构成形容词）',
    words: [
      w('readable', '/ˈriːdəbl/', '/ˈriːdəbl/', '易读的', 'read + able'),
      w('washable', '/ˈwɑːʃəbl/', '/ˈwɒʃəbl/', '可水洗的', 'wash + able'),
      w('enjoyable', '/ɪnˈdʒɔɪəbl/', '/ɪnˈdʒɔɪəbl/', '令人愉快的', 'enjoy + able'),
      w('comfortable', '/ˈkʌmftərbl/', '/ˈkʌmftəbl/', '舒服的', 'comfort + able'),
    ],
  },
  {
    forms: ['-er', '-or'],
    kind: 'suffix',
    meaning: '做……的人（构成名词）',
    words: [
      w('teacher', '/ˈtiːtʃər/', '/ˈtiːtʃə/', '老师', 'teach + er'),
      w('worker', '/ˈwɜːrkər/', '/ˈwɜːkə/', '工人', 'work + er'),
      w('visitor', '/ˈvɪzɪtər/', '/ˈvɪzɪtə/', '参观者，访客', 'visit + or'),
      w('actor', '/ˈæktər/', '/ˈæktə/', '演员', 'act + or'),
    ],
  },
  {
    forms: ['-ful'],
    kind: 'suffix',
    meaning: '充满……的（构成形容词）',
    words: [
      w('helpful', '/ˈhelpfl/', '/ˈhelpfl/', '有帮助的', 'help + ful'),
      w('careful', '/ˈkerfl/', '/ˈkeəfl/', '小心的', 'care + ful'),
      w('useful', '/ˈjuːsfl/', '/ˈjuːsfl/', '有用的', 'use + ful'),
      w('beautiful', '/ˈbjuːtɪfl/', '/ˈbjuːtɪfl/', '美丽的', 'beauty（y 变 i）+ ful'),
    ],
  },
  {
    forms: ['-less'],
    kind: 'suffix',
    meaning: '没有……的（构成形容词）',
    words: [
      w('careless', '/ˈkerləs/', '/ˈkeələs/', '粗心的', 'care + less'),
      w('useless', '/ˈjuːsləs/', '/ˈjuːsləs/', '没用的', 'use + less'),
      w('homeless', '/ˈhoʊmləs/', '/ˈhəʊmləs/', '无家可归的', 'home + less'),
      w('endless', '/ˈendləs/', '/ˈendləs/', '无尽的', 'end + less'),
    ],
  },
  {
    forms: ['-ness'],
    kind: 'suffix',
    meaning: '性质，状态（构成名词）',
    words: [
      w('kindness', '/ˈkaɪndnəs/', '/ˈkaɪndnəs/', '善良，好意', 'kind + ness'),
      w('happiness', '/ˈhæpinəs/', '/ˈhæpinəs/', '幸福', 'happy（y 变 i）+ ness'),
      w('darkness', '/ˈdɑːrknəs/', '/ˈdɑːknəs/', '黑暗', 'dark + ness'),
      w('illness', '/ˈɪlnəs/', '/ˈɪlnəs/', '疾病', 'ill + ness'),
    ],
  },
  {
    forms: ['-ly'],
    kind: 'suffix',
    meaning: '以……方式（构成副词）',
    words: [
      w('quickly', '/ˈkwɪkli/', '/ˈkwɪkli/', '快速地', 'quick + ly'),
      w('slowly', '/ˈsloʊli/', '/ˈsləʊli/', '慢慢地', 'slow + ly'),
      w('carefully', '/ˈkerfəli/', '/ˈkeəfəli/', '小心地', 'careful + ly'),
      w('happily', '/ˈhæpɪli/', '/ˈhæpɪli/', '快乐地', 'happy（y 变 i）+ ly'),
    ],
  },
  {
    forms: ['-tion', '-ion'],
    kind: 'suffix',
    meaning: '行为，结果（构成名词）',
    words: [
      w('action', '/ˈækʃn/', '/ˈækʃn/', '行动', 'act + ion'),
      w('invention', '/ɪnˈvenʃn/', '/ɪnˈvenʃn/', '发明', 'invent + ion'),
      w('information', '/ˌɪnfərˈmeɪʃn/', '/ˌɪnfəˈmeɪʃn/', '信息', 'inform + ation'),
      w('education', '/ˌedʒuˈkeɪʃn/', '/ˌedʒuˈkeɪʃn/', '教育', 'educate（去 e）+ ion'),
    ],
  },
  {
    forms: ['port'],
    kind: 'root',
    meaning: '拿，运',
    words: [
      w('transport', '/ˈtrænspɔːrt/', '/ˈtrænspɔːt/', '运输', 'trans（穿过）+ port'),
      w('export', '/ˈekspɔːrt/', '/ˈekspɔːt/', '出口', 'ex（向外）+ port'),
      w('import', '/ˈɪmpɔːrt/', '/ˈɪmpɔːt/', '进口', 'im（向内）+ port'),
      w('portable', '/ˈpɔːrtəbl/', '/ˈpɔːtəbl/', '便携的', 'port + able'),
      w('airport', '/ˈerpɔːrt/', '/ˈeəpɔːt/', '机场', 'air + port'),
    ],
  },
  {
    forms: ['dict'],
    kind: 'root',
    meaning: '说',
    words: [
      w('dictionary', '/ˈdɪkʃəneri/', '/ˈdɪkʃənri/', '词典', 'dict + ion + ary'),
      w('predict', '/prɪˈdɪkt/', '/prɪˈdɪkt/', '预言，预测', 'pre（预先）+ dict'),
      w('dictation', '/dɪkˈteɪʃn/', '/dɪkˈteɪʃn/', '听写', 'dict + ation'),
      w('contradict', '/ˌkɑːntrəˈdɪkt/', '/ˌkɒntrəˈdɪkt/', '反驳；与……矛盾', 'contra（相反）+ dict'),
    ],
  },
  {
    forms: ['spect'],
    kind: 'root',
    meaning: '看',
    words: [
      w('inspect', '/ɪnˈspekt/', '/ɪnˈspekt/', '检查', 'in（向里）+ spect'),
      w('respect', '/rɪˈspekt/', '/rɪˈspekt/', '尊敬', 're（回）+ spect'),
      w('suspect', '/səˈspekt/', '/səˈspekt/', '怀疑', 'su（从下面）+ spect'),
      w('spectator', '/ˈspekteɪtər/', '/spekˈteɪtə/', '观众', 'spect + at + or'),
    ],
  },
  {
    forms: ['vis', 'vid'],
    kind: 'root',
    meaning: '看',
    words: [
      w('visit', '/ˈvɪzɪt/', '/ˈvɪzɪt/', '参观；拜访', 'vis + it（去）'),
      w('visible', '/ˈvɪzəbl/', '/ˈvɪzəbl/', '看得见的', 'vis + ible（能……的）'),
      w('vision', '/ˈvɪʒn/', '/ˈvɪʒn/', '视力；视野', 'vis + ion'),
      w('video', '/ˈvɪdioʊ/', '/ˈvɪdiəʊ/', '视频', 'vid + eo（拉丁语“我看见”）'),
    ],
  },
  {
    forms: ['scrib', 'script'],
    kind: 'root',
    meaning: '写',
    words: [
      w('describe', '/dɪˈskraɪb/', '/dɪˈskraɪb/', '描述', 'de（向下）+ scribe'),
      w('subscribe', '/səbˈskraɪb/', '/səbˈskraɪb/', '订阅', 'sub（在下面）+ scribe'),
      w('script', '/skrɪpt/', '/skrɪpt/', '剧本；脚本', 'script'),
      w('prescription', '/prɪˈskrɪpʃn/', '/prɪˈskrɪpʃn/', '处方', 'pre（预先）+ script + ion'),
    ],
  },
  {
    forms: ['struct'],
    kind: 'root',
    meaning: '建造',
    words: [
      w('structure', '/ˈstrʌktʃər/', '/ˈstrʌktʃə/', '结构', 'struct + ure'),
      w('construct', '/kənˈstrʌkt/', '/kənˈstrʌkt/', '建造', 'con（共同）+ struct'),
      w('instruction', '/ɪnˈstrʌkʃn/', '/ɪnˈstrʌkʃn/', '指示；说明', 'in（向内）+ struct + ion'),
    ],
  },
  {
    forms: ['duc', 'duct'],
    kind: 'root',
    meaning: '引导',
    words: [
      w('introduce', '/ˌɪntrəˈduːs/', '/ˌɪntrəˈdjuːs/', '介绍', 'intro（向内）+ duce'),
      w('produce', '/prəˈduːs/', '/prəˈdjuːs/', '生产', 'pro（向前）+ duce'),
      w('conductor', '/kənˈdʌktər/', '/kənˈdʌktə/', '指挥；售票员', 'con（共同）+ duct + or'),
    ],
  },
];

/** A word the lesson does not list, worked out from its parts. */
export interface NewWord {
  /**
   * Equals the texts of its parts joined without their hyphens: "un-", "break" and "-able" give
   * "unbreakable". Every entry keeps to this, so words with a spelling change, like "happiness" in
   * the list above, would break the pattern.
   */
  word: string;
  /**
   * Same notation as in BuiltWord, slashes included, and likewise present when the accents agree,
   * as for "preheat".
   */
  us: string;
  /**
   * Often differs from the American form just by a dropped r: "painter" is /ˈpeɪntər/ there and
   * /ˈpeɪntə/ here.
   */
  uk: string;
  /** The parts in spelling order, each with its meaning. */
  parts: ReadonlyArray<{ text: string; meaning: string }>;
  /**
   * The right answer, which must not appear among the same entry's wrong meanings. Across entries
   * they do overlap: "没有希望的" is right for "hopeless" and wrong for "hopeful". An answer can
   * therefore be judged only against its own word, not against a list of all meanings.
   */
  meaning: string;
  /** Wrong meanings that a misread part would give. */
  wrong: readonly string[];
}

/**
 * The text keeps the hyphen convention of WordPart.forms, so a prefix ends and a suffix starts
 * with "-", while a whole word or a root has none. The meaning is written for the word at hand and
 * not looked up in PARTS: "re-" is "再" in "reopen" but "回" in "reporter", and "in-" is "向里" in
 * "inspector".
 */
const part = (text: string, meaning: string) => ({ text, meaning });

/**
 * Eighteen words, enough for three rounds of ROUND_LENGTH without a repeat. Their affixes and
 * roots all appear among the forms in PARTS; the remaining pieces are ordinary words such as
 * "open" or "heat". Each entry has three wrong meanings, which with the right one makes four. Many
 * are near misses: those for "reporter" are the meanings of "airport", "import" and "portable",
 * which share its root. Keep the parts in spelling order, because partsText joins them as they
 * stand: "hopeless" becomes "hope（希望） + -less（没有……的）".
 */
export const NEW_WORDS: readonly NewWord[] = [
  {
    word: 'unbreakable',
    us: '/ʌnˈbreɪkəbl/',
    uk: '/ʌnˈbreɪkəbl/',
    parts: [part('un-', '不'), part('break', '打破'), part('-able', '能……的')],
    meaning: '打不破的',
    wrong: ['容易打破的', '已经打破的', '打破东西的人'],
  },
  {
    word: 'reopen',
    us: '/riːˈoʊpən/',
    uk: '/riːˈəʊpən/',
    parts: [part('re-', '再'), part('open', '打开')],
    meaning: '重新打开',
    wrong: ['打不开', '开门的人', '提前打开'],
  },
  {
    word: 'disconnect',
    us: '/ˌdɪskəˈnekt/',
    uk: '/ˌdɪskəˈnekt/',
    parts: [part('dis-', '相反'), part('connect', '连接')],
    meaning: '断开连接',
    wrong: ['重新连接', '能连接的', '连接的人'],
  },
  {
    word: 'preheat',
    us: '/ˌpriːˈhiːt/',
    uk: '/ˌpriːˈhiːt/',
    parts: [part('pre-', '预先'), part('heat', '加热')],
    meaning: '预热',
    wrong: ['重新加热', '加热过度', '不加热的'],
  },
  {
    word: 'misuse',
    us: '/ˌmɪsˈjuːz/',
    uk: '/ˌmɪsˈjuːz/',
    parts: [part('mis-', '错误地'), part('use', '使用')],
    meaning: '误用，滥用',
    wrong: ['有用的', '没用的', '再次使用'],
  },
  {
    word: 'painter',
    us: '/ˈpeɪntər/',
    uk: '/ˈpeɪntə/',
    parts: [part('paint', '画'), part('-er', '做……的人')],
    meaning: '画家；油漆工',
    wrong: ['颜料', '画得好的', '没画完的'],
  },
  {
    word: 'hopeless',
    us: '/ˈhoʊpləs/',
    uk: '/ˈhəʊpləs/',
    parts: [part('hope', '希望'), part('-less', '没有……的')],
    meaning: '没有希望的',
    wrong: ['充满希望的', '抱有希望的人', '再次希望'],
  },
  {
    word: 'hopeful',
    us: '/ˈhoʊpfl/',
    uk: '/ˈhəʊpfl/',
    parts: [part('hope', '希望'), part('-ful', '充满……的')],
    meaning: '充满希望的',
    wrong: ['没有希望的', '希望地', '让人失望的'],
  },
  {
    word: 'sadness',
    us: '/ˈsædnəs/',
    uk: '/ˈsædnəs/',
    parts: [part('sad', '悲伤的'), part('-ness', '状态')],
    meaning: '悲伤（名词）',
    wrong: ['悲伤地', '不悲伤的', '让人悲伤的人'],
  },
  {
    word: 'fearless',
    us: '/ˈfɪrləs/',
    uk: '/ˈfɪələs/',
    parts: [part('fear', '害怕'), part('-less', '没有……的')],
    meaning: '无所畏惧的',
    wrong: ['充满恐惧的', '害怕的人', '令人害怕地'],
  },
  {
    word: 'impatient',
    us: '/ɪmˈpeɪʃnt/',
    uk: '/ɪmˈpeɪʃnt/',
    parts: [part('im-', '不'), part('patient', '耐心的')],
    meaning: '没有耐心的',
    wrong: ['很有耐心的', '病人', '耐心地'],
  },
  {
    word: 'unlucky',
    us: '/ʌnˈlʌki/',
    uk: '/ʌnˈlʌki/',
    parts: [part('un-', '不'), part('lucky', '幸运的')],
    meaning: '不走运的',
    wrong: ['很幸运的', '运气', '幸运地'],
  },
  {
    word: 'retell',
    us: '/ˌriːˈtel/',
    uk: '/ˌriːˈtel/',
    parts: [part('re-', '再'), part('tell', '讲述')],
    meaning: '复述，重讲',
    wrong: ['讲错', '不说', '讲故事的人'],
  },
  {
    word: 'kindly',
    us: '/ˈkaɪndli/',
    uk: '/ˈkaɪndli/',
    parts: [part('kind', '友好的'), part('-ly', '以……方式')],
    meaning: '友好地，亲切地',
    wrong: ['善良（名词）', '不友好的', '更友好的'],
  },
  {
    word: 'unreadable',
    us: '/ʌnˈriːdəbl/',
    uk: '/ʌnˈriːdəbl/',
    parts: [part('un-', '不'), part('read', '读'), part('-able', '能……的')],
    meaning: '无法阅读的',
    wrong: ['很好读的', '读错', '读者'],
  },
  {
    word: 'predictable',
    us: '/prɪˈdɪktəbl/',
    uk: '/prɪˈdɪktəbl/',
    parts: [part('pre-', '预先'), part('dict', '说'), part('-able', '能……的')],
    meaning: '可以预料的',
    wrong: ['无法预料的', '预言家', '听写'],
  },
  {
    word: 'inspector',
    us: '/ɪnˈspektər/',
    uk: '/ɪnˈspektə/',
    parts: [part('in-', '向里'), part('spect', '看'), part('-or', '做……的人')],
    meaning: '检查员',
    wrong: ['检查', '看得见的', '尊敬'],
  },
  {
    word: 'reporter',
    us: '/rɪˈpɔːrtər/',
    uk: '/rɪˈpɔːtə/',
    parts: [part('re-', '回'), part('port', '拿，运'), part('-er', '做……的人')],
    meaning: '（把消息带回来的人）记者',
    wrong: ['机场', '进口', '便携的'],
  },
];

/** Questions in one round of the exercise. */
export const ROUND_LENGTH = 6;

/** How a new word is built, e.g. "un-（不）+ break（打破）+ -able（能……的）". */
export const partsText = (word: NewWord) => word.parts.map((p) => `${p.text}（${p.meaning}）`).join(' + ');
