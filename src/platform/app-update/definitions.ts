export interface AppUpdateChannelPlugin {
  /** Asks the native side to read the update information at `url` and offer an update. */
  update(options: { url: string }): Promise<void>;
}
