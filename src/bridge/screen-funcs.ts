import { servicePorts } from '../service/ports';
import { ScreenMetrics } from '../shell/screen-metrics';
import type { BridgeHandler } from './web-module-channel';
import { Contexts } from '../shell/contexts';

const getStatusHeight: BridgeHandler = (_params, reply) =>
  reply({ statusHeight: ScreenMetrics.statusBarHeight });

const showLoading: BridgeHandler = () => {
  servicePorts().loading.show(Contexts.rootContext());
};

const hideLoading: BridgeHandler = () => servicePorts().loading.hide();

const queryParams: BridgeHandler = (_params, reply) => reply({ queryParams: null });

// Pages call it to keep their connection warm; there is nothing to do or to answer.
const keepAlive: BridgeHandler = () => {};

export const screenFuncs = {
  getStatusHeight,
  showLoading,
  hideLoading,
  queryParams,
  keepAlive,
} satisfies Record<string, BridgeHandler>;
