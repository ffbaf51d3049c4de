/*
 * Hands a module page's text to the platform's share sheet, or to the clipboard where sharing is
 * not available. The page gets no reply either way, and the toast appears after the copy has
 * succeeded.
 */
import { servicePorts } from '../service/ports';
import { Contexts } from '../shell/contexts';
import { VxLog } from '../util/vx-log';
import { textParam } from './params';
import type { BridgeHandler } from './web-module-channel';

export const COPIED_FOR_SHARING = '已复制，可粘贴分享';

// Browsers without a share sheet get the text on the clipboard instead, and are told so.
async function share(content: string): Promise<void> {
  const { Share } = await import('../platform/share');
  if ((await Share.canShare()).value) {
    // A rejected share is logged and ends here; the text is not copied as a second attempt.
    await Share.share({ text: content }).catch((error) => VxLog.d('share ' + String(error)));
    return;
  }
  const { Clipboard } = await import('../platform/clipboard');
  try {
    await Clipboard.write({ string: content });
    servicePorts().toast.show(Contexts.best(), COPIED_FOR_SHARING);
  } catch (error) {
    VxLog.d('share copy ' + String(error));
  }
}

const shareContent: BridgeHandler = (params) => {
  void share(textParam(params, 'content', ''));
};

export const shareFuncs = { share: shareContent } satisfies Record<string, BridgeHandler>;
