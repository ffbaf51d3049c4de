/**
 * The update check (Capacitor plugin "voxtrail_app_update"; the app calls it on Android only, after
 * consent). Until the native updater exists, phones do what the browser does: read the update
 * information and log what came back.
 *
 * Native contract: called off the main thread; resolve at once and do the rest in the background.
 * Read the JSON at `url` (GET), compare its version with the installed one, and offer the update in
 * a native dialog; the app waits for none of it and reads no answer. Failures (no network, bad JSON)
 * are logged on the native side and end quietly; only a call that cannot start rejects.
 */
export interface AppUpdateChannelPlugin {
  /** Asks the native side to read the update information at `url` and offer an update. */
  update(options: { url: string }): Promise<void>;
}
