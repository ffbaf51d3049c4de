/*
 * Stands in for the corner list when there is none to show, with two ways on. Changing the place
 * opens the address page with the stored place and needs no login, while starting a corner goes
 * through the login check first. It holds no state and loads nothing.
 */
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { openAddressPage, openModule } from './modules';
import { ModulePaths, Texts } from './texts';
import panels from './panels.module.css';
import corners from './corners.module.css';

/** Shown when no corner is near: change the place, or start a corner. */
export function NoEnglishCoreItem({ context }: { context: BuildContext }) {
  // The module is opened inside the callback, so needLoginExecute decides whether and when it
  // runs.
  const start = () => UserManager.needLoginExecute(context, () => openModule(ModulePaths.addCorner));
  return (
    <section className={`${panels.jkPanel} ${corners.jkNoCorner}`}>
      <div className={corners.jkNoCornerRow}>
        <button type="button" className={corners.jkChangePlace} onClick={() => void openAddressPage()}>
          <img src="assets/image/loc.png" alt="" />
          <span>{Texts.changePlace}</span>
        </button>
        <div>
          <p className={corners.jkNoCornerTitle}>{Texts.noCorner}</p>
          <p className={corners.jkNoCornerHint}>{Texts.noCornerHint}</p>
        </div>
      </div>
      <button type="button" className={corners.jkStartCorner} onClick={start}>
        {Texts.startCorner}
      </button>
    </section>
  );
}
