export interface SlsProducerConfig {
  endpoint: string;
  project: string;
  logstore: string;
}

/**
 * The cloud log producer (Capacitor plugin "VxSlsLog", Aliyun log service). Until the SDK is linked,
 * phones use the browser's, which only checks the configuration: the app sends no log lines today.
 *
 * Native contract: called once at start, off the main thread; create the producer with exactly these
 * values (credentials and the other producer options stay unset) and keep it for the run. Never
 * reject for a bad configuration: answer it.
 */
export interface VxSlsLogPlugin {
  /** Sets up the cloud log producer; `result` is "ok" when the SDK accepted the configuration, else why not. */
  initProducer(config: SlsProducerConfig): Promise<{ result: string }>;
}
