import type { VoxtrailBridgeClient, VoxtrailCalls, VoxtrailSends } from './voxtrail-bridge';

/** A failure the page can show the learner as it is: its message is the page's own Chinese text. */
export class ModuleError extends Error {}

const DEFAULT_TIMEOUT_MS = 8000;

interface Carriers {
  VoxtrailBridge?: VoxtrailBridgeClient;
  voxtrailNative?: unknown;
  webkit?: { messageHandlers?: { voxtrailNative?: unknown } };
}

/** The client, when the page is where the app can answer it: a native web view or the app's frame. */
function connected(): VoxtrailBridgeClient {
  const scope = window as Carriers;
  const inApp =
    scope.voxtrailNative || scope.webkit?.messageHandlers?.voxtrailNative || window.parent !== window;
  if (!scope.VoxtrailBridge || !inApp) throw new ModuleError('请在 Voxtrail 应用中打开本页');
  return scope.VoxtrailBridge;
}

/** Calls an app function and waits for its answer; a missing answer becomes a `ModuleError`. */
export async function ask<M extends keyof VoxtrailCalls>(
  method: M,
  params: VoxtrailCalls[M][0] = {} as VoxtrailCalls[M][0],
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<VoxtrailCalls[M][1]> {
  const bridge = connected();
  try {
    return await bridge.call(method, params, { timeoutMs });
  } catch {
    throw new ModuleError('应用没有回应，请稍后再试');
  }
}

/** Sends to an app function that never answers. */
export function tell<M extends keyof VoxtrailSends>(
  method: M,
  params: VoxtrailSends[M] = {} as VoxtrailSends[M],
): void {
  connected().send(method, params);
}
