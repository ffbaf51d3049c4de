import type { VoxtrailBridgeClient, VoxtrailCalls, VoxtrailSends } from './voxtrail-bridge';

/** A failure the page can show the learner as it is: its message is the page's own Chinese text. */
export class ModuleError extends Error {}

const DEFAULT_TIMEOUT_MS = 8000;

// Absent when the page is opened outside the app, or its client script did not load.
const client = (): VoxtrailBridgeClient | undefined =>
  (window as { VoxtrailBridge?: VoxtrailBridgeClient }).VoxtrailBridge;

function connected(): VoxtrailBridgeClient {
  const bridge = client();
  if (!bridge) throw new ModuleError('请在 Voxtrail 应用中打开本页');
  return bridge;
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
