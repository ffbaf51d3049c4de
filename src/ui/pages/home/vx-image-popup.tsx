/*
 * Shows an activity as a picture in a dialog and acts on taps on it. The dialog's closer is handed
 * to the component, which either calls it directly or first stores the "do not show" choice. A tap
 * on the picture leads to login, a web page, a request, or the last two together, depending on the
 * activity's fields.
 */
import { useState } from 'react';
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { DefaultEntity } from '../../../request';
import { RequestHelper } from '../../../service/request-helper';
import type { BuildContext } from '../../../shell/navigator';
import { UserManager } from '../../../session/user-manager';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { showDialog } from '../../feedback/show-dialog';
import { VxToast } from '../../feedback/vx-toast';
import type { ActivityResponse } from './activity-response';
import styles from './home.module.css';

interface PopupProps {
  context: BuildContext;
  activity: ActivityResponse;
  close: () => void;
}

function VxImagePopup({ context, activity, close }: PopupProps) {
  const [doNotShow, setDoNotShow] = useState(false);
  const id = activity.id ?? '';
  // Writes only when the box is ticked, and the write is not awaited, so closing does not wait for
  // storage.
  const turnOff = () => {
    if (doNotShow) void UtilSp.setSPContent(SpKeys.disableTip(id), id, 'text');
  };
  const closePopup = () => {
    turnOff();
    close();
  };
  // Login comes first: with needLogin set, neither address is used, and the empty callback means
  // the activity is not resumed afterwards.
  const tapPicture = () => {
    if (activity.needLogin) {
      closePopup();
      UserManager.instance.toLoginAndListener(context, () => {});
      return;
    }
    // The two addresses are independent: with both set, the page opens and the request is sent as
    // well. With only toUrl, the popup stays open underneath.
    if (activity.toUrl !== '') WebModuleChannel.loadUrl(activity.toUrl);
    if (activity.requestUrl === '') return;
    RequestHelper.post(
      context,
      activity.requestUrl,
      new DefaultEntity(),
      {},
      {
        success: () => {
          void VxToast.show(context, '请求成功');
          closePopup();
        },
        // A failed request leaves the popup open, so the picture can be tapped again.
        fail: () => {},
      },
    );
  };
  // Clicks bubble up from the picture and the checkbox, so only one that lands on the backdrop
  // itself closes. This way out skips turnOff, so a ticked box is not stored.
  return (
    <div className={styles.imagePopup} onClick={(e) => e.target === e.currentTarget && close()}>
      <div className={styles.imagePopupColumn}>
        <button type="button" className={styles.imagePopupPicture} onClick={tapPicture} aria-label="活动详情">
          {activity.imgUrl && <img src={activity.imgUrl} alt="" />}
        </button>
        <label className={styles.imagePopupCheck} style={{ marginTop: activity.buttonPadding }}>
          <input type="checkbox" checked={doNotShow} onChange={() => setDoNotShow(!doNotShow)} />
          {activity.buttonText}
        </label>
      </div>
      {!activity.hideClose && (
        <button type="button" className={styles.imagePopupClose} aria-label="关闭活动" onClick={closePopup}>
          ×
        </button>
      )}
    </div>
  );
}

/**
 * The closer is wrapped in an arrow because `close` is assigned only when showDialog returns; it
 * is read at the tap, not while the dialog is being built.
 */
export function showImagePopup(context: BuildContext, activity: ActivityResponse): void {
  const close = showDialog(context, () => (
    <VxImagePopup context={context} activity={activity} close={() => close()} />
  ));
}
