import type { PluginListenerHandle } from '@capacitor/core';

export type PushEventName =
  | 'onReceiveClientId'
  | 'onReceiveMessageData'
  | 'onReceivePayload'
  | 'onReceiveNotificationResponse';

/** The Getui push client (native: the vendor SDK; web: the dev service's push stream). */
export interface GetuiPushPlugin {
  /** Android and web: starts the client. The web build listens to `streamUrl` (server-sent events). */
  initGetuiPush(options: { streamUrl: string }): Promise<void>;
  /** iOS: starts the client with the application's credentials. */
  startSdk(options: { appId: string; appKey: string; appSecret: string }): Promise<void>;
  getClientId(): Promise<{ clientId: string }>;
  /** Every event carries a map; "onReceiveClientId" carries {"clientId"}. */
  addListener(
    event: PushEventName,
    listener: (data: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}
