/*
 * Draws one English corner as a card and opens its page from the button. The texts come straight
 * from the record, with stand-by values for a null avatar, a null nickname and an empty state. The
 * button's path depends on the login state: the page opens at once, or the opening is handed to
 * the login flow.
 */
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { settings } from '../../../util/settings';
import type { EnglishCorner } from './english-corner-records';
import { openModule } from './modules';
import { ModulePaths, Texts } from './texts';
import { useSession } from './use-session';
import corners from './corners.module.css';
import panels from './panels.module.css';

/** One corner of the carousel. */
export function EnglishCoreItem({ context, corner }: { context: BuildContext; corner: EnglishCorner }) {
  const { userId } = useSession();
  // Only the wording depends on who created the corner; both labels run the same join. A null
  // userId gets the join label.
  const label = userId != null && corner.createBy === userId ? Texts.myCorner : Texts.joinCorner;
  const join = () => {
    // The id comes from the service: encoded, it stays one value of the address.
    const open = () => openModule(ModulePaths.joinCorner + encodeURIComponent(corner.id));
    // The login state is read at the tap, not at the draw, so a login made since the last draw
    // still counts.
    const users = UserManager.instance;
    if (users.isLogin()) open();
    else users.toLoginAndListener(context, open);
  };
  return (
    <article className={corners.jkCorner} data-testid="jk-corner" aria-label={corner.title}>
      <div className={corners.jkCornerHead}>
        <span>{corner.type}</span>
        <span>{(corner.isFree ? Texts.freePlace : Texts.paidPlace) + ' |'}</span>
      </div>
      <div className={corners.jkCornerBody}>
        <div className={corners.jkCornerText}>
          <h3 className={corners.jkCornerTitle} data-testid="jk-corner-title">
            {corner.title}
          </h3>
          <p>{Texts.startTime + corner.date + ' ' + corner.startTime}</p>
          <p>{Texts.place + corner.shen + corner.shi + corner.xian + corner.address}</p>
        </div>
        <div className={corners.jkCornerHost}>
          <img src={corner.headerUrl ?? settings().defaultAvatarUrl} alt="" />
          <span>{corner.nickname ?? corner.phone}</span>
        </div>
      </div>
      <div className={corners.jkCornerFoot}>
        <span className={corners.jkCornerState} data-testid="jk-corner-state">
          {corner.errorInfo === '' ? Texts.preparing : corner.errorInfo}
        </span>
        <button type="button" className={panels.jkCornerJoin} onClick={join}>
          {label}
        </button>
      </div>
    </article>
  );
}
