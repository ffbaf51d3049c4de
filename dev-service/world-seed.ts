// Seed content of the 入世 tab: online rooms and their hosts, memory tricks, featured videos.

export interface SeedUser {
  /**
   * Referenced by createBy in ROOMS. Those are plain strings, so a room naming an id absent from
   * ROOM_HOSTS still compiles.
   */
  id: string;
  nickName: string;
}

/**
 * Rooms carry only their host's id, so the name has to be looked up here: the room with hot value
 * 1280 has createBy u-1001, which is 西湖边的晨读者. Renumbering or removing an entry means changing the
 * room that points to it.
 */
export const ROOM_HOSTS: readonly SeedUser[] = [
  { id: 'u-1001', nickName: '西湖边的晨读者' },
  { id: 'u-1002', nickName: 'Lily老师' },
  { id: 'u-1003', nickName: '雅思7分冲刺中' },
  { id: 'u-1004', nickName: '程序员阿杰' },
  { id: 'u-1005', nickName: '旅行的猫' },
  { id: 'u-1006', nickName: '考研上岸君' },
];

/** Rooms by hot value, hottest first; `cover` names a picture under the static folder. */
export const ROOMS = [
  {
    typeTitle: '日常口语',
    roomName: '早安英语：一起读晨报',
    createBy: 'u-1001',
    hotValue: 1280,
    cover: 'rooms/morning.svg',
  },
  {
    typeTitle: '雅思托福',
    roomName: '雅思口语Part2模拟',
    createBy: 'u-1003',
    hotValue: 962,
    cover: 'rooms/exam.svg',
  },
  {
    typeTitle: '职场英语',
    roomName: '外企面试自我介绍',
    createBy: 'u-1004',
    hotValue: 745,
    cover: 'rooms/office.svg',
  },
  {
    typeTitle: '旅行英语',
    roomName: '出国旅行必备100句',
    createBy: 'u-1005',
    hotValue: 530,
    cover: 'rooms/travel.svg',
  },
  {
    typeTitle: '影视英语',
    roomName: '老友记台词精读',
    createBy: 'u-1002',
    hotValue: 418,
    cover: 'rooms/movie.svg',
  },
  {
    typeTitle: '考研英语',
    roomName: '长难句拆解夜读',
    createBy: 'u-1006',
    hotValue: 236,
    cover: 'rooms/night.svg',
  },
] as const;

/**
 * Typing the tuples with this union makes a misspelt type a compile error. The value goes out
 * unchanged in MEMORY_TRICKS, so a new member also reaches whatever reads that list.
 */
type TrickType = 'homophonic' | 'root' | 'compare' | 'combination' | 'other' | 'picture';

