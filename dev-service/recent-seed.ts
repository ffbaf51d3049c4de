// What the 近况 tab shows in the dev service: sentences of the day, English corners, recommended books.

export interface Sentence {
  en: string;
  ch: string;
}

/** One a day, in turn; a little markup, as the real service sends. */
export const SENTENCES: readonly Sentence[] = [
  { en: 'The secret of getting ahead is <b>getting started</b>.', ch: '取得进步的秘诀是<b>开始行动</b>。' },
  { en: 'Every day is a chance to <em>learn something new</em>.', ch: '每一天都是<em>学习新事物</em>的机会。' },
  { en: 'Little by little, one travels far.', ch: '积跬步，以至千里。' },
  { en: 'Practice makes <b>perfect</b>.', ch: '熟能生巧。' },
  { en: 'A journey of a thousand miles begins with a single step.', ch: '千里之行，始于足下。' },
  { en: 'Where there is a will, there is a way.', ch: '有志者，事竟成。' },
  { en: 'Knowledge is a treasure, but <b>practice</b> is the key to it.', ch: '知识是宝库，而<b>实践</b>是开启它的钥匙。' },
  { en: 'Learning never exhausts the mind.', ch: '学习永远不会让头脑疲惫。' },
  { en: "Don't watch the clock; do what it does. <i>Keep going.</i>", ch: '别总盯着时钟，学学它：<i>一直向前</i>。' },
  { en: 'The best time to plant a tree was 20 years ago. The second best time is <b>now</b>.', ch: '种树最好的时间是二十年前，其次是<b>现在</b>。' },
];

export interface CornerSeed {
  id: string;
  type: string;
  is_free: boolean;
  /** Absent: the app shows its default avatar. */
  avatar: boolean;
  title: string;
  /** Absent: the app shows the phone. */
  nickname?: string;
  phone: string;
  shen: string;
  shi: string;
  xian: string;
  address: string;
  /** Days from today. */
  day: number;
  start_time: string;
  end_time: string;
  error_info?: string;
  /** The demo account organises it. */
  byDemo?: boolean;
  signPeopleCount: number;
}

const HZ = { shen: '浙江省', shi: '杭州市', xian: '西湖区' };
const BJ = { shen: '北京市', shi: '北京市', xian: '朝阳区' };
const SH = { shen: '上海市', shi: '上海市', xian: '黄浦区' };
const SZ = { shen: '广东省', shi: '深圳市', xian: '南山区' };

/** Some ended days ago and were never closed, so the app reports them; 广州 and 成都 have none. */
export const CORNERS: readonly CornerSeed[] = [
  { id: 'hz-101', type: '咖啡英语角', is_free: true, avatar: true, title: '周末咖啡英语聊天会', nickname: '西湖Lily', phone: '13700001111', ...HZ, address: '南山路147号湖畔咖啡', day: 1, start_time: '14:00', end_time: '16时30分', signPeopleCount: 8 },
  { id: 'hz-102', type: '读书会', is_free: false, avatar: false, title: '英文原著《小王子》共读', phone: '13700002222', ...HZ, address: '文三路90号晓风书屋', day: 3, start_time: '19:00', end_time: '21时0分', error_info: '名额仅剩3位', signPeopleCount: 12 },
  { id: 'hz-103', type: '户外英语角', is_free: true, avatar: true, title: '西湖边晨跑+英语打卡', nickname: '修仙学徒', phone: '13800000000', ...HZ, address: '断桥残雪集合', day: 5, start_time: '07:00', end_time: '8时30分', byDemo: true, signPeopleCount: 4 },
  { id: 'hz-090', type: '咖啡英语角', is_free: true, avatar: true, title: '圣诞英语口语派对', nickname: 'Tom老师', phone: '13700003333', ...HZ, address: '湖滨银泰in77 C区', day: -1, start_time: '18:00', end_time: '20时0分', signPeopleCount: 3 },
  { id: 'hz-089', type: '线下英语角', is_free: false, avatar: false, title: '商务英语模拟面试', phone: '13700004444', ...HZ, address: '黄龙万科中心A座', day: -2, start_time: '19:30', end_time: '21时0分', signPeopleCount: 0 },
  { id: 'bj-201', type: '英语沙龙', is_free: true, avatar: true, title: '三里屯英语沙龙：聊聊旅行', nickname: 'Annie', phone: '13600001111', ...BJ, address: '三里屯太古里北区', day: 2, start_time: '15:00', end_time: '17时0分', signPeopleCount: 15 },
  { id: 'bj-202', type: '读书会', is_free: false, avatar: true, title: 'TED演讲精读与讨论', nickname: '朝阳读书人', phone: '13600002222', ...BJ, address: '望京SOHO T1', day: 4, start_time: '19:00', end_time: '21时30分', signPeopleCount: 6 },
  { id: 'sh-301', type: '咖啡英语角', is_free: true, avatar: true, title: '外滩英语角：城市漫步', nickname: 'Shanghai Joe', phone: '13500001111', ...SH, address: '外滩源壹号', day: 1, start_time: '10:00', end_time: '12时0分', signPeopleCount: 9 },
  { id: 'sz-401', type: '线上英语角', is_free: true, avatar: false, title: '科技园午间英语十分钟', phone: '13400001111', ...SZ, address: '科兴科学园B栋', day: 2, start_time: '12:10', end_time: '12时40分', signPeopleCount: 21 },
];

