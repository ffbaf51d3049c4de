/** The sounds of English as the app's IPA writes them, for the 音标 chart and its practice rounds. */

export type SoundGroup = '单元音' | '双元音' | '辅音';

/**
 * A word shown under a sound, transcribed for both accents. What it must show depends on the Sound
 * that holds it, so one word can stand under several sounds with other letters marked: `c[a]t` for
 * æ, `[c]at` for k and `ca[t]` for t. The tests want lower-case letters with exactly one bracketed
 * run; a capital, a hyphen or a second pair of brackets fails them.
 */
export interface Example {
  /** The word with the letters that make the sound in brackets: "sh[ee]p". */
  marked: string;
  /**
   * The American transcription, between slashes. It has to contain the sound's `us` symbol, or
   * `uk` where the entry has no `us`: under ɒ, hot is /hɑːt/ here, because American writes that
   * sound ɑː.
   */
  us: string;
  /**
   * The British transcription, which has to contain the sound's `uk` symbol as a sound of its own.
   * In sofa, /ˈsəʊfə/, it is the last ə that counts for ə, not the one that begins əʊ, and so the
   * final letter is the one in brackets.
   */
  uk: string;
  /**
   * The meaning in Chinese; the tests fail an example whose meaning has no Chinese character.
   */
  meaning: string;
}

/**
 * One entry of the chart. The optional fields say something by being absent: no `us` means that
 * both accents write the sound alike, and no `kind` means that it is a vowel. `accents` may stand
 * without `us`, as for t, where American speakers often say the sound differently though its
 * symbol stays the same. The reverse is not allowed: an entry with `us` needs a note in `accents`
 * to explain it.
 */
export interface Sound {
  /** The symbol as British IPA writes it; also the sound's id in the page's address. */
  uk: string;
  /** The symbol in American IPA, where it is written differently. */
  us?: string;
  /**
   * Also decides whether `kind` must be given: 辅音 entries have one, the two vowel groups do not.
   * The type cannot express this, so only the tests catch a consonant without its kind.
   */
  group: SoundGroup;
  /** Where the consonants sit in the chart. */
  kind?: string;
  /** How to make it: lips, tongue, voice. */
  how: string;
  /** How the accents differ; absent where they say it alike. */
  accents?: string;
  /**
   * The tuple type makes the compiler refuse an entry with two or four examples. Where `us` is
   * set, at least one of the three must be transcribed differently in the two accents, so that the
   * note in `accents` can be seen at work in a word, as in /ɡoʊ/ and /ɡəʊ/ under əʊ.
   */
  examples: readonly [Example, Example, Example];
}

/**
 * Takes the American transcription before the British one. Both are plain strings, so the compiler
 * does not notice a swap, and the tests may not either: with /kɑːr/ and /kɑː/ exchanged, car would
 * still contain ɑː in both accents. Check the order by eye when adding a word; a final r after the
 * vowel belongs to the first of the two.
 */
const ex = (marked: string, us: string, uk: string, meaning: string): Example => ({
  marked,
  us,
  uk,
  meaning,
});

/**
 * The 44 sounds: 12 monophthongs, 8 diphthongs and 24 consonants, with the groups in that order
 * and consonants of one kind side by side. An entry's `uk` must be unique, because MINIMAL_PAIRS
 * refers to it. The American symbols need not be: ɒ has ɑː as its `us`, which is also how the ɑː
 * entry is written. Keep to the IPA characters in symbols and transcriptions, ɡ and ː rather than
 * the keyboard's g and colon, which look similar but do not match; the spelling in `marked` takes
 * the ordinary g.
 */
