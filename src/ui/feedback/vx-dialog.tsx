import { showDialog } from './show-dialog';
import { ScreenMetrics } from '../../shell/screen-metrics';
import type { BuildContext } from '../../shell/navigator';
import styles from './dialog.module.css';

/** A modal confirm dialog with "取消" and "确定". */
export const VxDialog = {
  show(context: BuildContext | null, title: string, message: string, confirm?: () => void): void {
    const close = showDialog(context, () => {
      const inset = ScreenMetrics.screenWidth / 9;
      return (
        <div className={styles.dialogFrame} style={{ padding: inset }}>
          <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
            <h2 className={styles.dialogTitle}>{title}</h2>
            <p className={styles.dialogMessage}>{message}</p>
            <div className={styles.buttonRow}>
              <button type="button" className={`${styles.textButton} ${styles.grey}`} onClick={() => close()}>
                取消
              </button>
              <button
                type="button"
                className={`${styles.textButton} ${styles.red}`}
                onClick={() => {
                  close();
                  confirm?.();
                }}
              >
                确定
              </button>
            </div>
          </div>
        </div>
      );
    });
  },
};
