/*
 * Prepares the questions of one realm as literal data, evaluated on import. Three lesson titles
 * are turned into question makers through `items`, and the array mixes their results: listening,
 * meaning, spelling and sentence parts. The pool is complete once the module has loaded, and
 * nothing in it is looked up in the lessons, so the taught wording and these literals must be kept
 * in step by hand.
 */
import type { RealmPool } from '../pool';
import { items } from '../items';

const SOUNDS = '音标';
const WORDS = '初级词汇';
const PARTS = '句子成分';
/**
 * One instruction for two lessons: the minimal pairs and the elementary words ask the same thing
 * and differ only in the lesson they are filed under.
 */
const HEAR = '听一听，选出你听到的单词';

/**
 * The near-identical words are asked from both sides: 'ship' offers 'sheep', and 'sheep' offers
 * 'ship'. When adding a pair, put each word among the other's choices, so that neither sound can
 * be picked by habit.
 */
const pair = items(SOUNDS).listening(HEAR);
const heard = items(WORDS).listening(HEAR);
/**
 * The Chinese has to tell the learner which word is meant, so a gloss may hold two senses, as
 * '餐馆；饭店' does for 'restaurant'. The last argument of `spelling` must match one of the choices
 * letter for letter.
 */
const { meaning, spelling } = items(WORDS);
/**
 * Takes the sentence, the words asked about, the choices and the answer. The words asked about are
 * copied from the sentence exactly. Close roles are offered together on purpose: 'tired' after
 * 'feels' describes the subject and is 表语, while 'clean' in 'keep the kitchen clean' describes the
 * object and is 补语. Likewise 'on Park Street' modifies 'shop' and is 定语, but 'at twelve' modifies
 * the verb and is 状语.
 */
const part = items(PARTS).grammar;

/** 筑基 → 结丹: the sounds and their minimal pairs, the elementary words and the parts of a sentence. */
export const realm2: RealmPool = {
  realm: '筑基',
  count: 10,
  passMark: 8,
  lessons: [SOUNDS, WORDS, PARTS],
  items: [
    pair('ship', { us: '/ʃɪp/', uk: '/ʃɪp/' }, ['ship', 'sheep', 'shop', 'shape']),
    pair('sheep', { us: '/ʃiːp/', uk: '/ʃiːp/' }, ['sheep', 'ship', 'cheap', 'shape']),
    pair('bat', { us: '/bæt/', uk: '/bæt/' }, ['bat', 'bet', 'but', 'bit']),
    pair('bet', { us: '/bet/', uk: '/bet/' }, ['bet', 'bat', 'bit', 'bait']),
    pair('think', { us: '/θɪŋk/', uk: '/θɪŋk/' }, ['think', 'sink', 'thing', 'thank']),
    pair('sink', { us: '/sɪŋk/', uk: '/sɪŋk/' }, ['sink', 'think', 'zinc', 'sing']),
    pair('light', { us: '/laɪt/', uk: '/laɪt/' }, ['light', 'right', 'night', 'like']),
    pair('right', { us: '/raɪt/', uk: '/raɪt/' }, ['right', 'light', 'ride', 'rice']),
    heard('kitchen', { us: '/ˈkɪtʃɪn/', uk: '/ˈkɪtʃɪn/' }, ['kitchen', 'chicken', 'kitten', 'children']),
    heard('daughter', { us: '/ˈdɔːtər/', uk: '/ˈdɔːtə/' }, ['daughter', 'doctor', 'dinner', 'water']),
    heard('weekend', { us: '/ˈwiːkend/', uk: '/ˌwiːkˈend/' }, ['weekend', 'weekday', 'weekly', 'week']),
    meaning('parents', ['父母', '兄弟', '丈夫', '女儿'], '父母'),
    meaning('breakfast', ['午餐', '晚餐', '早餐', '水果'], '早餐'),
    meaning('tomorrow', ['昨天', '今天', '明天', '周末'], '明天'),
    meaning('library', ['图书馆', '医院', '餐馆；饭店', '办公室'], '图书馆'),
    meaning('hospital', ['学校', '医院', '车站', '商店'], '医院'),
    meaning('vegetable', ['水果', '蔬菜', '面条', '鸡蛋；蛋'], '蔬菜'),
    meaning('teach', ['学习；学会', '教', '读；阅读', '写'], '教'),
    meaning('buy', ['买', '卖', '做饭；烹调', '洗'], '买'),
    meaning('afternoon', ['上午', '中午', '下午', '晚上'], '下午'),
    spelling(
      '女儿',
      { us: '/ˈdɔːtər/', uk: '/ˈdɔːtə/' },
      ['daughter', 'dauther', 'doughter', 'daugter'],
      'daughter',
    ),
    spelling(
      '厨房',
      { us: '/ˈkɪtʃɪn/', uk: '/ˈkɪtʃɪn/' },
      ['kichen', 'kitchen', 'kitchin', 'kitshen'],
      'kitchen',
    ),
    spelling(
      '早餐',
      { us: '/ˈbrekfəst/', uk: '/ˈbrekfəst/' },
      ['brekfast', 'breakfest', 'breakfast', 'braekfast'],
      'breakfast',
    ),
    spelling(
      '图书馆',
      { us: '/ˈlaɪbreri/', uk: '/ˈlaɪbrəri/' },
      ['libary', 'library', 'librery', 'liberary'],
      'library',
    ),
    spelling(
      '明天',
      { us: '/təˈmɑːroʊ/', uk: '/təˈmɒrəʊ/' },
      ['tomorow', 'tommorow', 'tomorrow', 'tomorro'],
      'tomorrow',
    ),
    spelling(
      '餐馆；饭店',
      { us: '/ˈrestərɑːnt/', uk: '/ˈrestrɒnt/' },
      ['restaurant', 'resturant', 'restaurent', 'restarant'],
      'restaurant',
    ),
    spelling(
      '蔬菜',
      { us: '/ˈvedʒtəbl/', uk: '/ˈvedʒtəbl/' },
      ['vegetable', 'vegatable', 'vegtable', 'vegetabel'],
      'vegetable',
    ),
    part('Lucy sings very well.', 'Lucy', ['主语', '谓语', '宾语', '状语'], '主语'),
    part('My grandmother makes noodles.', 'makes', ['主语', '谓语', '宾语', '表语'], '谓语'),
    part('I often visit my parents.', 'my parents', ['宾语', '表语', '定语', '主语'], '宾语'),
    part('He has a big family.', 'big', ['定语', '状语', '表语', '宾语'], '定语'),
    part('We have lunch at twelve.', 'at twelve', ['状语', '定语', '宾语', '补语'], '状语'),
    part('The library is very quiet.', 'very quiet', ['表语', '宾语', '补语', '状语'], '表语'),
    part('The song makes me sad.', 'sad', ['补语', '表语', '宾语', '定语'], '补语'),
    part('The shop on Park Street sells fruit.', 'on Park Street', ['定语', '状语', '主语', '宾语'], '定语'),
    part('She feels tired after work.', 'tired', ['表语', '补语', '谓语', '状语'], '表语'),
    part('They keep the kitchen clean.', 'clean', ['补语', '表语', '定语', '状语'], '补语'),
    part('The children are playing in the park.', 'are playing', ['谓语', '表语', '主语', '状语'], '谓语'),
    part('My son drinks milk every morning.', 'milk', ['宾语', '主语', '补语', '状语'], '宾语'),
  ],
};
