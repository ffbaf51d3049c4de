import { useEffect, useRef } from 'react';
import QRCode from 'qrcode';
import { reportCrash } from '../../../shell/crash';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { BackIcon } from '../../components/account/icons';
import accountStyles from '../../components/account/account.module.css';
import styles from './my-qrcode-card.module.css';

// Every user's card shows the same code.
const CARD_TEXT = 'data';
const SIDE = 230;
const PADDING = 10;

/** The QR card: one code in the middle of the page, and the back button. */
export default function MyQrCodeCard({ context }: { context: BuildContext }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    // Drawn at the screen's pixel density, so that the modules stay sharp.
    const width = Math.round((SIDE - 2 * PADDING) * window.devicePixelRatio);
    QRCode.toCanvas(canvasRef.current!, CARD_TEXT, {
      errorCorrectionLevel: 'L',
      margin: 0,
      width,
      color: { dark: '#000000ff', light: '#00000000' },
    }).catch((error: unknown) => reportCrash('qrCard', error));
  }, []);

  return (
    <div className={styles.qrCard}>
      <div className={styles.qrCardTop}>
        <button
          type="button"
          className={accountStyles.back}
          aria-label="返回"
          onClick={() => RouterSkip.pop(context)}
        >
          <BackIcon />
        </button>
      </div>
      <div className={styles.qrCardBody}>
        <div className={styles.qrCardCode} data-testid="qr-card-code">
          <canvas ref={canvasRef} role="img" aria-label="qr code" />
        </div>
      </div>
    </div>
  );
}