export interface BookSeed {
  bookName: string;
  bookEngName: string;
  introduction: string;
  type: string;
  forAim?: string;
  difficultyTestLevel: string;
  wordCount: number;
  price: number;
  /** Realms the book is recommended for; none: every realm. */
  realms?: string[];
}

const book = (
  bookName: string,
  bookEngName: string,
  introduction: string,
  type: string,
  level: string,
  wordCount: number,
  price: number,
  realms?: string[],
): BookSeed => ({ bookName, bookEngName, introduction, type, forAim: level, difficultyTestLevel: level, wordCount, price, realms });

export const BOOKS: readonly BookSeed[] = [
  book('小王子', 'The Little Prince', '一位来自B612星球的小王子，讲述关于爱与责任的寓言，句子简短，适合入门精读。', '童话', '初级', 17000, 0, ['练气', '筑基']),
  book('夏洛的网', "Charlotte's Web", '小猪威尔伯和蜘蛛夏洛的友谊故事，语言温暖质朴，是英语母语儿童的必读书。', '童话', '初级', 32000, 0, ['练气', '筑基']),
  book('动物农场', 'Animal Farm', '奥威尔的政治寓言，篇幅不长却意味深长，适合积累常用动词与短语。', '寓言', '中级', 30000, 9.9),
  book('老人与海', 'The Old Man and the Sea', '海明威的代表作，简洁有力的句式是学习英文写作节奏的范本。', '小说', '中级', 27000, 9.9),
  book('了不起的盖茨比', 'The Great Gatsby', '爵士时代的梦想与幻灭，词汇优美，适合提升阅读鉴赏力。', '小说', '高级', 47000, 12.9, ['结丹', '元婴']),
  book('傲慢与偏见', 'Pride and Prejudice', '简·奥斯汀笔下的爱情与成长，对话机智，能学到大量地道表达。', '小说', '高级', 122000, 15.9, ['结丹', '元婴']),
  book('哈利·波特与魔法石', "Harry Potter and the Philosopher's Stone", '魔法世界的第一扇门，情节引人入胜，读完一本词汇量明显提升。', '奇幻', '中级', 77000, 19.9),
  book('秘密花园', 'The Secret Garden', '一个孤独女孩与一座尘封花园的故事，描写细腻，适合练习形容词。', '童话', '初级', 80000, 0, ['练气', '筑基']),
  book('绿山墙的安妮', 'Anne of Green Gables', '爱幻想的安妮在新家的成长故事，语言活泼，充满想象力。', '小说', '中级', 100000, 9.9),
  book('柳林风声', 'The Wind in the Willows', '河岸边动物们的冒险，英式乡村风情浓郁，适合朗读。', '童话', '中级', 58000, 0),
  book('爱丽丝梦游仙境', "Alice's Adventures in Wonderland", '掉进兔子洞的奇妙旅程，文字游戏丰富，能感受英语的幽默。', '童话', '中级', 27000, 0, ['筑基', '结丹']),
  book('汤姆·索亚历险记', 'The Adventures of Tom Sawyer', '密西西比河畔的顽童故事，口语化表达多，贴近生活。', '小说', '中级', 70000, 6.9),
  book('金银岛', 'Treasure Island', '寻宝、海盗与冒险，节奏紧凑，适合培养连续阅读的习惯。', '冒险', '中级', 67000, 6.9),
  book('福尔摩斯探案集', 'The Adventures of Sherlock Holmes', '十二个经典推理短篇，每篇独立成章，适合碎片时间阅读。', '推理', '高级', 105000, 12.9, ['元婴']),
  book('月亮与六便士', 'The Moon and Sixpence', '关于理想与现实的抉择，毛姆的文字冷静而犀利。', '小说', '高级', 73000, 12.9, ['结丹', '元婴']),
  book('麦田里的守望者', 'The Catcher in the Rye', '青少年霍尔顿的三天游荡，口语与俚语丰富，了解美式表达。', '小说', '高级', 73000, 9.9),
  book('简·爱', 'Jane Eyre', '独立自尊的简·爱追求平等与爱情，是经典的成长小说。', '小说', '高级', 183000, 15.9, ['元婴']),
  book('雾都孤儿', 'Oliver Twist', '孤儿奥利弗在伦敦的遭遇，狄更斯笔下的社会百态。', '小说', '高级', 156000, 12.9),
  book('鲁滨逊漂流记', 'Robinson Crusoe', '荒岛求生二十八年，学习描述动作与过程的好材料。', '冒险', '中级', 121000, 9.9),
  book('格林童话精选', "Grimm's Fairy Tales", '白雪公主、小红帽等耳熟能详的故事，句型简单重复，易于模仿。', '童话', '初级', 45000, 0, ['练气']),
  book('伊索寓言', "Aesop's Fables", '一百多个短小寓言，每篇一个道理，适合每日一篇。', '寓言', '初级', 30000, 0, ['练气']),
  book('彼得·潘', 'Peter Pan', '永远长不大的男孩和梦幻岛的冒险，充满童趣的想象。', '童话', '初级', 47000, 0, ['练气', '筑基']),
  book('绿野仙踪', 'The Wonderful Wizard of Oz', '多萝西与伙伴们前往翡翠城，情节清晰，词汇友好。', '童话', '初级', 39000, 0, ['练气', '筑基']),
  book('野性的呼唤', 'The Call of the Wild', '雪橇犬巴克回归荒野的故事，描写生动，篇幅适中。', '小说', '中级', 32000, 6.9),
  book('人鼠之间', 'Of Mice and Men', '两位流浪工人的梦想，对话占比高，适合练习听读。', '小说', '中级', 30000, 6.9),
  book('一九八四', 'Nineteen Eighty-Four', '反乌托邦经典，词汇量大，适合进阶读者。', '小说', '高级', 89000, 12.9, ['元婴']),
  book('杀死一只知更鸟', 'To Kill a Mockingbird', '透过孩子的眼睛看正义与偏见，美国中学必读书目。', '小说', '高级', 100000, 12.9),
  book('牧羊少年奇幻之旅', 'The Alchemist', '追寻天命的旅程，语言简洁，富有哲理。', '小说', '中级', 39000, 9.9),
  book('相约星期二', 'Tuesdays with Morrie', '十四个星期二的人生课，文字朴素真挚，易读易懂。', '纪实', '中级', 52000, 9.9),
  book('查理和巧克力工厂', 'Charlie and the Chocolate Factory', '罗尔德·达尔的奇妙工厂，造词有趣，阅读轻松。', '童话', '初级', 31000, 0, ['筑基']),
  book('奇迹男孩', 'Wonder', '面部有缺陷的男孩奥吉走进校园，温暖励志的当代佳作。', '小说', '初级', 73000, 6.9, ['筑基', '结丹']),
  book('追风筝的人', 'The Kite Runner', '友谊、背叛与救赎，情感浓烈，适合深度阅读。', '小说', '高级', 114000, 15.9),
  book('英语语法新思维', 'Grammar in Mind', '用思维导图理清英语语法脉络，配有大量例句。', '语法', '中级', 60000, 19.9, ['筑基', '结丹']),
  book('英语词根词缀记忆', 'Word Roots and Affixes', '常见词根词缀三百个，举一反三记单词。', '词汇', '中级', 45000, 12.9, ['练气', '筑基', '结丹']),
  book('地道口语一千句', '1000 Everyday English Expressions', '覆盖衣食住行的高频口语，每句配场景说明。', '口语', '初级', 25000, 9.9, ['练气', '筑基']),
  book('英文写作指南', 'The Elements of Style', '短小精悍的写作圣经，教你写出清楚简洁的英文。', '写作', '高级', 20000, 9.9, ['元婴']),
  book('百万英镑', 'The Million Pound Bank Note', '马克·吐温的讽刺短篇，情节轻快，适合一次读完。', '小说', '中级', 9000, 0),
  book('麦琪的礼物', 'The Gift of the Magi', '欧·亨利的经典短篇，结尾出人意料，回味无穷。', '小说', '中级', 2100, 0),
  book('瓦尔登湖', 'Walden', '梭罗湖畔独居两年的思考，文字沉静，值得反复品读。', '散文', '高级', 116000, 12.9),
  book('假如给我三天光明', 'Three Days to See', '海伦·凯勒的散文名篇，感悟生命的珍贵。', '散文', '中级', 6000, 0),
];

/** Covers are drawn in a few looks; one book's cover is missing, so the app's fallback shows. */
export const COVER_LOOKS = 12;
export const MISSING_COVER_BOOK = 'The Elements of Style';
