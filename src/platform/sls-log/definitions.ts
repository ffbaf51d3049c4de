export interface SlsProducerConfig {
  endpoint: string;
  project: string;
  logstore: string;
}

export interface VxSlsLogPlugin {
  /** Sets up the cloud log producer; `result` is "ok" when the SDK accepted the configuration. */
  initProducer(config: SlsProducerConfig): Promise<{ result: string }>;
}
