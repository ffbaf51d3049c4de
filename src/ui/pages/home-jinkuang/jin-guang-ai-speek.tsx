/*
 * Draws a panel with an avatar, a line of text and a start button that leads to the AI chat
 * module.
 */
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { openModule } from './modules';
import { ModulePaths, Texts } from './texts';
import styles from './panels.module.css';

/** The entry to the AI chat module. */
export function JinGuangAiSpeek({ context }: { context: BuildContext }) {
  // Opening is passed as a callback, so needLoginExecute decides when it runs; calling openModule
  // directly would skip that login step.
  const start = () => UserManager.needLoginExecute(context, () => openModule(ModulePaths.aiChat));
  return (
    <section className={`${styles.jkPanel} ${styles.jkAi}`}>
      <img className={styles.jkAiAvatar} src="assets/image/img.png" alt="AI老师" />
      <p className={styles.jkAiLine}>{Texts.aiLine}</p>
      <button type="button" className={styles.jkAiStart} onClick={start}>
        {Texts.aiStart}
      </button>
    </section>
  );
}