export const SOUNDS: readonly Sound[] = [
  {
    uk: 'iː',
    group: '单元音',
    how: '嘴角向两边展开，像在微笑；舌尖抵住下齿，舌前部抬高。长音，要拉长。',
    examples: [
      ex('sh[ee]p', '/ʃiːp/', '/ʃiːp/', '绵羊'),
      ex('s[ea]', '/siː/', '/siː/', '大海'),
      ex('tr[ee]', '/triː/', '/triː/', '树'),
    ],
  },
  {
    uk: 'ɪ',
    group: '单元音',
    how: '嘴唇放松，微微张开；舌前部抬起，但比 /iː/ 低一些。短音，干脆收住。',
    examples: [
      ex('sh[i]p', '/ʃɪp/', '/ʃɪp/', '船'),
      ex('s[i]t', '/sɪt/', '/sɪt/', '坐'),
      ex('b[i]g', '/bɪɡ/', '/bɪɡ/', '大的'),
    ],
  },
  {
    uk: 'e',
    group: '单元音',
    how: '嘴半开，嘴角略向两边拉；舌尖抵住下齿，舌前部稍抬。短音。',
    examples: [
      ex('b[e]d', '/bed/', '/bed/', '床'),
      ex('p[e]n', '/pen/', '/pen/', '笔'),
      ex('r[e]d', '/red/', '/red/', '红色'),
    ],
  },
  {
    uk: 'æ',
    group: '单元音',
    how: '嘴张大，嘴角向两边拉开；舌尖抵住下齿，舌面压低。比 /e/ 张得更大。',
    accents: '英音里 bath、class、ask 等词读 /ɑː/，美音读 /æ/，如 class 英 /klɑːs/、美 /klæs/。',
    examples: [
      ex('c[a]t', '/kæt/', '/kæt/', '猫'),
      ex('b[a]g', '/bæɡ/', '/bæɡ/', '包'),
      ex('[a]pple', '/ˈæpəl/', '/ˈæpl/', '苹果'),
    ],
  },
  {
    uk: 'ɑː',
    group: '单元音',
    how: '嘴张大，舌头放低并向后缩，像张大嘴说“啊”。长音。',
    accents: '美音在 r 前要卷舌，如 car 美 /kɑːr/；英音的 r 不发音，读 /kɑː/。',
    examples: [
      ex('f[a]ther', '/ˈfɑːðər/', '/ˈfɑːðə/', '父亲'),
      ex('c[ar]', '/kɑːr/', '/kɑː/', '汽车'),
      ex('p[ar]k', '/pɑːrk/', '/pɑːk/', '公园'),
    ],
  },
  {
    uk: 'ɒ',
    us: 'ɑː',
    group: '单元音',
    how: '嘴张大，双唇稍圆，舌头放低后缩。短音，是英音特有的音。',
    accents: '美音没有这个音：hot、box、stop 里的 o 读作 /ɑː/，和 father 的元音一样。',
    examples: [
      ex('h[o]t', '/hɑːt/', '/hɒt/', '热的'),
      ex('b[o]x', '/bɑːks/', '/bɒks/', '盒子'),
      ex('st[o]p', '/stɑːp/', '/stɒp/', '停止'),
    ],
  },
  {
    uk: 'ɔː',
    group: '单元音',
    how: '双唇收圆并向前突出，舌头后缩，舌后部稍抬。长音。',
    accents: '美音在 r 前卷舌，如 door 美 /dɔːr/、英 /dɔː/；不少美国人把 walk、ball 的元音读得接近 /ɑː/。',
    examples: [
      ex('b[a]ll', '/bɔːl/', '/bɔːl/', '球'),
      ex('w[a]lk', '/wɔːk/', '/wɔːk/', '走路'),
      ex('d[oor]', '/dɔːr/', '/dɔː/', '门'),
    ],
  },
  {
    uk: 'ʊ',
    group: '单元音',
    how: '双唇稍圆、放松，舌后部抬起。短音，不要拉长成 /uː/。',
    examples: [
      ex('b[oo]k', '/bʊk/', '/bʊk/', '书'),
      ex('f[oo]t', '/fʊt/', '/fʊt/', '脚'),
      ex('p[u]t', '/pʊt/', '/pʊt/', '放'),
    ],
  },
  {
    uk: 'uː',
    group: '单元音',
    how: '双唇收圆，向前突出成小圆孔，舌后部抬高。长音。',
    examples: [
      ex('f[oo]d', '/fuːd/', '/fuːd/', '食物'),
      ex('m[oo]n', '/muːn/', '/muːn/', '月亮'),
      ex('bl[ue]', '/bluː/', '/bluː/', '蓝色'),
    ],
  },
  {
    uk: 'ʌ',
    group: '单元音',
    how: '嘴半开，舌头平放在口腔中间，短促有力，像短短的“啊”。',
    examples: [
      ex('c[u]p', '/kʌp/', '/kʌp/', '杯子'),
      ex('s[u]n', '/sʌn/', '/sʌn/', '太阳'),
      ex('l[o]ve', '/lʌv/', '/lʌv/', '爱'),
    ],
  },
  {
    uk: 'ɜː',
    us: 'ɜːr',
    group: '单元音',
    how: '嘴唇扁平、半开，舌身平放在口腔中间，不前不后。长音。',
    accents: '美音要卷舌，写作 /ɜːr/，如 bird 美 /bɜːrd/；英音不卷舌，读 /bɜːd/。',
    examples: [
      ex('b[ir]d', '/bɜːrd/', '/bɜːd/', '鸟'),
      ex('w[or]k', '/wɜːrk/', '/wɜːk/', '工作'),
      ex('g[ir]l', '/ɡɜːrl/', '/ɡɜːl/', '女孩'),
    ],
  },
  {
    uk: 'ə',
    group: '单元音',
    how: '嘴唇和舌头都放松，嘴微张，又轻又短；只出现在不重读的音节里。',
    accents: '美音词尾的 -er 要卷舌，读 /ər/，如 teacher 美 /ˈtiːtʃər/；英音读 /ə/，即 /ˈtiːtʃə/。',
    examples: [
      ex('[a]bout', '/əˈbaʊt/', '/əˈbaʊt/', '关于'),
      ex('sof[a]', '/ˈsoʊfə/', '/ˈsəʊfə/', '沙发'),
      ex('b[a]nana', '/bəˈnænə/', '/bəˈnɑːnə/', '香蕉'),
    ],
  },
  {
    uk: 'eɪ',
    group: '双元音',
    how: '从 /e/ 滑向 /ɪ/，嘴由半开到微合，像汉语的“诶”。',
    examples: [
      ex('d[ay]', '/deɪ/', '/deɪ/', '一天'),
      ex('c[a]ke', '/keɪk/', '/keɪk/', '蛋糕'),
      ex('n[a]me', '/neɪm/', '/neɪm/', '名字'),
    ],
  },
  {
    uk: 'aɪ',
    group: '双元音',
    how: '从 /a/ 滑向 /ɪ/，嘴由大开到微合，像汉语的“爱”。',
    examples: [
      ex('m[y]', '/maɪ/', '/maɪ/', '我的'),
      ex('f[i]ve', '/faɪv/', '/faɪv/', '五'),
      ex('n[igh]t', '/naɪt/', '/naɪt/', '夜晚'),
    ],
  },
  {
    uk: 'ɔɪ',
    group: '双元音',
    how: '从 /ɔ/ 滑向 /ɪ/，双唇由圆到扁，像“哦”和“一”连着读。',
    examples: [
      ex('b[oy]', '/bɔɪ/', '/bɔɪ/', '男孩'),
      ex('t[oy]', '/tɔɪ/', '/tɔɪ/', '玩具'),
      ex('c[oi]n', '/kɔɪn/', '/kɔɪn/', '硬币'),
    ],
  },
  {
    uk: 'aʊ',
    group: '双元音',
    how: '从 /a/ 滑向 /ʊ/，嘴由大开到收圆，像汉语的“凹”。',
    examples: [
      ex('h[ow]', '/haʊ/', '/haʊ/', '怎样'),
      ex('n[ow]', '/naʊ/', '/naʊ/', '现在'),
      ex('h[ou]se', '/haʊs/', '/haʊs/', '房子'),
    ],
  },
  {
    uk: 'əʊ',
    us: 'oʊ',
    group: '双元音',
    how: '从 /ə/（美音从 /o/）滑向 /ʊ/，双唇逐渐收圆，像汉语的“欧”。',
    accents: '英音写作 /əʊ/，起点在口腔中间；美音写作 /oʊ/，一开始双唇就是圆的，如 go 英 /ɡəʊ/、美 /ɡoʊ/。',
    examples: [
      ex('g[o]', '/ɡoʊ/', '/ɡəʊ/', '去'),
      ex('h[o]me', '/hoʊm/', '/həʊm/', '家'),
      ex('b[oa]t', '/boʊt/', '/bəʊt/', '小船'),
    ],
  },
  {
    uk: 'ɪə',
    us: 'ɪr',
    group: '双元音',
    how: '从 /ɪ/ 滑向 /ə/，嘴由微合到放松。',
    accents: '美音在这里卷舌，写作 /ɪr/，如 near 美 /nɪr/、英 /nɪə/。',
    examples: [
      ex('n[ear]', '/nɪr/', '/nɪə/', '在附近'),
      ex('h[ere]', '/hɪr/', '/hɪə/', '这里'),
      ex('b[eer]', '/bɪr/', '/bɪə/', '啤酒'),
    ],
  },
  {
    uk: 'eə',
    us: 'er',
    group: '双元音',
    how: '从 /e/ 滑向 /ə/，嘴由半开到放松。',
    accents: '美音在这里卷舌，写作 /er/，如 chair 美 /tʃer/、英 /tʃeə/。',
    examples: [
      ex('ch[air]', '/tʃer/', '/tʃeə/', '椅子'),
      ex('h[air]', '/her/', '/heə/', '头发'),
      ex('wh[ere]', '/wer/', '/weə/', '哪里'),
    ],
  },
  {
    uk: 'ʊə',
    us: 'ʊr',
    group: '双元音',
    how: '从 /ʊ/ 滑向 /ə/，双唇由圆到放松。',
    accents: '美音在这里卷舌，写作 /ʊr/，如 tour 美 /tʊr/、英 /tʊə/；不少英国人把 poor、sure 读成 /ɔː/。',
    examples: [
      ex('t[our]', '/tʊr/', '/tʊə/', '旅行'),
      ex('c[ure]', '/kjʊr/', '/kjʊə/', '治愈'),
      ex('p[ure]', '/pjʊr/', '/pjʊə/', '纯的'),
    ],
  },
  {
    uk: 'p',
    group: '辅音',
    kind: '爆破音',
    how: '双唇紧闭，憋住气，然后突然张开把气送出；声带不振动（清音）。',
    examples: [
      ex('[p]en', '/pen/', '/pen/', '笔'),
      ex('[p]ig', '/pɪɡ/', '/pɪɡ/', '猪'),
      ex('cu[p]', '/kʌp/', '/kʌp/', '杯子'),
    ],
  },
  {
    uk: 'b',
    group: '辅音',
    kind: '爆破音',
    how: '双唇紧闭后突然张开，声带振动（浊音），送气比 /p/ 弱。',
    examples: [
      ex('[b]ook', '/bʊk/', '/bʊk/', '书'),
      ex('[b]ed', '/bed/', '/bed/', '床'),
      ex('ta[b]le', '/ˈteɪbəl/', '/ˈteɪbl/', '桌子'),
    ],
  },
  {
    uk: 't',
    group: '辅音',
    kind: '爆破音',
    how: '舌尖抵住上齿龈（上门牙后面的牙床），然后突然放开送气；清音。',
    accents: '美音在两个元音之间常把 t 读得像轻快的 /d/，如 water、city。',
    examples: [
      ex('[t]en', '/ten/', '/ten/', '十'),
      ex('[t]ea', '/tiː/', '/tiː/', '茶'),
      ex('ca[t]', '/kæt/', '/kæt/', '猫'),
    ],
  },
  {
    uk: 'd',
    group: '辅音',
    kind: '爆破音',
    how: '舌尖抵住上齿龈，然后突然放开；浊音。',
    examples: [
      ex('[d]ay', '/deɪ/', '/deɪ/', '一天'),
      ex('[d]og', '/dɔːɡ/', '/dɒɡ/', '狗'),
      ex('re[d]', '/red/', '/red/', '红色'),
    ],
  },
  {
    uk: 'k',
    group: '辅音',
    kind: '爆破音',
    how: '舌后部抵住软腭（口腔顶部靠后的地方），然后突然放开送气；清音。',
    examples: [
      ex('[k]ey', '/kiː/', '/kiː/', '钥匙'),
      ex('[c]at', '/kæt/', '/kæt/', '猫'),
      ex('boo[k]', '/bʊk/', '/bʊk/', '书'),
    ],
  },
  {
    uk: 'ɡ',
    group: '辅音',
    kind: '爆破音',
    how: '舌后部抵住软腭，然后突然放开；浊音。',
    examples: [
      ex('[g]o', '/ɡoʊ/', '/ɡəʊ/', '去'),
      ex('[g]irl', '/ɡɜːrl/', '/ɡɜːl/', '女孩'),
      ex('ba[g]', '/bæɡ/', '/bæɡ/', '包'),
    ],
  },
  {
    uk: 'f',
    group: '辅音',
    kind: '摩擦音',
    how: '上齿轻轻碰住下唇，气流从缝隙中摩擦而出；清音。',
    examples: [
      ex('[f]ish', '/fɪʃ/', '/fɪʃ/', '鱼'),
      ex('[f]ive', '/faɪv/', '/faɪv/', '五'),
      ex('lea[f]', '/liːf/', '/liːf/', '叶子'),
    ],
  },
  {
    uk: 'v',
    group: '辅音',
    kind: '摩擦音',
    how: '上齿轻轻碰住下唇，气流摩擦而出，声带振动；牙齿一定要碰到嘴唇，不要读成 /w/。',
    examples: [
      ex('[v]an', '/væn/', '/væn/', '面包车'),
      ex('[v]ery', '/ˈveri/', '/ˈveri/', '非常'),
      ex('li[v]e', '/lɪv/', '/lɪv/', '居住'),
    ],
  },
  {
    uk: 'θ',
    group: '辅音',
    kind: '摩擦音',
    how: '舌尖轻放在上下齿之间，气流从舌头和牙齿的缝隙中摩擦而出；清音，不要读成 /s/。',
    examples: [
      ex('[th]ink', '/θɪŋk/', '/θɪŋk/', '想'),
      ex('[th]ree', '/θriː/', '/θriː/', '三'),
      ex('mou[th]', '/maʊθ/', '/maʊθ/', '嘴'),
    ],
  },
  {
    uk: 'ð',
    group: '辅音',
    kind: '摩擦音',
    how: '舌尖轻放在上下齿之间，声带振动；不要读成 /z/ 或 /d/。',
    examples: [
      ex('[th]is', '/ðɪs/', '/ðɪs/', '这个'),
      ex('[th]ey', '/ðeɪ/', '/ðeɪ/', '他们'),
      ex('mo[th]er', '/ˈmʌðər/', '/ˈmʌðə/', '母亲'),
    ],
  },
  {
    uk: 's',
    group: '辅音',
    kind: '摩擦音',
    how: '舌尖靠近上齿龈，气流从窄缝中摩擦而出；清音，像汉语“丝”的开头。',
    examples: [
      ex('[s]un', '/sʌn/', '/sʌn/', '太阳'),
      ex('[s]ix', '/sɪks/', '/sɪks/', '六'),
      ex('bu[s]', '/bʌs/', '/bʌs/', '公共汽车'),
    ],
  },
  {
    uk: 'z',
    group: '辅音',
    kind: '摩擦音',
    how: '舌位和 /s/ 一样，但声带振动，像蜜蜂的嗡嗡声。',
    examples: [
      ex('[z]oo', '/zuː/', '/zuː/', '动物园'),
      ex('[z]ip', '/zɪp/', '/zɪp/', '拉链'),
      ex('no[s]e', '/noʊz/', '/nəʊz/', '鼻子'),
    ],
  },
  {
    uk: 'ʃ',
    group: '辅音',
    kind: '摩擦音',
    how: '双唇稍向前突出，舌身抬向硬腭，气流摩擦而出；清音，像让人安静的“嘘”。',
    examples: [
      ex('[sh]e', '/ʃiː/', '/ʃiː/', '她'),
      ex('[sh]ip', '/ʃɪp/', '/ʃɪp/', '船'),
      ex('fi[sh]', '/fɪʃ/', '/fɪʃ/', '鱼'),
    ],
  },
  {
    uk: 'ʒ',
    group: '辅音',
    kind: '摩擦音',
    how: '舌位和 /ʃ/ 一样，但声带振动；常出现在 -sion、-sure 里。',
    examples: [
      ex('televi[s]ion', '/ˈtelɪvɪʒən/', '/ˈtelɪvɪʒn/', '电视'),
      ex('plea[s]ure', '/ˈpleʒər/', '/ˈpleʒə/', '乐趣'),
      ex('u[s]ually', '/ˈjuːʒuəli/', '/ˈjuːʒuəli/', '通常'),
    ],
  },
  {
    uk: 'h',
    group: '辅音',
    kind: '摩擦音',
    how: '嘴张开，气流从喉咙里轻轻呼出；不要像汉语“喝”那样在喉咙里摩擦。',
    examples: [
      ex('[h]at', '/hæt/', '/hæt/', '帽子'),
      ex('[h]ome', '/hoʊm/', '/həʊm/', '家'),
      ex('[h]ello', '/həˈloʊ/', '/həˈləʊ/', '你好'),
    ],
  },
  {
    uk: 'tʃ',
    group: '辅音',
    kind: '破擦音',
    how: '舌尖抵住上齿龈，双唇稍向前突出，气流冲开舌尖并摩擦而出；清音，像汉语“吃”，但嘴唇要圆。',
    examples: [
      ex('[ch]air', '/tʃer/', '/tʃeə/', '椅子'),
      ex('[ch]eese', '/tʃiːz/', '/tʃiːz/', '奶酪'),
      ex('wa[tch]', '/wɑːtʃ/', '/wɒtʃ/', '手表'),
    ],
  },
  {
    uk: 'dʒ',
    group: '辅音',
    kind: '破擦音',
    how: '舌位和 /tʃ/ 一样，但声带振动，像汉语“知”，嘴唇要圆。',
    examples: [
      ex('[j]uice', '/dʒuːs/', '/dʒuːs/', '果汁'),
      ex('[j]ob', '/dʒɑːb/', '/dʒɒb/', '工作'),
      ex('oran[g]e', '/ˈɔːrɪndʒ/', '/ˈɒrɪndʒ/', '橙子'),
    ],
  },
  {
    uk: 'm',
    group: '辅音',
    kind: '鼻音',
    how: '双唇紧闭，气流从鼻腔出来，声带振动。',
    examples: [
      ex('[m]ilk', '/mɪlk/', '/mɪlk/', '牛奶'),
      ex('[m]oon', '/muːn/', '/muːn/', '月亮'),
      ex('ho[m]e', '/hoʊm/', '/həʊm/', '家'),
    ],
  },
  {
    uk: 'n',
    group: '辅音',
    kind: '鼻音',
    how: '舌尖抵住上齿龈，气流从鼻腔出来，声带振动。',
    examples: [
      ex('[n]ose', '/noʊz/', '/nəʊz/', '鼻子'),
      ex('[n]ine', '/naɪn/', '/naɪn/', '九'),
      ex('su[n]', '/sʌn/', '/sʌn/', '太阳'),
    ],
  },
  {
    uk: 'ŋ',
    group: '辅音',
    kind: '鼻音',
    how: '舌后部抵住软腭，气流从鼻腔出来，像汉语“昂”的尾音；词尾的 ng 不要再带出 /ɡ/。',
    examples: [
      ex('si[ng]', '/sɪŋ/', '/sɪŋ/', '唱歌'),
      ex('ki[ng]', '/kɪŋ/', '/kɪŋ/', '国王'),
      ex('thi[n]k', '/θɪŋk/', '/θɪŋk/', '想'),
    ],
  },
  {
    uk: 'l',
    group: '辅音',
    kind: '舌侧音',
    how: '舌尖抵住上齿龈，气流从舌头两侧流出；在词尾时舌后部还要抬起（“暗 l”）。',
    examples: [
      ex('[l]ight', '/laɪt/', '/laɪt/', '光；灯'),
      ex('[l]eg', '/leɡ/', '/leɡ/', '腿'),
      ex('ba[ll]', '/bɔːl/', '/bɔːl/', '球'),
    ],
  },
  {
    uk: 'r',
    group: '辅音',
    kind: '近音',
    how: '舌尖向上卷起，但不碰到上齿龈，双唇稍圆；不要读成 /l/。',
    accents: '美音在元音后也要卷舌，如 car 美 /kɑːr/；英音只在元音前读 r，car 的 r 不发音。',
    examples: [
      ex('[r]ed', '/red/', '/red/', '红色'),
      ex('[r]ight', '/raɪt/', '/raɪt/', '右；正确的'),
      ex('ve[r]y', '/ˈveri/', '/ˈveri/', '非常'),
    ],
  },
  {
    uk: 'w',
    group: '辅音',
    kind: '近音',
    how: '双唇收圆并向前突出，然后迅速滑向后面的元音；牙齿不要碰嘴唇。',
    examples: [
      ex('[w]ater', '/ˈwɔːtər/', '/ˈwɔːtə/', '水'),
      ex('[w]et', '/wet/', '/wet/', '湿的'),
      ex('[w]indow', '/ˈwɪndoʊ/', '/ˈwɪndəʊ/', '窗户'),
    ],
  },
  {
    uk: 'j',
    group: '辅音',
    kind: '近音',
    how: '舌前部抬向硬腭，然后迅速滑向后面的元音，像汉语“耶”的开头。',
    examples: [
      ex('[y]es', '/jes/', '/jes/', '是的'),
      ex('[y]ellow', '/ˈjeloʊ/', '/ˈjeləʊ/', '黄色'),
      ex('[y]ou', '/juː/', '/juː/', '你'),
    ],
  },
];

