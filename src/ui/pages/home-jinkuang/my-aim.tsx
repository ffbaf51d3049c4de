/*
 * Draws the learning-aim panel from a raw aim record that the parent loads and owns. The record
 * goes through aimFigures on each render, and whether a book is set decides the titles, the button
 * text and the module it opens. The session decides how a missing aim or a failed load looks.
 * Nothing is fetched here; the section handle from the parent is used to reload.
 */
import type { JsonMap } from '../../../request';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { SectionEmpty } from '../../components/section-load/section-empty';
import type { SectionLoadHandle } from '../../components/section-load/use-section-load';
import { aimFigures } from './aim-figures';
import { openModule } from './modules';
import { ModulePaths, Texts } from './texts';
import { useSession } from './use-session';
import styles from './panels.module.css';

/**
 * Zero is a real figure and prints as "0"; only null or undefined gives the unknown mark.
 */
const figure = (value: number | null) => (value == null ? Texts.unknownFigure : String(value));

interface MyAimProps {
  context: BuildContext;
  aimMap: JsonMap;
  section: SectionLoadHandle;
}

/** The learning-aim panel: the word book as a cover, today's progress, new words and reviews. */
export function MyAim({ context, aimMap, section }: MyAimProps) {
  const { loggedIn } = useSession();
  // A guest falls through to the panel even when the load failed, so the invitation to log in
  // stays visible.
  if (loggedIn && section.failed) return <SectionEmpty label={Texts.aimTitle} section={section} />;
  const { aim, percent, todayNew, todayReview } = aimFigures(aimMap);
  const coverTitle = aim ?? (loggedIn ? Texts.chooseBook : Texts.pleaseLogin);
  const go = () => {
    // Login is asked at the click, not taken from the last render. A guest opens no module here;
    // the reload is handed to needLoginExecute in both cases.
    if (UserManager.instance.isLogin()) openModule(aim == null ? ModulePaths.setAim : ModulePaths.aimHome);
    UserManager.needLoginExecute(context, section.reload);
  };
  return (
    <section className={styles.jkAim} aria-label={Texts.aimTitle}>
      <div className={styles.jkCover} aria-hidden="true">
        <img className={styles.jkCoverBg} src="assets/image/book_bg.png" alt="" />
        <img className={styles.jkCoverPeople} src="assets/image/read_book_people.png" alt="" />
        <span className={styles.jkCoverBand}>Voxtrail</span>
        <span className={styles.jkCoverTitle}>{coverTitle}</span>
      </div>
      <div className={styles.jkAimText}>
        <p className={styles.jkCoverName} data-testid="jk-cover-name">
          {coverTitle}
        </p>
        <p>{Texts.progress + figure(percent) + Texts.percent}</p>
        <p>{Texts.todayLearn + figure(todayNew) + Texts.toReview + figure(todayReview) + Texts.unit}</p>
        <button type="button" className={styles.jkAimGo} onClick={go}>
          {aim == null ? Texts.goSet : Texts.goLearn}
        </button>
      </div>
    </section>
  );
}
