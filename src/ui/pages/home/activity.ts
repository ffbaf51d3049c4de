/*
 * Posts for the current activity, publishes its address for the home card, then weighs what the
 * device has stored before handing the activity to a popup callback. Showing waits until home is
 * on top.
 */
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { Contexts } from '../../../shell/contexts';
import { HomeState, jinKuangCardKey } from '../../../shell/home-state';
import type { BuildContext } from '../../../shell/navigator';
import { whenOnTop } from '../../../shell/when-on-top';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { ActivityResponse, popupDecision } from './activity-response';
import { showImagePopup } from './vx-image-popup';

/** Fetches the current activity and, when this device may still see it, shows its popup. */
export function requestActivity(showPopup: (activity: ActivityResponse) => void): void {
  // Cleared before asking, so an answer without an address leaves no earlier one behind.
  HomeState.recentActivityUrl = '';
  const activity = new ActivityResponse();
  RequestHelper.post(
    Contexts.rootContext(),
    BaseUrls.service + Paths.activity,
    activity,
    {},
    {
      success: async () => {
        const id = activity.id;
        if (id == null) return;
        // Comes before the popup checks, so the card gets its address even when the popup is
        // disabled.
        if (activity.toUrl !== '') {
          HomeState.recentActivityUrl = activity.toUrl;
          jinKuangCardKey.current?.increment();
        }
        const disabled = await UtilSp.getSpContent(SpKeys.disableTip(id), 'text');
        if (disabled === id) return;
        const shown = await UtilSp.getSpContent(SpKeys.activityShown(id), 'int');
        if (!popupDecision(activity, disabled, shown)) return;
        // Counted at handover: with times 2, nothing stored passes and saves 1, then 1 passes and
        // saves 2, then 2 is refused.
        void UtilSp.setSPContent(SpKeys.activityShown(id), (shown ?? 0) + 1, 'int');
        showPopup(activity);
      },
    },
  );
}

/** Asks for the current activity and shows its popup once home is on top; gives what cancels it. */
export function offerActivity(context: BuildContext): () => void {
  let cancel = () => {};
  requestActivity((activity) => (cancel = whenOnTop(context, () => showImagePopup(context, activity))));
  // Wrapped because the answer replaces cancel later; returning the variable itself would hand out
  // the empty function.
  return () => cancel();
}
