import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { openAddressPage, openModule } from './modules';
import { ModulePaths, Texts } from './texts';

/** Shown when no corner is near: change the place, or start a corner. */
export function NoEnglishCoreItem({ context }: { context: BuildContext }) {
  const start = () => UserManager.needLoginExecute(context, () => openModule(ModulePaths.addCorner));
  return (
    <section className="vx-jk-panel vx-jk-no-corner">
      <div className="vx-jk-no-corner-row">
        <button type="button" className="vx-jk-change-place" onClick={() => void openAddressPage()}>
          <img src="assets/image/loc.png" alt="" />
          <span>{Texts.changePlace}</span>
        </button>
        <div>
          <p className="vx-jk-no-corner-title">{Texts.noCorner}</p>
          <p className="vx-jk-no-corner-hint">{Texts.noCornerHint}</p>
        </div>
      </div>
      <button type="button" className="vx-jk-start-corner" onClick={start}>
        {Texts.startCorner}
      </button>
    </section>
  );
}
