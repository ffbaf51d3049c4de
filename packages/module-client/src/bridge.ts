import type { VoxtrailBridgeClient, VoxtrailCalls, VoxtrailSends } from './voxtrail-bridge';

/**
 * A failure the page can show the learner as it is: its message is the page's own Chinese text.
 * `code` is the service's returnCode when the service refused; "" when no answer came.
 */
export class ModuleError extends Error {
  constructor(
    message: string,
    readonly code = '',
  ) {
    super(message);
  }
}

const DEFAULT_TIMEOUT_MS = 8000;
const OUTSIDE_APP = '请在 Voxtrail 应用中打开本页';

// Absent when the page's client script did not load.
function connected(): VoxtrailBridgeClient {
  const bridge = (window as { VoxtrailBridge?: VoxtrailBridgeClient }).VoxtrailBridge;
  if (!bridge) throw new ModuleError(OUTSIDE_APP);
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
  } catch (error) {
    // The client fails at once on a page with no app around it (a browser tab).
    const alone = error instanceof Error && /no app around this page/.test(error.message);
    throw new ModuleError(alone ? OUTSIDE_APP : '应用没有回应，请稍后再试');
  }
}

/** Sends to an app function that never answers. */
export function tell<M extends keyof VoxtrailSends>(
  method: M,
  params: VoxtrailSends[M] = {} as VoxtrailSends[M],
): void {
  connected().send(method, params);
}
