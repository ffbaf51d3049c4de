// The dev service's recommended books.
import { tableRows } from './recent-seed';

/**
 * One recommended book, as parsed from a row of the table below. The names and texts stay as
 * written there; only the word count, the price and the realms are converted.
 */
export interface BookSeed {
  bookName: string;
  /**
   * Also what `MISSING_COVER_BOOK` names a book by.
   */
  bookEngName: string;
  introduction: string;
  type: string;
  forAim: string;
  /**
   * Filled from the same level cell as `forAim`, so the two are equal for every book here.
   */
  difficultyTestLevel: string;
  wordCount: number;
  /**
   * 0 in several rows, so test for a missing price with a null check rather than by truthiness.
   */
  price: number;
  /** Realms the book is recommended for; empty: every realm. */
  realms: string[];
}

// name | English name | kind | level | words | price | realms | introduction
const BOOK_TABLE = `
小王子|The Little Prince|童话|初级|17000|0|练气 筑基|一位来自B612星球的小王子，讲述关于爱与责任的寓言，句子简短，适合入门精读。
夏洛的网|Charlotte's Web|童话|初级|32000|0|练气 筑基|小猪威尔伯和蜘蛛夏洛的友谊故事，语言温暖质朴，是英语母语儿童的必读书。
动物农场|Animal Farm|寓言|中级|30000|9.9||奥威尔的政治寓言，篇幅不长却意味深长，适合积累常用动词与短语。
老人与海|The Old Man and the Sea|小说|中级|27000|9.9||海明威的代表作，简洁有力的句式是学习英文写作节奏的范本。
了不起的盖茨比|The Great Gatsby|小说|高级|47000|12.9|结丹 元婴|爵士时代的梦想与幻灭，词汇优美，适合提升阅读鉴赏力。
傲慢与偏见|Pride and Prejudice|小说|高级|122000|15.9|结丹 元婴|简·奥斯汀笔下的爱情与成长，对话机智，能学到大量地道表达。
哈利·波特与魔法石|Harry Potter and the Philosopher's Stone|奇幻|中级|77000|19.9||魔法世界的第一扇门，情节引人入胜，读完一本词汇量明显提升。
秘密花园|The Secret Garden|童话|初级|80000|0|练气 筑基|一个孤独女孩与一座尘封花园的故事，描写细腻，适合练习形容词。
绿山墙的安妮|Anne of Green Gables|小说|中级|100000|9.9||爱幻想的安妮在新家的成长故事，语言活泼，充满想象力。
柳林风声|The Wind in the Willows|童话|中级|58000|0||河岸边动物们的冒险，英式乡村风情浓郁，适合朗读。
爱丽丝梦游仙境|Alice's Adventures in Wonderland|童话|中级|27000|0|筑基 结丹|掉进兔子洞的奇妙旅程，文字游戏丰富，能感受英语的幽默。
汤姆·索亚历险记|The Adventures of Tom Sawyer|小说|中级|70000|6.9||密西西比河畔的顽童故事，口语化表达多，贴近生活。
金银岛|Treasure Island|冒险|中级|67000|6.9||寻宝、海盗与冒险，节奏紧凑，适合培养连续阅读的习惯。
福尔摩斯探案集|The Adventures of Sherlock Holmes|推理|高级|105000|12.9|元婴|十二个经典推理短篇，每篇独立成章，适合碎片时间阅读。
月亮与六便士|The Moon and Sixpence|小说|高级|73000|12.9|结丹 元婴|关于理想与现实的抉择，毛姆的文字冷静而犀利。
麦田里的守望者|The Catcher in the Rye|小说|高级|73000|9.9||青少年霍尔顿的三天游荡，口语与俚语丰富，了解美式表达。
简·爱|Jane Eyre|小说|高级|183000|15.9|元婴|独立自尊的简·爱追求平等与爱情，是经典的成长小说。
雾都孤儿|Oliver Twist|小说|高级|156000|12.9||孤儿奥利弗在伦敦的遭遇，狄更斯笔下的社会百态。
鲁滨逊漂流记|Robinson Crusoe|冒险|中级|121000|9.9||荒岛求生二十八年，学习描述动作与过程的好材料。
格林童话精选|Grimm's Fairy Tales|童话|初级|45000|0|练气|白雪公主、小红帽等耳熟能详的故事，句型简单重复，易于模仿。
伊索寓言|Aesop's Fables|寓言|初级|30000|0|练气|一百多个短小寓言，每篇一个道理，适合每日一篇。
彼得·潘|Peter Pan|童话|初级|47000|0|练气 筑基|永远长不大的男孩和梦幻岛的冒险，充满童趣的想象。
绿野仙踪|The Wonderful Wizard of Oz|童话|初级|39000|0|练气 筑基|多萝西与伙伴们前往翡翠城，情节清晰，词汇友好。
野性的呼唤|The Call of the Wild|小说|中级|32000|6.9||雪橇犬巴克回归荒野的故事，描写生动，篇幅适中。
人鼠之间|Of Mice and Men|小说|中级|30000|6.9||两位流浪工人的梦想，对话占比高，适合练习听读。
一九八四|Nineteen Eighty-Four|小说|高级|89000|12.9|元婴|反乌托邦经典，词汇量大，适合进阶读者。
杀死一只知更鸟|To Kill a Mockingbird|小说|高级|100000|12.9||透过孩子的眼睛看正义与偏见，美国中学必读书目。
牧羊少年奇幻之旅|The Alchemist|小说|中级|39000|9.9||追寻天命的旅程，语言简洁，富有哲理。
相约星期二|Tuesdays with Morrie|纪实|中级|52000|9.9||十四个星期二的人生课，文字朴素真挚，易读易懂。
查理和巧克力工厂|Charlie and the Chocolate Factory|童话|初级|31000|0|筑基|罗尔德·达尔的奇妙工厂，造词有趣，阅读轻松。
奇迹男孩|Wonder|小说|初级|73000|6.9|筑基 结丹|面部有缺陷的男孩奥吉走进校园，温暖励志的当代佳作。
追风筝的人|The Kite Runner|小说|高级|114000|15.9||友谊、背叛与救赎，情感浓烈，适合深度阅读。
英语语法新思维|Grammar in Mind|语法|中级|60000|19.9|筑基 结丹|用思维导图理清英语语法脉络，配有大量例句。
英语词根词缀记忆|Word Roots and Affixes|词汇|中级|45000|12.9|练气 筑基 结丹|常见词根词缀三百个，举一反三记单词。
地道口语一千句|1000 Everyday English Expressions|口语|初级|25000|9.9|练气 筑基|覆盖衣食住行的高频口语，每句配场景说明。
英文写作指南|The Elements of Style|写作|高级|20000|9.9|元婴|短小精悍的写作圣经，教你写出清楚简洁的英文。
百万英镑|The Million Pound Bank Note|小说|中级|9000|0||马克·吐温的讽刺短篇，情节轻快，适合一次读完。
麦琪的礼物|The Gift of the Magi|小说|中级|2100|0||欧·亨利的经典短篇，结尾出人意料，回味无穷。
瓦尔登湖|Walden|散文|高级|116000|12.9||梭罗湖畔独居两年的思考，文字沉静，值得反复品读。
假如给我三天光明|Three Days to See|散文|中级|6000|0||海伦·凯勒的散文名篇，感悟生命的珍贵。
`;

/**
 * Cells are taken by position, so a row needs all eight in the order of the heading above the
 * table, and an empty realms cell still needs its two bars. The row of Animal Farm has 30000, 9.9
 * and nothing between the next bars, which gives a word count of 30000, a price of 9.9 and no
 * realms. The empty cell is handled apart because splitting an empty string gives a list with one
 * empty name, not an empty list, and the book would no longer count as meant for every realm. A
 * cell that is not a number would turn into NaN without an error.
 */
export const BOOKS: readonly BookSeed[] = tableRows(BOOK_TABLE).map(
  ([bookName, bookEngName, type, level, words, price, realms, introduction]) => ({
    bookName,
    bookEngName,
    introduction,
    type,
    forAim: level,
    difficultyTestLevel: level,
    wordCount: Number(words),
    price: Number(price),
    realms: realms ? realms.split(' ') : [],
  }),
);

/** Covers come in as many looks as the artwork script draws; one book's cover is missing on purpose. */
export const COVER_LOOKS = 12;
/**
 * Has to equal the English name in its table row to the letter; if that row is renamed, change
 * this with it.
 */
export const MISSING_COVER_BOOK = 'The Elements of Style';
