import { showDialog } from './show-dialog';
import { ScreenMetrics } from '../../shell/screen-metrics';
import type { BuildContext } from '../../shell/navigator';

/** A modal confirm dialog with "取消" and "确定". */
export const VxDialog = {
  show(context: BuildContext | null, title: string, message: string, confirm?: () => void): void {
    const close = showDialog(context, () => {
      const inset = ScreenMetrics.screenWidth / 9;
      return (
        <div className="vx-dialog-frame" style={{ padding: inset }}>
          <div className="vx-dialog" role="dialog" aria-modal="true" aria-label={title}>
            <h2 className="vx-dialog-title">{title}</h2>
            <p className="vx-dialog-message">{message}</p>
            <div className="vx-button-row">
              <button type="button" className="vx-text-button vx-grey" onClick={() => close()}>
                取消
              </button>
              <button
                type="button"
                className="vx-text-button vx-red"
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
