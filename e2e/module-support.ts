import { expect, type Frame, type Page } from '@playwright/test';
import type { VoxtrailCalls, VoxtrailSends } from '@voxtrail/module-client/voxtrail-bridge';
import { appReady } from './support';
import { TEST_MODULE_URL } from './test-env';

/** A module page of the dev service with the bridge client: the module authors' call panel. */
export const PROBE = '/bridge_probe/index.html?panel#/home';

/** The iframe the module layer shows its page in. */
export const MODULE_FRAME = 'iframe[title="web-module"]';

/**
 * Opens a module page in the layer as the app does and gives its frame once `ready` holds in it
 * (by default: once the page client is there).
 */
export async function openModule(
  page: Page,
  path: string,
  base = TEST_MODULE_URL,
  ready: () => boolean = () => typeof window.VoxtrailBridge === 'object',
): Promise<Frame> {
  await appReady(page);
  await page.evaluate(
    (url) => (window as never as { __voxtrail: { loadUrl(u: string): void } }).__voxtrail.loadUrl(url),
    base + path,
  );
  const url = new URL(base + path);
  let frame: Frame | undefined;
  await expect
    .poll(async () => {
      frame = page.frames().find((f) => f.url().startsWith(url.origin + url.pathname));
      return frame ? frame.evaluate(ready).catch(() => false) : false;
    })
    .toBe(true);
  return frame!;
}

/** Calls a bridge function from the module page and gives its answer's data. */
export function call<M extends keyof VoxtrailCalls>(
  frame: Frame,
  method: M,
  params: VoxtrailCalls[M][0] | Record<string, unknown> = {},
  timeoutMs = 10_000,
): Promise<VoxtrailCalls[M][1]> {
  return frame.evaluate(([m, p, t]) => window.VoxtrailBridge.call(m as M, p as never, { timeoutMs: t }), [
    method,
    params,
    timeoutMs,
  ] as const) as Promise<VoxtrailCalls[M][1]>;
}

/** Sends a request that gets no answer. */
export const send = <M extends keyof VoxtrailSends>(frame: Frame, method: M, params: VoxtrailSends[M] = {}) =>
  frame.evaluate(([m, p]) => window.VoxtrailBridge.send(m as M, p as never), [method, params] as const);
