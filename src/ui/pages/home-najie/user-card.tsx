/*
 * Draws the card at the top of the tab, in one form for a logged-in user and another for a guest.
 * The user's form loads its two counts through useSectionLoad and lays a freshly picked picture
 * over the profile's own until the profile names a new one. That picture lives at a local address
 * which this component owns and must release. The tab gives the card a key made from the user's
 * id, so its state starts anew with another user.
 */
import { useEffect, useState } from 'react';
import { releaseLocalFileUrl } from '../../../platform/local-files';
import { UserManager } from '../../../session/user-manager';
import type { UserInfoResponse } from '../../../service/user-info-response';
import { reportCrash } from '../../../shell/crash';
import type { BuildContext } from '../../../shell/navigator';
import { settings } from '../../../util/settings';
import { SectionEmpty } from '../../components/section-load/section-empty';
import { useSectionLoad } from '../../components/section-load/use-section-load';
import { loadCounts, openModule } from './najie-loads';
import { BOOK_SHELF_PATH, displayName, MY_VIDEOS_PATH, USER_INFO_PATH } from './najie-rules';
import { ChevronIcon } from './ring-icons';
import { AvatarImage } from '../../components/avatar/avatar-image';
import styles from './najie.module.css';

// The album, compression and upload code loads on the tap that needs it, not with the tab.
const changeAvatar = (context: BuildContext, show: (address: string) => void) =>
  void import('./najie-avatar')
    .then((m) => m.changeAvatar(context, show))
    .catch((error: unknown) => reportCrash('avatar', error));

function CountCell({ count, label, onTap }: { count: number; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.countCell} onClick={onTap}>
      <span className={styles.countNumber} data-testid="count-number">
        {count}
      </span>
      <span className={styles.countLabel}>{label}</span>
    </button>
  );
}

/** The logged-in user's card: avatar, name, spirit stones and the counts of books and courses. */
export function UserCard({ context, profile }: { context: BuildContext; profile: UserInfoResponse }) {
  // Both counts start at 0 and show that until their answers come, so a 0 on screen may mean an
  // empty shelf or a load still under way.
  const [books, setBooks] = useState(0);
  const [courses, setCourses] = useState(0);
  // A picture just picked shows until the profile names another one; the profile's picture otherwise.
  const [picked, setPicked] = useState<{ address: string; over: string } | null>(null);
  // Setting state while drawing is allowed here because the condition turns false at once: React
  // draws again with picked as null. Say the profile had address A when picture P was chosen: P
  // shows while the profile still says A, and once it says B, P is dropped and B shows.
  if (picked && picked.over !== profile.headerUrl) setPicked(null);
  const avatar = picked?.address ?? profile.headerUrl;
  // The cleanup runs when the picked picture is replaced or dropped and when the card goes away,
  // so a local address is released only after it has left the screen's state. Without a picked
  // picture there is nothing to release.
  useEffect(() => {
    if (picked) return () => releaseLocalFileUrl(picked.address);
  }, [picked]);
  // Remembers the profile picture being covered, which is what the check above compares against.
  const showPicked = (address: string) => setPicked({ address, over: profile.headerUrl });

  // Each count is set as soon as its own request answers, but the section has loaded only when
  // both have succeeded. If either fails, the notice below replaces both cells, including a count
  // that did arrive.
  const counts = useSectionLoad(context, (outcome) => loadCounts(setBooks, setCourses, outcome));

  return (
    <section className={styles.userCard} aria-label="我的信息">
      <div className={styles.userRow}>
        <button
          type="button"
          className={styles.avatar}
          data-testid="avatar"
          aria-label="更换头像"
          onClick={() => changeAvatar(context, showPicked)}
        >
          <AvatarImage src={avatar} alt="" />
        </button>
        <div className={styles.userText}>
          <h1 className={styles.userName} data-testid="user-name">
            {displayName(profile)}
          </h1>
          <p className={styles.userCoin} data-testid="user-coin">
            我的灵石：
            <img src="assets/image/linshi.png" alt="" />
            {profile.kCoin}
          </p>
        </div>
        <button type="button" className={styles.userInfo} onClick={() => openModule(USER_INFO_PATH)}>
          个人信息
          <ChevronIcon />
        </button>
      </div>
      {counts.failed ? (
        <SectionEmpty label="书籍与课程数" section={counts} placement="card" />
      ) : (
        <div className={styles.countRow}>
          <CountCell count={books} label="我的书籍" onTap={() => openModule(BOOK_SHELF_PATH)} />
          <span className={styles.countRule} />
          <CountCell count={courses} label="我的课程" onTap={() => openModule(MY_VIDEOS_PATH)} />
        </div>
      )}
    </section>
  );
}

/** What a guest sees in place of the card: the default avatar and the way to log in. */
export function GuestCard({ context }: { context: BuildContext }) {
  // The callback has nothing to do, because the tab itself watches the session and swaps this card
  // for the user's after a login.
  const logIn = () => UserManager.instance.toLoginAndListener(context, () => {});
  // Uses the same layout classes and test ids as the user's card, with the avatar as a plain span,
  // since a guest has no picture to change.
  return (
    <section className={styles.userCard} aria-label="我的信息">
      <div className={styles.userRow}>
        <span className={styles.avatar} data-testid="avatar">
          <img src={settings().defaultAvatarUrl} alt="" />
        </span>
        <div className={styles.userText}>
          <h1 className={styles.userName} data-testid="user-name">
            未登录
          </h1>
          <p className={styles.userCoin} data-testid="user-coin">
            登录后查看灵石、书籍与课程
          </p>
        </div>
        <button type="button" className={`${styles.userInfo} ${styles.guestLogin}`} onClick={logIn}>
          登录 / 注册
          <ChevronIcon />
        </button>
      </div>
    </section>
  );
}
