/*
 * Shows the nearby corners, driven by a location that arrives through a listener and not through a
 * return value. On mount the component listens to LocationInfo, then asks for permission and a fix
 * once home is on top. A successful fix notifies LocationInfo, the listener stores the place in a
 * ref and restarts the section, and the section's load then fetches the corners for that place. A
 * failed fix takes the same route, with a place that makes the load fail.
 */
import { useEffect, useRef, useState } from 'react';
import { LocationInfo } from '../../../device/location-info';
import { VxLocation } from '../../../device/vx-location';
import type { LocationMap } from '../../../platform/amap-location';
import type { BuildContext } from '../../../shell/navigator';
import { whenOnTop } from '../../../shell/when-on-top';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { VxLog } from '../../../util/vx-log';
import { SectionEmpty } from '../../components/section-load/section-empty';
import type { LoadOutcome } from '../../components/section-load/section-loader';
import { useSectionLoad } from '../../components/section-load/use-section-load';
import { lastEnglishCorners, loadNearCorners } from './english-core-reports';
import { EnglishCoreItem } from './english-core-item';
import type { EnglishCorner } from './english-corner-records';
import { placeText } from './english-corners';
import { NoEnglishCoreItem } from './no-english-core-item';
import { Texts } from './texts';
import styles from './corners.module.css';

/** One fix; a fix that failed for want of the network (it carries errorCode) is `onFailed`. */
function fix(onFailed: () => void, onRefused: () => void): void {
  // Success calls neither callback: it reaches callers only through the LocationInfo listeners. A
  // caller waiting for a result must therefore listen there too.
  VxLocation.getLocation(
    (location) => {
      VxLog.d('LocationInfo.getLocation = fail');
      if (location.errorCode != null) onFailed();
      else onRefused();
    },
    (location) => {
      VxLog.d('LocationInfo.notifyLocaionInfo = 同步地址到本地');
      // Not awaited, so listeners are told without waiting for the write. The stored text keeps
      // its dashes when a part is absent: "A", "B" and no district give "A-B-".
      void UtilSp.setSPContent(SpKeys.myAddress, placeText(location), 'text');
      LocationInfo.notifyLocaionInfo(location);
    },
  );
}

// Where this carousel stands: nothing asked yet (or permission refused), a place, or a failed fix.
type Place =
  | { kind: 'none' }
  | { kind: 'fixed'; location: LocationMap }
  | { kind: 'unfixed'; reported: boolean };

/** The English corners near the user's place, one card at a time, or the no-corner card. */
export function EnglishCore({ context }: { context: BuildContext }) {
  const [corners, setCorners] = useState<EnglishCorner[]>(() => lastEnglishCorners ?? []);
  const [shown, setShown] = useState(0);
  // A ref, because the load must read the newest place as soon as restart runs it, without waiting
  // for a redraw.
  const place = useRef<Place>({ kind: 'none' });

  const section = useSectionLoad(context, ({ loaded, failed }: LoadOutcome) => {
    const at = place.current;
    if (at.kind === 'none') return loaded();
    if (at.kind === 'fixed')
      return loadNearCorners(context, at.location, (kept) => (setCorners(kept), loaded()), failed);
    // The failed fix is shown once; loading again asks for a new fix, which restarts the section.
    if (!at.reported) {
      // Marked on the object held by the ref, so the next load of this same place skips this
      // branch and asks for a new fix.
      at.reported = true;
      return failed();
    }
    // A refusal ends the load as loaded; a success ends it through the listener below, which
    // restarts the section with a fixed place.
    fix(failed, loaded);
  });

  const { restart } = section;
  useEffect(() => {
    let onScreen = true;
    const show = (next: Place) => {
      if (!onScreen) return;
      place.current = next;
      restart();
    };
    // Registered before any fix is requested, so that the notification of a quick fix is not
    // missed.
    const stopListening = LocationInfo.addLocationNotify((location) => show({ kind: 'fixed', location }));
    // Asked only while home is the top page, never over a page opened above it.
    const cancel = whenOnTop(context, () => {
      VxLog.d('开始定位');
      VxLocation.showPermissionExplanation(
        context,
        Texts.locationReason,
        () => {},
        () =>
          fix(
            () => show({ kind: 'unfixed', reported: false }),
            () => {},
          ),
      );
    });
    // The flag also stops a fix callback that arrives after unmounting, which neither cancel nor
    // stopListening is shown to hold back.
    return () => {
      cancel();
      stopListening();
      onScreen = false;
    };
  }, [context, restart]);

  if (section.failed) return <SectionEmpty label={Texts.cornerTitle} section={section} />;
  if (corners.length === 0) return <NoEnglishCoreItem context={context} />;
  // The scroll offset in card widths, rounded, picks the lit dot: 500 over a width of 360 is 1.39,
  // so index 1. The index in each key keeps corners with equal ids apart.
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
