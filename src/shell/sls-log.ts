import { SlsLogPlugin, type SlsProducerConfig } from '../platform/sls-log';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';

/** The cloud log producer: set up once per run; the app sends no log lines through it. */
export const VxSlsLog = {
  initProducer(): void {
    const producer: SlsProducerConfig = {
      endpoint: settings().slsEndpoint,
      project: 'vx-track',
      logstore: 'voxtrail-app',
    };
    SlsLogPlugin.initProducer(producer).then(
      ({ result }) => VxLog.d(result === 'ok' ? 'sls 初始化成功' : 'sls 初始化失败'),
      () => VxLog.d('sls 初始化失败'),
    );
  },

  send(): Promise<void> {
    return Promise.resolve();
  },
};
