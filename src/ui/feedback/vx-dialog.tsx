import { useEffect, useRef } from 'react';
import { showDialog } from './show-dialog';
import { ScreenMetrics } from '../../shell/screen-metrics';
import type { BuildContext } from '../../shell/navigator';
import styles from './dialog.module.css';

export interface VxDialogOptions {
  /** The confirm button's text; "确定" when not given. */
  confirmLabel?: string;
  /** Runs when the dialog goes without a confirm: "取消", the back action, or anything else closing it. */
  onDismiss?: () => void;
}

interface DialogProps extends VxDialogOptions {
  context: BuildContext;
  title: string;
  message: string;
  confirm?: () => void;
  close: () => void;
}

function ConfirmDialog({
  context,
  title,
  message,
  confirm,
  confirmLabel = '确定',
  onDismiss,
  close,
}: DialogProps) {
  const confirmed = useRef(false);
  const dismissed = useRef(onDismiss);
  // Only once the entry has really left the stack (a remount keeps it there).
  useEffect(
    () => () => {
      if (!confirmed.current && !context.navigator.entries().includes(context.entry)) dismissed.current?.();
    },
    [context],
  );
  const inset = ScreenMetrics.screenWidth / 9;
  return (
    <div className={styles.dialogFrame} style={{ padding: inset }}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
        <h2 className={styles.dialogTitle}>{title}</h2>
        <p className={styles.dialogMessage} style={{ overflowWrap: 'anywhere' }}>
          {message}
        </p>
        <div className={styles.buttonRow}>
          <button type="button" className={`${styles.textButton} ${styles.grey}`} onClick={() => close()}>
            取消
          </button>
          <button
            type="button"
            className={`${styles.textButton} ${styles.red}`}
            onClick={() => {
              confirmed.current = true;
              close();
              confirm?.();
            }}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

/** A modal confirm dialog with "取消" and "确定". */
export const VxDialog = {
  show(
    context: BuildContext | null,
    title: string,
    message: string,
    confirm?: () => void,
    options: VxDialogOptions = {},
  ): void {
    const close = showDialog(context, (dialog) => (
      <ConfirmDialog
        context={dialog}
        title={title}
        message={message}
        confirm={confirm}
        close={() => close()}
        {...options}
      />
    ));
  },
};
