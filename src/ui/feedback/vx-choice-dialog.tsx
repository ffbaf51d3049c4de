/*
 * Puts a two-button question on the navigator through showDialog. Nothing is returned to the
 * caller: the answer arrives through the callbacks in the ChoiceDialog record, one for each
 * button.
 */
import type { ChoiceDialog } from '../../device/ports';
import { ScreenMetrics } from '../../shell/screen-metrics';
import { showDialog } from './show-dialog';
import type { BuildContext } from '../../shell/navigator';
import styles from './dialog.module.css';

/** A modal two-button dialog that must be answered: neither a tap outside nor back closes it. */
export const VxChoiceDialog = {
  show(context: BuildContext | null, dialog: ChoiceDialog): void {
    // The builder must not read close while it runs, since showDialog may not have returned yet;
    // only the click handlers use it.
    const close = showDialog(
      context,
      () => {
        // A ninth of the width on each side: 40 on a screen 360 wide.
        const inset = ScreenMetrics.screenWidth / 9;
        // Closing comes first, so an action that opens a page or another dialog finds this one
        // already gone.
        const answer = (action: () => void) => () => {
          close();
          action();
        };
        return (
          <div className={styles.dialogFrame} style={{ padding: inset }}>
            <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={dialog.title}>
              <h2 className={styles.dialogTitle}>{dialog.title}</h2>
              <p className={styles.dialogMessage}>{dialog.message}</p>
              <div className={styles.buttonRow}>
                <button
                  type="button"
                  className={`${styles.textButton} ${styles.grey}`}
                  onClick={answer(dialog.onDeny)}
                >
                  {dialog.denyText}
                </button>
                <button
                  type="button"
                  className={`${styles.textButton} ${styles.blue}`}
                  onClick={answer(dialog.onConfirm)}
                >
                  {dialog.confirmText}
                </button>
              </div>
            </div>
          </div>
        );
      },
      { ignoreBack: true },
    );
  },
};