/**
 * One side of a minimal pair. It carries the same data as an Example, except that the word is
 * spelt without brackets: the pair itself names the sound to listen for, so no letters are marked.
 */
export interface PairWord {
  /**
   * The plain spelling. The two words of a pair may differ in more letters than one, as light and
   * right do not but think and sink do; only their sounds have to match.
   */
  word: string;
  /**
   * The American transcription. It may differ from its partner's only in the named sound as
   * American writes it, so work has /wɜːrk/ against /wɔːk/: the added r is part of ɜːr and not a
   * second difference.
   */
  us: string;
  /**
   * The British transcription, held to the same rule on its own. A pair that differs in one sound
   * here but in two in American does not qualify.
   */
  uk: string;
  /**
   * The meaning in Chinese, with different senses of one spelling parted by a Chinese semicolon,
   * as for bat: 球拍；蝙蝠.
   */
  meaning: string;
}

/** Two words told apart by one sound; `sounds` names the two (British symbols). */
export interface MinimalPair {
  /**
   * In the order of `words`: the first symbol is heard in the first word, the second in the
   * second. Both must be the `uk` of an entry in SOUNDS, even when the American transcription is
   * in use, since the entry is found by that symbol and its American form taken from there. For
   * walk and work the names are ɔː and ɜː, though American writes the latter ɜːr.
   */
  sounds: readonly [string, string];
  /**
   * Swapping the two words means swapping `sounds` as well: with sheep first and ɪ still named
   * first, neither word would contain the sound given for it.
   */
  words: readonly [PairWord, PairWord];
}

