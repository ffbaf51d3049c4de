import { useEffect, useState } from 'react';
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import type { JsonMap } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import type { BuildContext } from '../../../shell/navigator';
import { addNamedAppListener } from '../../components/lifecycle/named-app-listener';
import { SectionEmpty } from '../../components/section-load/section-empty';
import { useSectionLoad } from '../../components/section-load/use-section-load';
import { loadRooms } from './rushi-loads';
import type { OnlineRoom } from './rushi-records';
import { asText, creatorName, roomPath } from './rushi-rules';

interface Rooms {
  list: OnlineRoom[];
  users: ReadonlyMap<string, JsonMap>;
}

/** The online rooms, two a row, by hot value; reloaded whenever the app comes back. */
export function ZaiXianJiaoLiu({ context }: { context: BuildContext }) {
  const [rooms, setRooms] = useState<Rooms | null>(null);
  const section = useSectionLoad(context, (outcome) =>
    loadRooms((record) => setRooms({ list: record.roomList, users: record.users }), outcome),
  );

  const { reload } = section;
  useEffect(() => {
    let alive = true;
    addNamedAppListener('zaiXianJiaoLiu', () => alive, reload);
    return () => {
      alive = false;
    };
  }, [reload]);

  if (section.failed) return <SectionEmpty label="在线驿站" section={section} />;
  if (!rooms) return null;
  return (
    <ul className="vx-room-grid" aria-label="在线驿站列表">
      {rooms.list.map((room, index) => (
        <li key={asText(room.createBy) + index}>
          <button
            type="button"
            className="vx-room-tile"
            onClick={() => WebModuleChannel.loadUrl(BaseUrls.webModule + roomPath(room))}
          >
            <img className="vx-room-cover" src={asText(room.roomUrl)} alt="" />
            <span className="vx-room-shade">
              <span className="vx-room-tag">{asText(room.typeTitle)}</span>
              <span className="vx-room-name">{asText(room.roomName)}</span>
              <span className="vx-room-foot">
                <span className="vx-room-creator">{creatorName(room, rooms.users)}</span>
                <span className="vx-room-hot">{'🔥' + asText(room.hotValue)}</span>
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
