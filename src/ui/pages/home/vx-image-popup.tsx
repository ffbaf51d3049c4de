/*
 * Shows an activity as a modal picture with a check box and, unless the record hides it, a close
 * button. showImagePopup opens the dialog and passes its close function to the component. A tap on
 * the picture leads to the login, or else opens a web module and posts a request, as far as the
 * record gives addresses. The check box takes effect only through closePopup, which stores the
 * choice before closing.
 */
import { useState, type MouseEvent } from 'react';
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
  const turnOff = () => {
    // The id goes into the key as well as the value; an unticked box writes nothing and clears no
    // earlier choice.
    if (doNotShow) void UtilSp.setSPContent(SpKeys.disableTip(id), id, 'text');
  };
  const closePopup = () => {
    turnOff();
    close();
  };
  const tapPicture = () => {
    if (activity.needLogin) {
      closePopup();
      UserManager.instance.toLoginAndListener(context, () => {});
      return;
    }
    if (activity.toUrl !== '') WebModuleChannel.loadUrl(activity.toUrl);
    // Without a request the popup stays open. With both addresses set, the web module is opened
    // before the post goes out.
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
        fail: () => {},
      },
    );
  };
  // Clicks bubbling up from the picture or check box have another target and are ignored. This
  // path bypasses turnOff, so a ticked box is not stored.
  const closeOnBackdrop = (event: MouseEvent) => event.target === event.currentTarget && close();
  return (
    <div className={styles.imagePopup} role="dialog" aria-modal="true" aria-label="活动">
      <div className={styles.imagePopupScroll} onClick={closeOnBackdrop}>
        <div className={styles.imagePopupColumn}>
          <button
            type="button"
            className={styles.imagePopupPicture}
            onClick={tapPicture}
            aria-label="活动详情"
          >
            {activity.imgUrl && <img src={activity.imgUrl} alt="" />}
          </button>
          <label className={styles.imagePopupCheck} style={{ marginTop: popupGap(activity.buttonPadding) }}>
            <input type="checkbox" checked={doNotShow} onChange={() => setDoNotShow(!doNotShow)} />
            {activity.buttonText}
          </label>
        </div>
      </div>
      {!activity.hideClose && (
        <div className={styles.imagePopupFoot} onClick={closeOnBackdrop}>
          <button type="button" className={styles.imagePopupClose} aria-label="关闭活动" onClick={closePopup}>
            ×
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The record's gap between picture and check box, at most a third of the screen: a huge one would
 * push the row out of reach. The close button sits outside the scrolling part, so it stays in view.
 */
function popupGap(padding: number): string {
  // NaN and infinities give 0, as do negatives. On a screen 900px high, 40 stays 40px, while 20000
  // is cut to 10000 and then held to 297px by 33vh.
  const px = Number.isFinite(padding) ? Math.min(Math.max(0, padding), 10_000) : 0;
  return `min(${px}px, 33vh)`;
}

export function showImagePopup(context: BuildContext, activity: ActivityResponse): void {
  // The inner arrow reads close only when called, after showDialog has returned and set it.
  const close = showDialog(context, () => (
    <VxImagePopup context={context} activity={activity} close={() => close()} />
  ));
}
