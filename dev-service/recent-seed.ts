// What the 近况 tab shows in the dev service: sentences of the day and English corners.

export interface Sentence {
  en: string;
  ch: string;
}

/** One a day, in turn; a little markup, as the real service sends. */
export const SENTENCES: readonly Sentence[] = [
  { en: 'The secret of getting ahead is <b>getting started</b>.', ch: '取得进步的秘诀是<b>开始行动</b>。' },
  {
    en: 'Every day is a chance to <em>learn something new</em>.',
    ch: '每一天都是<em>学习新事物</em>的机会。',
  },
  { en: 'Little by little, one travels far.', ch: '积跬步，以至千里。' },
  { en: 'Practice makes <b>perfect</b>.', ch: '熟能生巧。' },
  { en: 'A journey of a thousand miles begins with a single step.', ch: '千里之行，始于足下。' },
  { en: 'Where there is a will, there is a way.', ch: '有志者，事竟成。' },
  {
    en: 'Knowledge is a treasure, but <b>practice</b> is the key to it.',
    ch: '知识是宝库，而<b>实践</b>是开启它的钥匙。',
  },
  { en: 'Learning never exhausts the mind.', ch: '学习永远不会让头脑疲惫。' },
  {
    en: "Don't watch the clock; do what it does. <i>Keep going.</i>",
    ch: '别总盯着时钟，学学它：<i>一直向前</i>。',
  },
  {
    en: 'The best time to plant a tree was 20 years ago. The second best is <b>now</b>.',
    ch: '种树最好的时间是二十年前，其次是<b>现在</b>。',
  },
];

export interface CornerSeed {
  id: string;
  type: string;
  is_free: boolean;
  /** False: the answer has no avatar and the app shows its default one. */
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
  error_info: string;
  /** The demo account organises it. */
  byDemo: boolean;
  signPeopleCount: number;
}

// id | type | free | avatar | title | nickname | phone | province city district | address | day | start | end | note | by demo | sign-ups
// Some ended days ago and were never closed, so the app reports them; 广州 and 成都 have none.
const CORNER_TABLE = `
hz-101|咖啡英语角|y|y|周末咖啡英语聊天会|西湖Lily|13700001111|浙江省 杭州市 西湖区|南山路147号湖畔咖啡|1|14:00|16时30分||n|8
hz-102|读书会|n|n|英文版《小王子》共读||13700002222|浙江省 杭州市 西湖区|文三路90号晓风书屋|3|19:00|21时0分|名额仅剩3位|n|12
hz-103|户外英语角|y|y|西湖边晨跑+英语打卡|修仙学徒|13800000000|浙江省 杭州市 西湖区|断桥残雪集合|5|07:00|8时30分||y|4
hz-090|咖啡英语角|y|y|圣诞英语口语派对|Tom老师|13700003333|浙江省 杭州市 西湖区|湖滨银泰in77 C区|-1|18:00|20时0分||n|3
hz-089|线下英语角|n|n|商务英语模拟面试||13700004444|浙江省 杭州市 西湖区|黄龙万科中心A座|-2|19:30|21时0分||n|0
bj-201|英语沙龙|y|y|三里屯英语沙龙：聊聊旅行|Annie|13600001111|北京市 北京市 朝阳区|三里屯太古里北区|2|15:00|17时0分||n|15
bj-202|读书会|n|y|TED演讲精读与讨论|朝阳读书人|13600002222|北京市 北京市 朝阳区|望京SOHO T1|4|19:00|21时30分||n|6
sh-301|咖啡英语角|y|y|外滩英语角：城市漫步|Shanghai Joe|13500001111|上海市 上海市 黄浦区|外滩源壹号|1|10:00|12时0分||n|9
sz-401|线上英语角|y|n|科技园午间英语十分钟||13400001111|广东省 深圳市 南山区|科兴科学园B栋|2|12:10|12时40分||n|21
`;

/** Rows of a table written one per line with "|" between the cells. */
export function tableRows(table: string): string[][] {
  return table
    .trim()
    .split('\n')
    .map((line) => line.split('|'));
}

export const CORNERS: readonly CornerSeed[] = tableRows(CORNER_TABLE).map(
  ([
    id,
    type,
    free,
    avatar,
    title,
    nickname,
    phone,
    place,
    address,
    day,
    start,
    end,
    note,
    byDemo,
    signUps,
  ]) => {
    const [shen, shi, xian] = place.split(' ');
    return {
      id,
      type,
      is_free: free === 'y',
      avatar: avatar === 'y',
      title,
      ...(nickname ? { nickname } : {}),
      phone,
      shen,
      shi,
      xian,
      address,
      day: Number(day),
      start_time: start,
      end_time: end,
      error_info: note,
      byDemo: byDemo === 'y',
      signPeopleCount: Number(signUps),
    };
  },
);
