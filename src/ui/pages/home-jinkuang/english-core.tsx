import { useEffect, useRef, useState } from 'react';
import { LocationInfo } from '../../../device/location-info';
import { VxLocation } from '../../../device/vx-location';
import type { BuildContext } from '../../../shell/navigator';
import { whenOnTop } from '../../../shell/when-on-top';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { VxLog } from '../../../util/vx-log';
import { lastEnglishCorners, loadNearCorners } from './english-core-reports';
import { EnglishCoreItem } from './english-core-item';
import type { EnglishCorner } from './english-corner-records';
import { placeText } from './english-corners';
import { NoEnglishCoreItem } from './no-english-core-item';
import { Texts } from './texts';
import styles from './corners.module.css';

function locate(context: BuildContext): void {
  VxLog.d('开始定位');
  VxLocation.showPermissionExplanation(
    context,
    Texts.locationReason,
    () => {},
    () =>
      VxLocation.getLocation(
        () => VxLog.d('LocationInfo.getLocation = fail'),
        (location) => {
          VxLog.d('LocationInfo.notifyLocaionInfo = 同步地址到本地');
          void UtilSp.setSPContent(SpKeys.myAddress, placeText(location), 'text');
          LocationInfo.notifyLocaionInfo(location);
        },
      ),
  );
}

/** The English corners near the user's place, one card at a time, or the no-corner card. */
export function EnglishCore({ context }: { context: BuildContext }) {
  const [corners, setCorners] = useState<EnglishCorner[]>(() => lastEnglishCorners ?? []);
  const [shown, setShown] = useState(0);
  const onScreen = useRef(false);

  useEffect(() => {
    onScreen.current = true;
    LocationInfo.addLocationNotify((location) => {
      if (onScreen.current)
        loadNearCorners(context, location, (kept) => onScreen.current && setCorners(kept));
    });
    // Asked only while home is the top page, never over a page opened above it.
    const cancel = whenOnTop(context, () => locate(context));
    return () => {
      cancel();
      onScreen.current = false;
    };
  }, [context]);

  if (corners.length === 0) return <NoEnglishCoreItem context={context} />;
  return (
    <>
      <div
        className={styles.jkCorners}
        role="region"
        aria-label={Texts.cornerTitle}
        tabIndex={0}
        onScroll={(e) => setShown(Math.round(e.currentTarget.scrollLeft / e.currentTarget.clientWidth))}
      >
        {corners.map((corner, index) => (
          <EnglishCoreItem key={corner.id + '-' + index} context={context} corner={corner} />
        ))}
      </div>
      {corners.length > 1 && (
        <div className={styles.jkCornerDots} aria-hidden="true">
          {corners.map((corner, index) => (
            <span
              key={corner.id + '-' + index}
              className={index === shown ? `${styles.jkDot} ${styles.jkDotOn}` : styles.jkDot}
            />
          ))}
        </div>
      )}
    </>
  );
}
