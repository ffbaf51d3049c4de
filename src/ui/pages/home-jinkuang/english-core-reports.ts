import { DefaultEntity } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import {
  GetSignMemberResponse,
  NearEnglishCornerResponse,
  type EnglishCorner,
} from './english-corner-records';
import { endedState, sortCorners } from './english-corners';
import type { BuildContext } from '../../../shell/navigator';

/** The corners last shown; a new carousel starts with them while its own load runs. */
export let lastEnglishCorners: EnglishCorner[] | null = null;

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** Tells the service an ended corner's state, by whether anyone had signed up. */
function reportEnded(context: BuildContext, corner: EnglishCorner): void {
  const count = new GetSignMemberResponse();
  RequestHelper.post(
    context,
    BaseUrls.service + Paths.getSignMember,
    count,
    { englishCoreId: corner.id },
    {
      success: () =>
        RequestHelper.post(context, BaseUrls.service + Paths.updateExpiredState, new DefaultEntity(), {
          id: corner.id,
          state: endedState(count.signPeopleCount),
        }),
    },
  );
}

/** The corners near a place still to come; those that ended are reported, not shown. */
export function loadNearCorners(
  context: BuildContext,
  location: Record<string, unknown>,
  onCorners: (corners: EnglishCorner[]) => void,
  onFailed: () => void,
): void {
  const answer = new NearEnglishCornerResponse();
  RequestHelper.post(
    context,
    BaseUrls.service + Paths.nearEnglishCorner,
    answer,
    { shen: textOf(location.province), shi: textOf(location.city), xian: textOf(location.district) },
    {
      // No toast: the section shows the failure itself.
      quietFail: onFailed,
      success: () => {
        const { kept, ended } = sortCorners(answer.list, Date.now());
        for (const corner of ended) reportEnded(context, corner);
        lastEnglishCorners = kept;
        onCorners(kept);
      },
    },
  );
}
