import { WebPlugin } from '@capacitor/core';
import type { SlsProducerConfig, VxSlsLogPlugin } from './definitions';

/** Checks the producer configuration; the browser build sends no cloud logs. */
export class VxSlsLogWeb extends WebPlugin implements VxSlsLogPlugin {
  async initProducer(config: SlsProducerConfig): Promise<{ result: string }> {
    const complete = [config.endpoint, config.project, config.logstore].every(
      (value) => typeof value === 'string' && value.trim() !== '',
    );
    if (!complete) return { result: 'invalid config' };
    // No cloud log in a browser: what the producer is given shows on the console instead.
    console.info('[sls] producer ' + JSON.stringify(config));
    return { result: 'ok' };
  }
}
