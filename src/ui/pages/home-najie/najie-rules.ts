import { UtilMask } from '../../../util/util-mask';

/** The card's name: the nickname, or the phone number without one; eleven characters are masked. */
export function displayName(profile: { nickName: string | null; phoneNumber: string | null }): string {
  // Null and the empty string both count as no nickname. With neither name nor phone the result is
  // an empty string, never null.
  const name =
    profile.nickName == null || profile.nickName === '' ? (profile.phoneNumber ?? '') : profile.nickName;
  return UtilMask.maskPhone(name);
}

/**
 * The text is more than a label: it serves as the React key and as the key for a row's trailing
 * content, so it must be unique within its list.
 */
export interface RingEntry {
  text: string;
  icon: string;
  path: string;
}

export interface RingFlags {
  shortVideo: boolean;
  englishCorner: boolean;
  cooperation: boolean;
}

const ICONS = 'assets/image/najie-setting/';
/**
 * Takes the bare file name of the icon: 'sleeping.png' becomes
 * 'assets/image/najie-setting/sleeping.png'.
 */
const entry = (text: string, icon: string, path: string): RingEntry => ({ text, icon: ICONS + icon, path });

export const USER_INFO_PATH = '/other/index.html#/userInfoDisplay';
export const BOOK_SHELF_PATH = '/read_book/index.html#/bookShelf';
export const MY_VIDEOS_PATH = '/other/index.html#/myVideoList';
export const MESSAGE_CENTER_PATH = '/message_center/index.html#/home';
/** Lists every module page of the origin, for module authors (development builds only). */
export const MODULE_PREVIEW_PATH = '/preview/index.html#/home';

// `npm start` builds with VITE_MODULE_PREVIEW=true; without it (a learner's build) the entry and its
// text are not in the bundle at all.
const modulePreview = () =>
  import.meta.env.VITE_MODULE_PREVIEW === 'true'
    ? [entry('模块预览', 'my-more.png', MODULE_PREVIEW_PATH)]
    : [];

/** The shortcut row and the four lists, with the entries these flags show. */
export function ringEntries({ shortVideo, englishCorner, cooperation }: RingFlags) {
  const when = (shown: boolean, item: RingEntry) => (shown ? [item] : []);
  return {
    shortcuts: [
      entry('充值', 'wallet.png', '/wallet/index.html#/pay'),
      ...when(cooperation, entry('合作共赢', 'school.png', '/school_active/index.html#/home')),
      entry('睡眠', 'sleeping.png', '/other/index.html#/sleepHelper'),
      entry('更多', 'my-more.png', '/other/index.html#/moreFunction'),
    ],
    collection: [
      ...when(shortVideo, entry('我的短视频', 'coupons.png', '/video_pager/index.html#/myShortVideo')),
      ...when(
        englishCorner,
        entry('我的英语角', 'coupons.png', '/english_corner/index.html#/myEnglishCorner'),
      ),
      entry('我的生词本', 'test.png', '/other/index.html#/whiteWordBook'),
      entry('我的错题集', 'test.png', '/other/index.html#/errorToBook'),
      entry('我收藏的巧记', 'test.png', '/other/index.html#/collectSmartMemory'),
    ],
    learning: [
      entry('音标偏好', 'typography.png', '/other/index.html#/soundMarkType'),
      entry('词汇量测试', 'test.png', '/other/index.html#/vocabularyTest'),
    ],
    other: [entry('建议与反馈', 'feedback.png', '/other/index.html#/feedback')],
    about: [
      entry('关于', 'survey.png', '/other/index.html#/aboutApp'),
      entry('法律与合规', 'survey.png', '/other/index.html#/legal'),
    ],
    develop: modulePreview(),
  };
}

/** Every picture the ring tab shows, for the artwork script. */
export const RING_PICTURES = [
  'assets/image/icminesetting.png',
  'assets/image/messagelingdang.png',
  'assets/image/right_arrow.png',
  'assets/image/linshi.png',
  ...['wallet', 'school', 'sleeping', 'my-more', 'coupons', 'test', 'typography', 'feedback', 'survey'].map(
    (name) => ICONS + name + '.png',
  ),
];
