import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { settings } from '../../../util/settings';
import type { EnglishCorner } from './english-corner-records';
import { openModule } from './modules';
import { ModulePaths, Texts } from './texts';
import { useSession } from './use-session';

/** One corner of the carousel. */
export function EnglishCoreItem({ context, corner }: { context: BuildContext; corner: EnglishCorner }) {
  const { userId } = useSession();
  const label = userId != null && corner.createBy === userId ? Texts.myCorner : Texts.joinCorner;
  const join = () => {
    // The id comes from the service: encoded, it stays one value of the address.
    const open = () => openModule(ModulePaths.joinCorner + encodeURIComponent(corner.id));
    const users = UserManager.instance;
    if (users.isLogin()) open();
    else users.toLoginAndListener(context, open);
  };
  return (
    <article className="vx-jk-corner" aria-label={corner.title}>
      <div className="vx-jk-corner-head">
        <span className="vx-jk-corner-type">{corner.type}</span>
        <span className="vx-jk-corner-fee">{(corner.isFree ? Texts.freePlace : Texts.paidPlace) + ' |'}</span>
      </div>
      <div className="vx-jk-corner-body">
        <div className="vx-jk-corner-text">
          <h3 className="vx-jk-corner-title">{corner.title}</h3>
          <p>{Texts.startTime + corner.date + ' ' + corner.startTime}</p>
          <p>{Texts.place + corner.shen + corner.shi + corner.xian + corner.address}</p>
        </div>
        <div className="vx-jk-corner-host">
          <img src={corner.headerUrl ?? settings().defaultAvatarUrl} alt="" />
          <span>{corner.nickname ?? corner.phone}</span>
        </div>
      </div>
      <div className="vx-jk-corner-foot">
        <span className="vx-jk-corner-state">
          {corner.errorInfo === '' ? Texts.preparing : corner.errorInfo}
        </span>
        <button type="button" className="vx-jk-corner-join" onClick={join}>
          {label}
        </button>
      </div>
    </article>
  );
}
