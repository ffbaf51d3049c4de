/** The 26 letters with the letter's name in IPA (US and UK) and a first word that starts with it. */
export interface Letter {
  /**
   * Also the text that is spoken: the card's listen button, a tap in the grid and the quiz prompt
   * all use the capital.
   */
  upper: string;
  /**
   * For display only, beside the capital: the grid shows Aa, the card and the quiz choices A a.
   */
  lower: string;
  /** The letter's name, as said in the US and in the UK. */
  us: string;
  /**
   * Filled in even where it equals the US form. Only O, R and Z differ here, for example /ziː/ and
   * /zed/.
   */
  uk: string;
  /**
   * Begins with the letter in spelling, not always with the sound of its name: apple does not
   * start with /eɪ/. The quiz also shows it after a wrong pick.
   */
  word: string;
  meaning: string;
}

/**
 * Kept in alphabetical order, which is the order of the grid. The quiz compares entries as
 * objects, so an equal copy of an entry would not count as the same letter.
 */
export const LETTERS: readonly Letter[] = [
  { upper: 'A', lower: 'a', us: '/eɪ/', uk: '/eɪ/', word: 'apple', meaning: '苹果' },
  { upper: 'B', lower: 'b', us: '/biː/', uk: '/biː/', word: 'book', meaning: '书' },
  { upper: 'C', lower: 'c', us: '/siː/', uk: '/siː/', word: 'cat', meaning: '猫' },
  { upper: 'D', lower: 'd', us: '/diː/', uk: '/diː/', word: 'dog', meaning: '狗' },
  { upper: 'E', lower: 'e', us: '/iː/', uk: '/iː/', word: 'egg', meaning: '鸡蛋' },
  { upper: 'F', lower: 'f', us: '/ef/', uk: '/ef/', word: 'fish', meaning: '鱼' },
  { upper: 'G', lower: 'g', us: '/dʒiː/', uk: '/dʒiː/', word: 'girl', meaning: '女孩' },
  { upper: 'H', lower: 'h', us: '/eɪtʃ/', uk: '/eɪtʃ/', word: 'hat', meaning: '帽子' },
  { upper: 'I', lower: 'i', us: '/aɪ/', uk: '/aɪ/', word: 'ice', meaning: '冰' },
  { upper: 'J', lower: 'j', us: '/dʒeɪ/', uk: '/dʒeɪ/', word: 'juice', meaning: '果汁' },
  { upper: 'K', lower: 'k', us: '/keɪ/', uk: '/keɪ/', word: 'kite', meaning: '风筝' },
  { upper: 'L', lower: 'l', us: '/el/', uk: '/el/', word: 'lion', meaning: '狮子' },
  { upper: 'M', lower: 'm', us: '/em/', uk: '/em/', word: 'milk', meaning: '牛奶' },
  { upper: 'N', lower: 'n', us: '/en/', uk: '/en/', word: 'nose', meaning: '鼻子' },
  { upper: 'O', lower: 'o', us: '/oʊ/', uk: '/əʊ/', word: 'orange', meaning: '橙子' },
  { upper: 'P', lower: 'p', us: '/piː/', uk: '/piː/', word: 'pen', meaning: '笔' },
  { upper: 'Q', lower: 'q', us: '/kjuː/', uk: '/kjuː/', word: 'queen', meaning: '女王' },
  { upper: 'R', lower: 'r', us: '/ɑːr/', uk: '/ɑː/', word: 'rain', meaning: '雨' },
  { upper: 'S', lower: 's', us: '/es/', uk: '/es/', word: 'sun', meaning: '太阳' },
  { upper: 'T', lower: 't', us: '/tiː/', uk: '/tiː/', word: 'tree', meaning: '树' },
  { upper: 'U', lower: 'u', us: '/juː/', uk: '/juː/', word: 'umbrella', meaning: '雨伞' },
  { upper: 'V', lower: 'v', us: '/viː/', uk: '/viː/', word: 'van', meaning: '面包车' },
  { upper: 'W', lower: 'w', us: '/ˈdʌbəljuː/', uk: '/ˈdʌbəljuː/', word: 'water', meaning: '水' },
  { upper: 'X', lower: 'x', us: '/eks/', uk: '/eks/', word: 'x-ray', meaning: 'X 光' },
  { upper: 'Y', lower: 'y', us: '/waɪ/', uk: '/waɪ/', word: 'yellow', meaning: '黄色' },
  { upper: 'Z', lower: 'z', us: '/ziː/', uk: '/zed/', word: 'zoo', meaning: '动物园' },
];

/** Questions in one "listen and pick" round, and the letters offered for each. */
export const ROUND_LENGTH = 5;
/**
 * Counts the right answer too: 4 means the answer and three other letters.
 */
export const CHOICES_PER_QUESTION = 4;