/**
 * Shorthand for one word of a pair, with the American transcription before the British as in `ex`.
 * In most pairs here the two are identical and a swap changes nothing; in work it would put /wɜːk/
 * under American, where ɜːr is expected.
 */
const w = (word: string, us: string, uk: string, meaning: string): PairWord => ({ word, us, uk, meaning });

/**
 * Twelve pairs, four more than a round of eight needs; below eight, a round could not be filled
 * with different ones. Sounds may recur from pair to pair, as θ does against s and against f. A
 * new pair has to differ in exactly one sound in both accents: with that sound blanked out, ship
 * and sheep both leave ʃ _ p.
 */
export const MINIMAL_PAIRS: readonly MinimalPair[] = [
  { sounds: ['ɪ', 'iː'], words: [w('ship', '/ʃɪp/', '/ʃɪp/', '船'), w('sheep', '/ʃiːp/', '/ʃiːp/', '绵羊')] },
  {
    sounds: ['æ', 'e'],
    words: [w('bat', '/bæt/', '/bæt/', '球拍；蝙蝠'), w('bet', '/bet/', '/bet/', '打赌')],
  },
  {
    sounds: ['θ', 's'],
    words: [w('think', '/θɪŋk/', '/θɪŋk/', '想'), w('sink', '/sɪŋk/', '/sɪŋk/', '水槽')],
  },
  {
    sounds: ['l', 'r'],
    words: [w('light', '/laɪt/', '/laɪt/', '光；灯'), w('right', '/raɪt/', '/raɪt/', '右；正确的')],
  },
  {
    sounds: ['ʊ', 'uː'],
    words: [w('full', '/fʊl/', '/fʊl/', '满的'), w('fool', '/fuːl/', '/fuːl/', '傻瓜')],
  },
  { sounds: ['æ', 'ʌ'], words: [w('cat', '/kæt/', '/kæt/', '猫'), w('cut', '/kʌt/', '/kʌt/', '切')] },
  { sounds: ['f', 'v'], words: [w('fan', '/fæn/', '/fæn/', '风扇'), w('van', '/væn/', '/væn/', '面包车')] },
  {
    sounds: ['θ', 'f'],
    words: [w('three', '/θriː/', '/θriː/', '三'), w('free', '/friː/', '/friː/', '免费的')],
  },
  { sounds: ['ð', 'd'], words: [w('they', '/ðeɪ/', '/ðeɪ/', '他们'), w('day', '/deɪ/', '/deɪ/', '一天')] },
  { sounds: ['s', 'z'], words: [w('sip', '/sɪp/', '/sɪp/', '小口喝'), w('zip', '/zɪp/', '/zɪp/', '拉链')] },
  { sounds: ['w', 'v'], words: [w('wet', '/wet/', '/wet/', '湿的'), w('vet', '/vet/', '/vet/', '兽医')] },
  {
    sounds: ['ɔː', 'ɜː'],
    words: [w('walk', '/wɔːk/', '/wɔːk/', '走路'), w('work', '/wɜːrk/', '/wɜːk/', '工作')],
  },
];

/** Questions in one round of each practice. */
export const ROUND_LENGTH = 8;
/** Sounds offered in a "which sound" question. */
export const SOUND_CHOICES = 4;
