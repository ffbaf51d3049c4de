import { Clipboard } from '../../../platform/clipboard';
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import { UserManager } from '../../../session/user-manager';
import { reportCrash } from '../../../shell/crash';
import { RouterSkip } from '../../../shell/router-skip';
import type { BuildContext } from '../../../shell/navigator';
import { VxLog } from '../../../util/vx-log';
import { VxDialog } from '../../feedback/vx-dialog';
import { RegisterInvite } from '../register/pending-invite-code';
import { chatRoomPath, parseClipboard } from './clipboard-invitation';

async function readText(): Promise<string> {
  try {
    const { value, type } = await Clipboard.read();
    return type.startsWith('text') && typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

// Consuming an invitation empties the clipboard, so the same text is not acted on twice.
const consume = () => void Clipboard.write({ string: '' }).catch((error) => reportCrash('clipboard', error));

/**
 * Acts on an invitation the user copied: a chat room opens, a registration is offered. Gives true
 * when another entry came up while the clipboard was read: the text is left for home's next turn on top.
 */
export async function examineClipboard(context: BuildContext): Promise<boolean> {
  RegisterInvite.pendingInviteCode = '';
  const text = await readText();
  if (text === '') return false;
  if (context.navigator.top() !== context.entry) return true;
  VxLog.d('处理剪贴板事件' + text);
  const { roomId, registration } = parseClipboard(text, Date.now());
  if (roomId != null) {
    VxLog.d('进入驿站' + roomId);
    WebModuleChannel.loadUrl(BaseUrls.webModule + chatRoomPath(roomId));
    consume();
  }
  if (!registration || UserManager.instance.isLogin()) return false;
  if (registration.fresh) {
    VxDialog.show(context, '注册邀请', '邀请您注册Voxtrail账号，注册成功可以获得余额返利', () => {
      RegisterInvite.pendingInviteCode = registration.inviteCode;
      RouterSkip.pushName(context, 'register');
    });
  }
  consume();
  return false;
}
