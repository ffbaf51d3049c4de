export { LocalNotifications } from '@capacitor/local-notifications';
export type { Channel, LocalNotificationSchema } from '@capacitor/local-notifications';
export type { PluginListenerHandle } from '@capacitor/core';
