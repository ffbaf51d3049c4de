/*
 * Holds the built-in word books and decides whether a plan of a given length suits a book. The
 * books are constant data, and the plan functions never read them: they work from a word count, so
 * the caller passes the length of the chosen book's list. planDaysProblem first checks that the
 * days are a whole number in the general range, then asks maxPlanDays what this book allows. A
 * refusal comes back as Chinese text ready to show, and null means the plan can be made; neither
 * function throws for a bad number of days.
 */
import type { StudyCard } from '@voxtrail/module-client/flashcards';

/**
 * The word books a plan can be made of. A plan studies a book front to back, a day's share at a
 * time; the service counts the days and offers these books by name and size.
 */
export interface WordBook {
  /**
   * The book's name, in Chinese. The interface has no separate id, so this text is what tells one
   * book from another, and changing it changes which book a stored name refers to.
   */
  aim: string;
  /**
   * The order of the list is the order of study, so inserting or moving a word shifts the words
   * after it to other places in a plan. The length matters as well, as it bounds how many days a
   * plan may take. `readonly` guards against changes at compile time only.
   */
  words: readonly StudyCard[];
}

/**
 * The first book has 60 words and the second 40, so their longest plans are 60 and 40 days: both
 * lie below the yearly cap, and the word count is what limits them. Names and sizes here have to
 * agree with those the service offers. Each word carries both an American and a British
 * transcription, even where the two are the same, as for rice, and separate senses in a meaning
 * are divided by ；.
 */
