import type { ChoiceDialog } from '../../device/ports';
import { ScreenMetrics } from '../../shell/screen-metrics';
import { showDialog } from './show-dialog';
import type { BuildContext } from '../../shell/navigator';

/** A modal two-button dialog that must be answered: neither a tap outside nor back closes it. */
export const VxChoiceDialog = {
  show(context: BuildContext | null, dialog: ChoiceDialog): void {
    const close = showDialog(
      context,
      () => {
        const inset = ScreenMetrics.screenWidth / 9;
        const answer = (action: () => void) => () => {
          close();
          action();
        };
        return (
          <div className="vx-dialog-frame" style={{ padding: inset }}>
            <div className="vx-dialog" role="dialog" aria-modal="true" aria-label={dialog.title}>
              <h2 className="vx-dialog-title">{dialog.title}</h2>
              <p className="vx-dialog-message">{dialog.message}</p>
              <div className="vx-button-row">
                <button type="button" className="vx-text-button vx-grey" onClick={answer(dialog.onDeny)}>
                  {dialog.denyText}
                </button>
                <button type="button" className="vx-text-button vx-blue" onClick={answer(dialog.onConfirm)}>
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
