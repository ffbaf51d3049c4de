import { FuncsMap } from '../bridge/funcs-map';
import { dispatch } from '../bridge/web-module-channel';
import type { JsonMap } from '../request';

let nextCall = 1;

/**
 * Test builds only: sends one request through the bridge's own dispatch, as a module page would, and
 * gives the first reply — for device functions that no page of the app opens yet.
 */
export function callBridge(method: string, params: JsonMap = {}): Promise<JsonMap> {
  const request = JSON.stringify({ callbackId: 'test-' + nextCall++, method, params });
  return new Promise((resolve) => dispatch(FuncsMap.funcMap, request, (_callbackId, data) => resolve(data)));
}
