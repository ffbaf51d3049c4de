/*
 * Shows the online rooms as tiles that open a room's web page. `loadRooms` fills the component's
 * state, while `useSectionLoad` supplies the failed state and the `reload` that is also given to
 * an app listener.
 */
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
import styles from './rushi.module.css';

/**
 * The list and the users map come from one answer and are set together, so creators are looked up
 * in the map that belongs to their rooms.
 */
interface Rooms {
  list: OnlineRoom[];
  users: ReadonlyMap<string, JsonMap>;
}

/** The online rooms, two a row, by hot value; reloaded whenever the app comes back. */
export function ZaiXianJiaoLiu({ context }: { context: BuildContext }) {
  // Null means that no answer has arrived yet; an answer without rooms is an empty list.
  const [rooms, setRooms] = useState<Rooms | null>(null);
  const section = useSectionLoad(context, (outcome) =>
    loadRooms((record) => setRooms({ list: record.roomList, users: record.users }), outcome),
  );

  const { reload } = section;
  useEffect(() => {
    // The listener gets a function, not the value, so it sees the change to false made on cleanup.
    // If `reload` changes, the old registration reports itself dead and a new one is made under
    // the same name.
    let alive = true;
    addNamedAppListener('zaiXianJiaoLiu', () => alive, reload);
    return () => {
      alive = false;
    };
  }, [reload]);

  // Tested before `rooms`, so a failed section shows its notice even when rooms from an earlier
  // answer are still held.
  if (section.failed) return <SectionEmpty label="在线驿站" section={section} />;
  if (!rooms) return null;
  return (
    <ul className={styles.roomGrid} aria-label="在线驿站列表">
      {rooms.list.map((room, index) => (
        <li key={asText(room.createBy) + index}>
          <button
            type="button"
            className={styles.roomTile}
            data-testid="room-tile"
            onClick={() => WebModuleChannel.loadUrl(BaseUrls.webModule + roomPath(room))}
          >
            <img className={styles.roomCover} src={asText(room.roomUrl)} alt="" />
            <span className={styles.roomShade}>
              <span className={styles.roomTag}>{asText(room.typeTitle)}</span>
              <span className={styles.roomName}>{asText(room.roomName)}</span>
              <span className={styles.roomFoot}>
                <span className={styles.roomCreator}>{creatorName(room, rooms.users)}</span>
                <span>{'🔥' + asText(room.hotValue)}</span>
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
