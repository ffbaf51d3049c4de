/*
 * Decodes the text of a push message and either ends the login session or shows a local
 * notification. Which one depends on the title alone. A message that is malformed or lacks a
 * needed field is dropped, so nothing reaches `MyNotification.send` with a wrong type.
 */
import { isJsonMap, type JsonMap } from '../request';
import { servicePorts } from '../service/ports';
import { UserManager } from '../session/user-manager';
import { VxLog } from '../util/vx-log';
import { MyNotification } from './my-notification';
import { Contexts } from '../shell/contexts';

const LOGOUT_TITLE = '登录失效';
/**
 * Messages without an id share this one, so the newer replaces the older on screen.
 */
const DEFAULT_MSG_ID = 10086;

// Notification ids are 32-bit on the phone.
const isNotificationId = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= -0x80000000 && (value as number) <= 0x7fffffff;

function decode(payload: unknown): JsonMap {
  try {
    if (typeof payload !== 'string') throw new TypeError('push payload is not a text');
    const map: unknown = JSON.parse(payload);
    if (!isJsonMap(map)) throw new TypeError('push payload is not a JSON object');
    return map;
  } catch (error) {
    console.log(String(error));
    // An empty map has no title, so `push` neither logs out nor notifies.
    return {};
  }
}

function logOut(content: unknown): void {
  servicePorts().toast.show(Contexts.rootContext(), typeof content === 'string' ? content : '登录状态失效');
  const users = UserManager.instance;
  users.logOut();
  const context = Contexts.lastRouteContext() ?? Contexts.currentPageContext() ?? Contexts.rootContext();
  users.toLoginAndListener(context, () => {});
}

/** Turns a pass-through push message into a notification, or ends the session. */
export const GetuiPushHandle = {
  push(payload: unknown): void {
    const message = decode(payload);
    // Comes before the field checks, because a logout needs neither `payload` nor a valid id.
    if (message.title === LOGOUT_TITLE) return logOut(message.content);
    const { title, content, payload: data } = message;
    const msgId = message.msgId ?? DEFAULT_MSG_ID;
    if (typeof title !== 'string' || typeof content !== 'string' || typeof data !== 'string') return;
    // An id of 2147483648 or "5" is dropped, not replaced by the default; 0 is valid.
    if (!isNotificationId(msgId)) return;
    MyNotification.send(title, content, msgId, data);
  },

  handleNavigate(payload: unknown): void {
    VxLog.d('推送通知内容点击===' + String(payload));
  },
};
