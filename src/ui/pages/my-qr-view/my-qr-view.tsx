import { useEffect, useRef, useState } from 'react';
import {
  openQrCamera,
  QrCameraError,
  type QrCameraController,
  type QrCameraFailure,
} from '../../../platform/qr-camera';
import { reportCrash } from '../../../shell/crash';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { BackIcon } from '../../components/account/icons';
import { usePageShown } from '../../components/lifecycle/use-page-shown';
import { handleScannedText } from './scanned-text';
import { BACK, CAMERA_REFUSED, CAMERA_UNAVAILABLE } from './texts';
import accountStyles from '../../components/account/account.module.css';
import styles from './my-qr-view.module.css';

const failureOf = (error: unknown): QrCameraFailure =>
  error instanceof QrCameraError ? error.reason : 'unavailable';

/** The QR scanner: the back camera under a cut-out; the first code closes the page and is acted on. */
export default function MyQRView({ context }: { context: BuildContext }) {
  const viewRef = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<QrCameraController | null>(null);
  const [failure, setFailure] = useState<QrCameraFailure | null>(null);
  const controllerRef = useRef<QrCameraController | null>(null);
  const scanning = useRef(false);
  const scanned = useRef(false);
  const shown = usePageShown(context, 'MyQRView');

  const release = () => {
    const current = controllerRef.current;
    controllerRef.current = null;
    scanning.current = false;
    if (current) current.dispose().catch((error: unknown) => reportCrash('qrCamera', error));
  };

  // The camera goes, and with it the see-through page of a camera drawn behind it.
  const fail = (error: unknown) => {
    release();
    setController(null);
    setFailure(failureOf(error));
  };

  // The camera view hands over its controller once the camera is acquired.
  useEffect(() => {
    let gone = false;
    const onCode = (text: string) => {
      if (scanned.current || gone) return;
      scanned.current = true;
      const current = controllerRef.current;
      if (scanning.current && current) current.pause().catch(() => {});
      release();
      RouterSkip.pop(context);
      handleScannedText(context, text);
    };
    openQrCamera(viewRef.current!, { onCode, onError: (error) => !gone && fail(error) }).then(
      (opened) => {
        if (gone) {
          opened.dispose().catch((error: unknown) => reportCrash('qrCamera', error));
          return;
        }
        controllerRef.current = opened;
        setController(opened);
      },
      (error: unknown) => !gone && setFailure(failureOf(error)),
    );
    return () => {
      gone = true;
      release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one camera for the page's whole life
  }, []);

  // On every build: the camera runs while the page is in view, and is given back while a page
  // covers it or the app is in the background.
  useEffect(() => {
    if (!controller || controller !== controllerRef.current || shown === scanning.current) return;
    scanning.current = shown;
    if (shown) controller.resume().catch(fail);
    else controller.pause().catch(fail);
  });

  // A camera drawn behind the web view shows only through a transparent page.
  useEffect(() => {
    if (!controller?.behindPage || !shown) return;
    document.documentElement.dataset.cameraBehind = '';
    return () => {
      delete document.documentElement.dataset.cameraBehind;
    };
  }, [controller, shown]);

  return (
    <div className={styles.qrView}>
      <div className={styles.qrTop}>
        <button
          type="button"
          className={`${accountStyles.back} ${accountStyles.backWhite}`}
          aria-label={BACK}
          onClick={() => RouterSkip.pop(context)}
        >
          <BackIcon />
        </button>
      </div>
      <div className={styles.qrCamera} data-testid="qr-camera" ref={viewRef}>
        {failure ? (
          <p className={styles.qrFailure} role="alert">
            {failure === 'refused' ? CAMERA_REFUSED : CAMERA_UNAVAILABLE}
          </p>
        ) : (
          <div className={styles.qrCutout} data-testid="qr-cutout" aria-hidden="true">
            <span className={`${styles.qrCorner} ${styles.qrCornerTl}`} />
            <span className={`${styles.qrCorner} ${styles.qrCornerTr}`} />
            <span className={`${styles.qrCorner} ${styles.qrCornerBl}`} />
            <span className={`${styles.qrCorner} ${styles.qrCornerBr}`} />
          </div>
        )}
      </div>
    </div>
  );
}
