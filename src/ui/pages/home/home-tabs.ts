export type TabIcon = 'apps' | 'tethering' | 'videos' | 'home' | 'account';
export type TabPage = 'jinkuang' | 'rushi' | 'biguan' | 'najie';

export interface HomeTab {
  label: string;
  icon: TabIcon;
  /** null for the short-video tab, which opens a web module instead of a page. */
  page: TabPage | null;
  needsLogin: boolean;
}

export const SHORT_VIDEO_PATH = '/video_pager/index.html#/home';

const JINKUANG: HomeTab = { label: '近况', icon: 'apps', page: 'jinkuang', needsLogin: false };
const RUSHI: HomeTab = { label: '入世', icon: 'tethering', page: 'rushi', needsLogin: false };
const VIDEO: HomeTab = { label: '短视频', icon: 'videos', page: null, needsLogin: false };
const BIGUAN: HomeTab = { label: '闭关', icon: 'home', page: 'biguan', needsLogin: true };
const NAJIE: HomeTab = { label: '纳戒', icon: 'account', page: 'najie', needsLogin: true };

/** The bottom bar, chosen once when the tab shell is made. */
export function homeTabs(showShortVideo: boolean): HomeTab[] {
  return showShortVideo ? [JINKUANG, RUSHI, VIDEO, BIGUAN, NAJIE] : [JINKUANG, RUSHI, BIGUAN, NAJIE];
}