// [word, type, content]; "picture" is a type the app does not know, labelled as another way.
const TRICKS: ReadonlyArray<[string, TrickType, string]> = [
  ['bus', 'homophonic', '音译“巴士”——每天坐巴士去上学。'],
  ['pest', 'homophonic', '谐音“拍死它”——见到害虫就想拍死它。'],
  ['model', 'homophonic', '音译“模特”——model 也指模型和榜样。'],
  ['bale', 'homophonic', '谐音“包”——一大包货物就是一捆。'],
  ['cool', 'homophonic', '谐音“酷”——这件外套真酷！cool 也有“凉爽的”意思。'],
  ['sofa', 'homophonic', '直接音译“沙发”，一听就记住。'],
  ['humor', 'homophonic', '音译“幽默”，有幽默感的人最受欢迎。'],
  ['strong', 'homophonic', '谐音“死壮”——长得死壮死壮的，很强壮。'],
  ['hamburger', 'homophonic', '音译“汉堡包”——ham（火腿）+ burger，一口咬下去就记住了。'],
  ['clone', 'homophonic', '音译“克隆”——克隆出一模一样的复制品。'],
  ['predict', 'root', 'pre（提前）+ dict（说）——提前说出来，就是预言、预测。'],
  ['transport', 'root', 'trans（穿过）+ port（搬运）——从一处搬到另一处：运输。'],
  ['incredible', 'root', 'in（不）+ cred（相信）+ ible（能……的）——不能相信的，难以置信的。'],
  ['biology', 'root', 'bio（生命）+ logy（学科）——研究生命的学科：生物学。'],
  ['manuscript', 'root', 'manu（手）+ script（写）——手写的东西：手稿。'],
  ['benefit', 'root', 'bene（好）+ fit（做）——做好事带来的：好处、利益。'],
  ['interrupt', 'root', 'inter（在……之间）+ rupt（断）——从中间打断。'],
  ['spectator', 'root', 'spect（看）+ ator（人）——看的人：观众。'],
  ['audible', 'root', 'aud（听）+ ible（能……的）——能听见的。'],
  ['portable', 'root', 'port（拿、带）+ able（能……的）——能带着走的：便携的。'],
  ['vivid', 'root', 'viv（活）+ id——活生生的，生动的。'],
  ['adapt', 'compare', 'adapt 适应；adopt 采纳、收养——a 是“适应”，o 像“领养”的孩子脸蛋。'],
  ['affect', 'compare', 'affect 是动词“影响”，effect 是名词“效果”——先 a（action 动作）后 e（end 结果）。'],
  ['desert', 'compare', 'desert 沙漠只有一个 s；dessert 甜点有两个 s，因为甜点谁都想多吃一份。'],
  ['principal', 'compare', 'principal 校长是你的 pal（朋友）；principle 原则像一条 rule。'],
  ['quiet', 'compare', 'quiet 安静的，quite 相当，quit 放弃——注意 e 的位置。'],
  ['stationary', 'compare', 'stationary 静止的（a 像停着的车）；stationery 文具（e 像 envelope 信封）。'],
  ['lose', 'compare', 'lose 丢失只有一个 o；loose 松的有两个 o，因为松了所以多出一个。'],
  ['breath', 'compare', 'breath 名词“呼吸”；breathe 动词“呼吸”——多一个 e 就要动起来。'],
  ['weekend', 'combination', 'week（周）+ end（末）——一周的末尾：周末。'],
  ['rainbow', 'combination', 'rain（雨）+ bow（弓）——雨后挂在天上的弓：彩虹。'],
  ['butterfly', 'combination', 'butter（黄油）+ fly（飞）——像一块会飞的黄油：蝴蝶。'],
  ['handsome', 'combination', 'hand（手）+ some（一些）——有一手的人，长得也帅。'],
  ['homework', 'combination', 'home（家）+ work（工作）——在家里做的功课：家庭作业。'],
  ['sunflower', 'combination', 'sun（太阳）+ flower（花）——向着太阳的花：向日葵。'],
  ['breakfast', 'combination', 'break（打破）+ fast（禁食）——打破一夜的禁食：早餐。'],
  ['passport', 'combination', 'pass（通过）+ port（港口）——通过港口要用的：护照。'],
  ['honeymoon', 'combination', 'honey（蜜）+ moon（月）——甜蜜的月份：蜜月。'],
  ['airport', 'combination', 'air（空中）+ port（港口）——空中的港口：机场。'],
  ['eye', 'other', '两个 e 像一双眼睛，中间的 y 是鼻子。'],
  ['bed', 'other', 'b 和 d 像床头和床尾，e 是躺在中间的人。'],
  ['look', 'other', '两个 o 像一双睁大的眼睛，一直在看。'],
  ['moon', 'other', '两个 o 是月亮的圆缺，一晚一个。'],
  ['listen', 'other', 'listen 和 silent 字母完全相同——想听清楚，就要保持安静。'],
  ['stressed', 'other', 'stressed 倒过来写就是 desserts——压力大的时候，吃点甜点吧。'],
  ['believe', 'other', 'believe 里藏着 lie（谎言）——别相信谎言。'],
  ['island', 'other', 'is + land——是一块陆地，四面被水围着：岛。s 不发音。'],
  ['heart', 'picture', 'heart 里有 ear（耳朵）和 art（艺术）——用心去听，就是艺术。'],
  ['wave', 'picture', 'w 就像起伏的海浪，一浪接一浪。'],
  ['zoo', 'picture', 'z 是长颈鹿的脖子，两个 o 是小熊猫的圆眼睛——动物园到了。'],
];

