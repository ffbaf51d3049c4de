/*
 * Builds the demonstration content of the video pages: videos, category chips and comment threads.
 * Fixed texts and counts are combined with media addresses from the settings, and the result is
 * kept in one module variable that later callers share. The builders go by position, so the row
 * order of the tables decides which counts and which avatar belong together.
 */
import { settings } from '../../../util/settings';

export interface VideoTag {
  name: string;
}

/** A category chip. */
export interface VideoType {
  name: string;
}

/** One feed item; every count is a text. */
export interface VideoData {
  id: string;
  videoUrl: string;
  coverUrl: string;
  authorName: string;
  authorAvatarUrl: string;
  description: string;
  title: string;
  likeCount: string;
  flag: string;
  commentCount: string;
  shareCount: string;
  watchCount: string;
  otherCount: string;
  date: string;
  tags: VideoTag[];
}

/**
 * Used for comments and for the replies under them; a reply made here has an empty `replies` list.
 */
export interface CommentData {
  name: string;
  avatarUrl: string;
  time: string;
  flag: string;
  content: string;
  likeCount: string;
  /** "1" liked, anything else not. */
  liked: string;
  replyName: string;
  replyContent: string;
  replies: CommentData[];
}

const CATEGORIES = ['热门', '分类一', '分类二', '分类三', '分类四'];
const TAGS = ['今天去哪玩', '南京车友圈', '活动名称'];
// like, comment, share and watch counts of the seven videos
const COUNTS: Array<[string, string, string, string]> = [
  ['2.3w', '1024', '356', '8.8w'],
  ['1890', '88', '41', '1.2w'],
  ['956', '132', '17', '6023'],
  ['3.1w', '2.2k', '980', '12.5w'],
  ['742', '36', '9', '3310'],
  ['1.1w', '860', '205', '5.6w'],
  ['5210', '412', '63', '2.1w'],
];
/**
 * Each row is a comment's author followed by the authors of its replies.
 */
const THREADS: Array<[string, string[]]> = [
  ['晴子', ['用户1', '用户2', '用户3']],
  ['虾仁', ['用户4', '用户5', '用户6']],
  ['晴子', ['用户7', '用户8', '用户9']],
];

// A shorter list of addresses is repeated.
const nth = (list: string[], index: number) => list[index % list.length];

/**
 * There is one video per row of COUNTS, with ids "1" to "7". Addresses wrap around: with three
 * video addresses, the fourth video (index 3) uses the first one again.
 */
function buildVideos(): VideoData[] {
  const { demoVideoUrls, demoCoverUrl, demoAvatarUrls } = settings();
  return COUNTS.map(([likeCount, commentCount, shareCount, watchCount], index) => ({
    id: String(index + 1),
    videoUrl: nth(demoVideoUrls, index),
    coverUrl: demoCoverUrl,
    authorName: '发布人名称',
    authorAvatarUrl: nth(demoAvatarUrls, index),
    description: '春日的暖阳，花开进度80%，准备和爱车路过全世界，感受独具魅力的岭南文化!',
    title: '视频标题',
    likeCount,
    flag: '0',
    commentCount,
    shareCount,
    watchCount,
    otherCount: '0',
    date: '2023年12月16日',
    tags: TAGS.map((name) => ({ name })),
  }));
}

function comment(name: string, avatarUrl: string, liked: string, replies: CommentData[]): CommentData {
  return {
    name,
    avatarUrl,
    time: '2023/01/17 14:30:22',
    flag: '0',
    content: '有情趣又热爱生活的人真好有情趣又热爱生活',
    likeCount: '100',
    liked,
    replyName: '虾仁',
    replyContent: '奔驰发布全新旅行车更适合大家出行要不要试驾',
    replies,
  };
}

/**
 * The first comment is marked as liked. A reply's avatar starts one place after its comment's: in
 * the second thread (index 1) the comment takes address 1 and its replies 2, 3 and 4, each wrapped
 * to the list length.
 */
function buildComments(): CommentData[] {
  const { demoAvatarUrls } = settings();
  return THREADS.map(([author, replyAuthors], index) =>
    comment(
      author,
      nth(demoAvatarUrls, index),
      index === 0 ? '1' : '0',
      replyAuthors.map((name, reply) => comment(name, nth(demoAvatarUrls, index + reply + 1), '0', [])),
    ),
  );
}

/**
 * Stays null until the first call, so the settings are read then and not when the module is
 * loaded.
 */
let demo: { videos: VideoData[]; categories: VideoType[]; comments: CommentData[] } | null = null;

/** The demonstration data, built once, on first use. */
export function demoData() {
  // The assignment happens after all three parts are built; if one throws, `demo` stays null and
  // the next call tries again.
  demo ??= {
    videos: buildVideos(),
    categories: CATEGORIES.map((name) => ({ name })),
    comments: buildComments(),
  };
  // Callers get the same object and arrays each time, so a change made in place would show up
  // everywhere; the feed copies the video list before putting it in its state.
  return demo;
}
