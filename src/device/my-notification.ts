import { LocalNotifications, type Channel, type PluginListenerHandle } from '../platform/local-notifications';
import { Os } from '../platform/os';
import { reportCrash } from '../shell/crash';
import { VxLog } from '../util/vx-log';
import { devicePorts } from './ports';

export const PUSH_CHANNEL_ID = 'channelId';
export const ALARM_CHANNEL_ID = 'alarm_channel_id';

const CHANNELS: Channel[] = [
  { id: PUSH_CHANNEL_ID, name: '消息通知', importance: 5, visibility: 1, vibration: true },
  { id: ALARM_CHANNEL_ID, name: 'alarm_channel_Name', importance: 3, sound: 'test_mp3', vibration: true },
];

let tapListener: Promise<PluginListenerHandle> | null = null;

const payloadOf = (extra: unknown): unknown =>
  typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : undefined;

/** Local notifications: the push and alarm channels, showing a push message, and taps on them. */
export const MyNotification = {
  init(): void {
    if (Os.isAndroid()) {
      for (const channel of CHANNELS) {
        LocalNotifications.createChannel(channel).catch((error) =>
          reportCrash('notification-channel', error),
        );
      }
    }
    tapListener ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = payloadOf(action.notification.extra);
      if (action.actionId === 'tap') {
        VxLog.d('NotificationResponseType.selectedNotification:被点击了' + String(payload));
        MyNotification.selectNotification(payload);
      } else {
        VxLog.d('NotificationResponseType.selectedNotificationAction:被点击了');
      }
    });
  },

  /** Shows a notification on the push channel; a newer one with the same id replaces it. */
  send(title: string, body: string, id: number, payload: string): void {
    LocalNotifications.schedule({
      notifications: [{ id, title, body, channelId: PUSH_CHANNEL_ID, extra: { payload } }],
    }).catch((error) => reportCrash('notification', error));
  },

  /** A web address opens as a web module; any other payload does nothing. */
  selectNotification(payload: unknown): void {
    if (typeof payload === 'string' && /^https?:\/\//.test(payload)) devicePorts().openWebModule(payload);
  },
};