export const WORD_BOOKS: readonly WordBook[] = [
  {
    aim: '日常生活词汇',
    words: [
      { word: 'morning', us: '/ˈmɔːrnɪŋ/', uk: '/ˈmɔːnɪŋ/', meaning: '早晨' },
      { word: 'breakfast', us: '/ˈbrekfəst/', uk: '/ˈbrekfəst/', meaning: '早餐' },
      { word: 'lunch', us: '/lʌntʃ/', uk: '/lʌntʃ/', meaning: '午餐' },
      { word: 'dinner', us: '/ˈdɪnər/', uk: '/ˈdɪnə/', meaning: '晚餐' },
      { word: 'kitchen', us: '/ˈkɪtʃən/', uk: '/ˈkɪtʃɪn/', meaning: '厨房' },
      { word: 'bread', us: '/bred/', uk: '/bred/', meaning: '面包' },
      { word: 'rice', us: '/raɪs/', uk: '/raɪs/', meaning: '米饭' },
      { word: 'noodles', us: '/ˈnuːdəlz/', uk: '/ˈnuːdlz/', meaning: '面条' },
      { word: 'coffee', us: '/ˈkɔːfi/', uk: '/ˈkɒfi/', meaning: '咖啡' },
      { word: 'tea', us: '/tiː/', uk: '/tiː/', meaning: '茶' },
      { word: 'sugar', us: '/ˈʃʊɡər/', uk: '/ˈʃʊɡə/', meaning: '糖' },
      { word: 'salt', us: '/sɔːlt/', uk: '/sɔːlt/', meaning: '盐' },
      { word: 'vegetable', us: '/ˈvedʒtəbəl/', uk: '/ˈvedʒtəbl/', meaning: '蔬菜' },
      { word: 'fruit', us: '/fruːt/', uk: '/fruːt/', meaning: '水果' },
      { word: 'market', us: '/ˈmɑːrkɪt/', uk: '/ˈmɑːkɪt/', meaning: '市场' },
      { word: 'shop', us: '/ʃɑːp/', uk: '/ʃɒp/', meaning: '商店' },
      { word: 'money', us: '/ˈmʌni/', uk: '/ˈmʌni/', meaning: '钱' },
      { word: 'price', us: '/praɪs/', uk: '/praɪs/', meaning: '价格' },
      { word: 'cheap', us: '/tʃiːp/', uk: '/tʃiːp/', meaning: '便宜的' },
      { word: 'expensive', us: '/ɪkˈspensɪv/', uk: '/ɪkˈspensɪv/', meaning: '昂贵的' },
      { word: 'bus', us: '/bʌs/', uk: '/bʌs/', meaning: '公共汽车' },
      { word: 'train', us: '/treɪn/', uk: '/treɪn/', meaning: '火车' },
      { word: 'station', us: '/ˈsteɪʃən/', uk: '/ˈsteɪʃn/', meaning: '车站' },
      { word: 'ticket', us: '/ˈtɪkɪt/', uk: '/ˈtɪkɪt/', meaning: '票' },
      { word: 'street', us: '/striːt/', uk: '/striːt/', meaning: '街道' },
      { word: 'left', us: '/left/', uk: '/left/', meaning: '左；左边' },
      { word: 'right', us: '/raɪt/', uk: '/raɪt/', meaning: '右；右边；正确的' },
      { word: 'near', us: '/nɪr/', uk: '/nɪə/', meaning: '在……附近' },
      { word: 'far', us: '/fɑːr/', uk: '/fɑː/', meaning: '远的' },
      { word: 'hospital', us: '/ˈhɑːspɪtəl/', uk: '/ˈhɒspɪtl/', meaning: '医院' },
      { word: 'doctor', us: '/ˈdɑːktər/', uk: '/ˈdɒktə/', meaning: '医生' },
      { word: 'medicine', us: '/ˈmedɪsən/', uk: '/ˈmedsn/', meaning: '药' },
      { word: 'weather', us: '/ˈweðər/', uk: '/ˈweðə/', meaning: '天气' },
      { word: 'sunny', us: '/ˈsʌni/', uk: '/ˈsʌni/', meaning: '晴朗的' },
      { word: 'cloudy', us: '/ˈklaʊdi/', uk: '/ˈklaʊdi/', meaning: '多云的' },
      { word: 'windy', us: '/ˈwɪndi/', uk: '/ˈwɪndi/', meaning: '有风的' },
      { word: 'hot', us: '/hɑːt/', uk: '/hɒt/', meaning: '热的' },
      { word: 'cold', us: '/koʊld/', uk: '/kəʊld/', meaning: '冷的' },
      { word: 'family', us: '/ˈfæməli/', uk: '/ˈfæməli/', meaning: '家庭' },
      { word: 'mother', us: '/ˈmʌðər/', uk: '/ˈmʌðə/', meaning: '母亲' },
      { word: 'father', us: '/ˈfɑːðər/', uk: '/ˈfɑːðə/', meaning: '父亲' },
      { word: 'brother', us: '/ˈbrʌðər/', uk: '/ˈbrʌðə/', meaning: '兄弟' },
      { word: 'sister', us: '/ˈsɪstər/', uk: '/ˈsɪstə/', meaning: '姐妹' },
      { word: 'child', us: '/tʃaɪld/', uk: '/tʃaɪld/', meaning: '孩子' },
      { word: 'phone', us: '/foʊn/', uk: '/fəʊn/', meaning: '电话；手机' },
      { word: 'computer', us: '/kəmˈpjuːtər/', uk: '/kəmˈpjuːtə/', meaning: '电脑' },
      { word: 'clothes', us: '/kloʊðz/', uk: '/kləʊðz/', meaning: '衣服' },
      { word: 'shoes', us: '/ʃuːz/', uk: '/ʃuːz/', meaning: '鞋' },
      { word: 'wash', us: '/wɑːʃ/', uk: '/wɒʃ/', meaning: '洗' },
      { word: 'clean', us: '/kliːn/', uk: '/kliːn/', meaning: '干净的；打扫' },
      { word: 'sleep', us: '/sliːp/', uk: '/sliːp/', meaning: '睡觉' },
      { word: 'happy', us: '/ˈhæpi/', uk: '/ˈhæpi/', meaning: '快乐的' },
      { word: 'tired', us: '/ˈtaɪərd/', uk: '/ˈtaɪəd/', meaning: '累的' },
      { word: 'hungry', us: '/ˈhʌŋɡri/', uk: '/ˈhʌŋɡri/', meaning: '饿的' },
      { word: 'thirsty', us: '/ˈθɜːrsti/', uk: '/ˈθɜːsti/', meaning: '口渴的' },
      { word: 'weekend', us: '/ˈwiːkend/', uk: '/ˌwiːkˈend/', meaning: '周末' },
      { word: 'today', us: '/təˈdeɪ/', uk: '/təˈdeɪ/', meaning: '今天' },
      { word: 'tomorrow', us: '/təˈmɑːroʊ/', uk: '/təˈmɒrəʊ/', meaning: '明天' },
      { word: 'yesterday', us: '/ˈjestərdeɪ/', uk: '/ˈjestədeɪ/', meaning: '昨天' },
      { word: 'evening', us: '/ˈiːvnɪŋ/', uk: '/ˈiːvnɪŋ/', meaning: '傍晚；晚上' },
    ],
  },
  {
    aim: '校园学习词汇',
    words: [
      { word: 'school', us: '/skuːl/', uk: '/skuːl/', meaning: '学校' },
      { word: 'teacher', us: '/ˈtiːtʃər/', uk: '/ˈtiːtʃə/', meaning: '老师' },
      { word: 'student', us: '/ˈstuːdənt/', uk: '/ˈstjuːdnt/', meaning: '学生' },
      { word: 'class', us: '/klæs/', uk: '/klɑːs/', meaning: '班级；课' },
      { word: 'lesson', us: '/ˈlesən/', uk: '/ˈlesn/', meaning: '一节课' },
      { word: 'homework', us: '/ˈhoʊmwɜːrk/', uk: '/ˈhəʊmwɜːk/', meaning: '家庭作业' },
      { word: 'exam', us: '/ɪɡˈzæm/', uk: '/ɪɡˈzæm/', meaning: '考试' },
      { word: 'question', us: '/ˈkwestʃən/', uk: '/ˈkwestʃən/', meaning: '问题' },
      { word: 'answer', us: '/ˈænsər/', uk: '/ˈɑːnsə/', meaning: '答案' },
      { word: 'library', us: '/ˈlaɪbreri/', uk: '/ˈlaɪbrəri/', meaning: '图书馆' },
      { word: 'dictionary', us: '/ˈdɪkʃəneri/', uk: '/ˈdɪkʃənri/', meaning: '词典' },
      { word: 'notebook', us: '/ˈnoʊtbʊk/', uk: '/ˈnəʊtbʊk/', meaning: '笔记本' },
      { word: 'pencil', us: '/ˈpensəl/', uk: '/ˈpensl/', meaning: '铅笔' },
      { word: 'paper', us: '/ˈpeɪpər/', uk: '/ˈpeɪpə/', meaning: '纸' },
      { word: 'desk', us: '/desk/', uk: '/desk/', meaning: '书桌' },
      { word: 'chair', us: '/tʃer/', uk: '/tʃeə/', meaning: '椅子' },
      { word: 'classroom', us: '/ˈklæsruːm/', uk: '/ˈklɑːsruːm/', meaning: '教室' },
      { word: 'English', us: '/ˈɪŋɡlɪʃ/', uk: '/ˈɪŋɡlɪʃ/', meaning: '英语' },
      { word: 'history', us: '/ˈhɪstəri/', uk: '/ˈhɪstri/', meaning: '历史' },
      { word: 'science', us: '/ˈsaɪəns/', uk: '/ˈsaɪəns/', meaning: '科学' },
      { word: 'music', us: '/ˈmjuːzɪk/', uk: '/ˈmjuːzɪk/', meaning: '音乐' },
      { word: 'art', us: '/ɑːrt/', uk: '/ɑːt/', meaning: '美术' },
      { word: 'read', us: '/riːd/', uk: '/riːd/', meaning: '阅读' },
      { word: 'write', us: '/raɪt/', uk: '/raɪt/', meaning: '写' },
      { word: 'listen', us: '/ˈlɪsən/', uk: '/ˈlɪsn/', meaning: '听' },
      { word: 'speak', us: '/spiːk/', uk: '/spiːk/', meaning: '说' },
      { word: 'learn', us: '/lɜːrn/', uk: '/lɜːn/', meaning: '学习' },
      { word: 'remember', us: '/rɪˈmembər/', uk: '/rɪˈmembə/', meaning: '记得' },
      { word: 'forget', us: '/fərˈɡet/', uk: '/fəˈɡet/', meaning: '忘记' },
      { word: 'easy', us: '/ˈiːzi/', uk: '/ˈiːzi/', meaning: '容易的' },
      { word: 'difficult', us: '/ˈdɪfɪkəlt/', uk: '/ˈdɪfɪkəlt/', meaning: '困难的' },
      { word: 'word', us: '/wɜːrd/', uk: '/wɜːd/', meaning: '单词' },
      { word: 'sentence', us: '/ˈsentəns/', uk: '/ˈsentəns/', meaning: '句子' },
      { word: 'example', us: '/ɪɡˈzæmpəl/', uk: '/ɪɡˈzɑːmpl/', meaning: '例子' },
      { word: 'mistake', us: '/mɪˈsteɪk/', uk: '/mɪˈsteɪk/', meaning: '错误' },
      { word: 'correct', us: '/kəˈrekt/', uk: '/kəˈrekt/', meaning: '正确的' },
      { word: 'begin', us: '/bɪˈɡɪn/', uk: '/bɪˈɡɪn/', meaning: '开始' },
      { word: 'finish', us: '/ˈfɪnɪʃ/', uk: '/ˈfɪnɪʃ/', meaning: '完成' },
      { word: 'break', us: '/breɪk/', uk: '/breɪk/', meaning: '打破；（课间）休息' },
      { word: 'classmate', us: '/ˈklæsmeɪt/', uk: '/ˈklɑːsmeɪt/', meaning: '同学' },
    ],
  },
];

