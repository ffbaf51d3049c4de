/*
 * Draws the personal tab from two inputs: the login session, watched through an external-store
 * subscription, and feature switches read during the draw. The session decides between the user
 * card and the guest card, while the switches go to ringEntries, whose groups fill the shortcut
 * row and the lists below. Taps on messages, shortcuts and list rows end in openModule with a
 * path; the settings button goes through RouterSkip instead.
 */
import { useSyncExternalStore } from 'react';
import { ProfileFlags } from '../../../service/user-info-response';
import { UserManager } from '../../../session/user-manager';
import { HomePage } from '../../../shell/app-config';
import { MyApp } from '../../../shell/my-app';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { settings } from '../../../util/settings';
import { VxLog } from '../../../util/vx-log';
import { BootomShow } from '../../components/bootom-show/bootom-show';
import { CircleCount } from '../../components/circle-count/circle-count';
import { ROW_BADGE } from '../../components/circle-count/unread-sync';
import { openModule } from './najie-loads';
import { MESSAGE_CENTER_PATH, ringEntries, type RingEntry } from './najie-rules';
import { RingList } from './ring-list';
import { GuestCard, UserCard } from './user-card';
import tabPage from '../../components/tab-page/tab-page.module.css';
import najie from './najie.module.css';

const users = UserManager.instance;
/**
 * Kept outside the component so its identity is stable: useSyncExternalStore subscribes again
 * whenever it is handed a different function.
 */
const subscribe = (listener: () => void) => users.subscribe(listener);
/**
 * A profile held while isLogin() is false counts as a guest. The snapshot must be the stored
 * object itself, not a copy, because React compares snapshots by identity and a new object on each
 * call would redraw endlessly.
 */
const loggedInProfile = () => (users.isLogin() ? users.userInfo : null);

const openEntry = (entry: RingEntry) => openModule(entry.path);

/** The 纳戒 tab: the user's card, messages, shortcuts and personal entries. */
export default function NaJieFragment({ context }: { context: BuildContext }) {
  const profile = useSyncExternalStore(subscribe, loggedInProfile);
  // Cards and badges belong to one session: a login or logout makes them afresh.
  const session = profile?.id ?? 'guest';
  // Nothing here subscribes to these three switches, so a change to one alone shows only at the
  // next draw.
  const entries = ringEntries({
    shortVideo: HomePage.appConfig.showShortVideo,
    englishCorner: settings().englishCornerEnabled,
    cooperation: ProfileFlags.hzEnable,
  });
  const openMessages = () => {
    VxLog.d('点击消息中心');
    openModule(MESSAGE_CENTER_PATH);
  };
  // The key matters when one user directly replaces another: going from id "7" to "8" remounts
  // UserCard and drops its state. The 开发 list, heading included, is left out when it has no
  // entries, and a missing app version leaves a bare "v".
  return (
    <div className={`${tabPage.tabPage} ${najie.najie}`}>
      <div className={najie.najieBar}>
        <button
          type="button"
          className={najie.najieSetting}
          aria-label="设置"
          onClick={() => RouterSkip.pushName(context, 'setting')}
        >
          <img src="assets/image/icminesetting.png" alt="" />
        </button>
      </div>
      {profile ? (
        <UserCard key={session} context={context} profile={profile} />
      ) : (
        <GuestCard context={context} />
      )}
      <button type="button" className={najie.najieMessage} data-testid="najie-message" onClick={openMessages}>
        <img className={najie.ringIcon} src="assets/image/messagelingdang.png" alt="" />
        <span className={najie.ringText}>消息</span>
        <CircleCount context={context} placement={ROW_BADGE} />
        <img className={najie.ringArrow} src="assets/image/right_arrow.png" alt="" />
      </button>
      <ul className={najie.shortcuts} aria-label="快捷入口">
        {entries.shortcuts.map((entry) => (
          <li key={entry.text}>
            <button type="button" className={najie.shortcut} onClick={() => openEntry(entry)}>
              <img src={entry.icon} alt="" />
              <span>{entry.text}</span>
            </button>
          </li>
        ))}
      </ul>
      <RingList label="我的收藏" entries={entries.collection} onOpen={openEntry} />
      <RingList label="学习设置" entries={entries.learning} onOpen={openEntry} />
      <RingList label="其他" entries={entries.other} onOpen={openEntry} />
      <RingList
        label="关于"
        entries={entries.about}
        onOpen={openEntry}
        trailing={{ 关于: <span className={najie.ringValue}>{'v' + (MyApp.appVersion() ?? '')}</span> }}
      />
      {entries.develop.length > 0 && <RingList label="开发" entries={entries.develop} onOpen={openEntry} />}
      <BootomShow />
    </div>
  );
}