/**
 * Dealt out in turn by position: trick 0 gets the first name, trick 4 the last, trick 5 the first
 * again. The position also makes the author's id, so reordering or lengthening this list reassigns
 * authors across the tricks. These ids are separate from ROOM_HOSTS: Lily老师 is u-2001 here and
 * u-1002 there.
 */
const AUTHORS = ['Lily老师', '词汇达人小周', '西湖边的晨读者', '考研上岸君', '记忆宫殿主人'];

/**
 * Gives createTime a fixed width, 8 becoming 08, so that the texts sort in time order as plain
 * strings.
 */
function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The fifty memory tricks, each with its author and a creation time in the last two months. */
export const MEMORY_TRICKS = TRICKS.map(([word, type, content], i) => {
  // Derived from the position alone, so each load gives the same times. Months count from 0, so 9
  // is October, and Date.UTC carries surplus days over: entry 12 asks for October 32 and lands on
  // 1 November at 08:24. Days repeat after 40 entries, so entry 40 is back on 20 October, at
  // 12:40. Reading the parts with the getUTC methods keeps the text independent of the machine's
  // time zone.
  const day = new Date(Date.UTC(2026, 9, 20 + (i % 40), 8 + (i % 12), (i * 7) % 60));
  // Entry 7 becomes cm-2008 by u-2003, with praise 259 % 120 = 19. Ids follow the position, so a
  // trick inserted in the middle renumbers those after it; adding at the end keeps existing ids
  // stable.
  return {
    id: 'cm-' + String(2001 + i),
    word,
    type,
    content,
    createBy: 'u-' + String(2001 + (i % AUTHORS.length)),
    userName: AUTHORS[i % AUTHORS.length],
    createTime: `${day.getUTCFullYear()}-${twoDigits(day.getUTCMonth() + 1)}-${twoDigits(day.getUTCDate())} ${twoDigits(day.getUTCHours())}:${twoDigits(day.getUTCMinutes())}:00`,
    praise: (i * 37) % 120,
  };
});

/** Featured videos per realm: [name, price, oldPrice, cover]. */
const VIDEOS: Readonly<Record<string, ReadonlyArray<[string, number, number, string]>>> = {
  练气: [
    ['26个字母发音全攻略', 0, 0, 'videos/letters.svg'],
    ['自然拼读入门：元音篇', 9.9, 19.9, 'videos/phonics.svg'],
    ['零基础日常问候30句', 0, 0, 'videos/greeting.svg'],
    ['一周搞定数字与时间', 6.6, 12.8, 'videos/numbers.svg'],
    ['情景对话：在餐厅点餐', 19.9, 9.9, 'videos/restaurant.svg'],
    ['英文歌学口语：Let It Go', 0, 0, 'videos/song.svg'],
    ['入门语法：be动词的用法', 12.9, 29.9, 'videos/grammar.svg'],
    ['看动画学单词：动物篇', 0, 0, 'videos/animals.svg'],
  ],
  筑基: [
    ['48个国际音标精讲', 29.9, 59.9, 'videos/ipa.svg'],
    ['高频短语200个', 0, 0, 'videos/phrases.svg'],
    ['句子成分一次讲透', 19.9, 39.9, 'videos/sentence.svg'],
    ['初级听力：慢速新闻', 0, 0, 'videos/listening.svg'],
  ],
};

export function videosOfRealm(realm: string) {
  // 练气 runs from v-101 to v-108 and 筑基 from v-201 to v-204. A further realm in VIDEOS needs a
  // start of its own here to keep ids unique.
  const first = realm === '练气' ? 101 : 201;
  // A realm without a list gives an empty array. The sum is bracketed so that it is added before
  // it is joined to the prefix: the second video of 筑基 is v-202.
  return (VIDEOS[realm] ?? []).map(([name, price, oldPrice, cover], i) => ({
    id: 'v-' + (first + i),
    name,
    price,
    oldPrice,
    cover,
  }));
}