/**
 * The cap for any book, used both as the upper end of the general range check and as the ceiling
 * in maxPlanDays. There a book of 60 words gives 60 days, one of 1000 words gives 365, and an
 * empty one gives 1, because the outer Math.max keeps the result from falling to 0.
 */
const MAX_PLAN_DAYS = 365;

/** The most days a plan of a book may take: one new word a day at least, and at most a year. */
export const maxPlanDays = (wordCount: number) => Math.max(1, Math.min(MAX_PLAN_DAYS, wordCount));

/** Why a plan of `days` days for a book of `wordCount` words cannot be made, or null. */
export function planDaysProblem(wordCount: number, days: unknown): string | null {
  // `days` may be anything, such as raw form input. Number.isInteger converts nothing, so '30',
  // 2.5, NaN and undefined are all refused here. It has to come first: the casts after it are
  // needed because the check does not narrow the type for TypeScript, and they hold only once it
  // has passed.
  if (!Number.isInteger(days) || (days as number) < 1 || (days as number) > MAX_PLAN_DAYS) {
    // A wrong type and a number out of range get the same message. It also wins over the book's
    // own limit: 400 days for a 40-word book is answered with the range of 1 to 365, not with the
    // size of the book.
    return `计划天数须为1到${MAX_PLAN_DAYS}天`;
  }
  // From here on `days` is a whole number from 1 to 365, so only the size of the book can still
  // rule it out. With an empty book the limit is 1, so a plan of 1 day passes and one of 2 days is
  // refused.
  const most = maxPlanDays(wordCount);
  // The limit itself is allowed: a 40-word book takes 40 days, one new word a day, while 41 gives
  // 这本单词书共 40 词，计划最多 40 天. For a book of 365 words or more this message cannot appear, as the
  // range check has already turned away anything above 365.
  return (days as number) > most ? `这本单词书共 ${wordCount} 词，计划最多 ${most} 天` : null;
}
