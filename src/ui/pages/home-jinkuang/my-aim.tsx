import type { JsonMap } from '../../../request';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { aimFigures } from './aim-figures';
import { openModule } from './modules';
import { ModulePaths, Texts } from './texts';
import { useSession } from './use-session';
import styles from './panels.module.css';

const figure = (value: number | null) => (value == null ? Texts.unknownFigure : String(value));

interface MyAimProps {
  context: BuildContext;
  aimMap: JsonMap;
  onRefresh: () => void;
}

/** The learning-aim panel: the word book as a cover, today's progress, new words and reviews. */
export function MyAim({ context, aimMap, onRefresh }: MyAimProps) {
  const { loggedIn } = useSession();
  const { aim, percent, todayNew, todayReview } = aimFigures(aimMap);
  const coverTitle = aim ?? (loggedIn ? Texts.chooseBook : Texts.pleaseLogin);
  const go = () => {
    if (UserManager.instance.isLogin()) openModule(aim == null ? ModulePaths.setAim : ModulePaths.aimHome);
    UserManager.needLoginExecute(context, onRefresh);
  };
  return (
    <section className={styles.jkAim} aria-label="学习目标">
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
