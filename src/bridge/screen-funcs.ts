import { servicePorts } from '../service/ports';
import { ScreenMetrics } from '../shell/screen-metrics';
import type { BridgeHandler } from './web-module-channel';
import { Contexts } from '../shell/contexts';
import { ModuleLayer } from '../shell/module-layer';

const getStatusHeight: BridgeHandler = (_params, reply) =>
  reply({ statusHeight: ScreenMetrics.statusBarHeight });

// The overlay a module asked for is the module's: one closed before hiding it would leave the app covered.
let hideOnClose: (() => void) | null = null;

const hideLoading: BridgeHandler = () => {
  hideOnClose?.();
  hideOnClose = null;
  servicePorts().loading.hide();
};

const showLoading: BridgeHandler = () => {
  servicePorts().loading.show(Contexts.rootContext());
  hideOnClose ??= ModuleLayer.onceClosed(() => hideLoading({}, () => {}));
};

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
