import type { PluginListenerHandle } from '@capacitor/core';

export type PushEventName =
  | 'onReceiveClientId'
  | 'onReceiveMessageData'
  | 'onReceivePayload'
  | 'onReceiveNotificationResponse';

/**
 * The Getui push client (Capacitor plugin "GetuiPush"; web: the dev service's push stream). Phone
 * builds without the vendor SDK get a stand-in that rejects every call with code "UNAVAILABLE" and
 * emits nothing; the app reports that once and does not retry.
 *
 * Native contract. Methods are called off the main thread; SDK calls that need it go to the main
 * thread. Events may be emitted from any thread, each with a map as shown, and must be kept (Capacitor
 * `retainUntilConsumed`) when they arrive before the app's listeners, which it adds before starting
 * the client. Show nothing yourself: the app turns messages into local notifications. Reject with
 * code "UNAVAILABLE" when the SDK cannot run at all, with a message otherwise.
 */
export interface GetuiPushPlugin {
  /**
   * Android (and web): starts the client with the configuration of the native project (app id, key
   * and secret in the manifest placeholders). Starting twice does nothing more. Resolves once the
   * SDK accepted the start, before a client id exists. `streamUrl` is for the web build only.
   */
  initGetuiPush(options: { streamUrl: string }): Promise<void>;
  /** iOS: starts the client with the application's credentials (22, 21 and 22 letters and digits). */
  startSdk(options: { appId: string; appKey: string; appSecret: string }): Promise<void>;
  /** The client id the SDK holds now; an empty text while it has none. */
  getClientId(): Promise<{ clientId: string }>;
  /**
   * Events, each carrying one map:
   * - "onReceiveClientId" {"clientId": text}: the SDK got or changed its client id.
   * - "onReceiveMessageData" {"payload": text, "taskId": text, "messageId": text}: a pass-through
   *   message; "payload" is the message text exactly as the service sent it.
   * - "onReceivePayload" (iOS) {"payloadMsg": text, "offLine": boolean}: the same, with whether it
   *   was delivered from the offline store.
   * - "onReceiveNotificationResponse" (iOS) {"payload": text}: the user tapped an APNs notification.
   */
  addListener(
    event: PushEventName,
    listener: (data: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}
