/*
 * Links a sender to open event streams through one hub. The stream route registers a callback that
 * queues messages and wakes a loop, which writes them out. The control route hands its payload to
 * the same hub, so both have to share it.
 */
import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { PushHub } from './push-hub';

/** The push stream at /push/stream; with `control`, also POST /__dev/push to send a message. */
export function mountPush(app: Hono, { control }: { control: boolean }): void {
  const hub = new PushHub();

  app.get('/push/stream', (c) => {
    const cid = c.req.query('cid') ?? '';
    if (!/^[0-9a-zA-Z]{8,64}$/.test(cid)) return c.text('cid required', 400);
    return streamSSE(c, async (stream) => {
      const queue: string[] = [];
      let wake: (() => void) | null = null;
      const disconnect = hub.connect(cid, (message) => {
        queue.push(message);
        wake?.();
      });
      stream.onAbort(() => {
        disconnect();
        wake?.();
      });
      // Nothing is awaited between finding the queue empty and setting `wake`, so no message can
      // slip in unnoticed.
      while (!stream.aborted) {
        const message = queue.shift();
        if (message != null) {
          await stream.writeSSE({ event: 'message', data: message });
          continue;
        }
        // A comment line now and then keeps the connection open through idle periods.
        await Promise.race([new Promise<void>((resolve) => (wake = resolve)), stream.sleep(15000)]);
        wake = null;
        // An empty queue here means the 15 seconds passed, not that a message came.
        if (queue.length === 0 && !stream.aborted) await stream.write(': keep-alive\n\n');
      }
    });
  });

  if (control) {
    app.post('/__dev/push', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { payload?: unknown; cid?: unknown };
      if (typeof body.payload !== 'string') return c.json({ error: 'payload (a text) is required' }, 400);
      // Without a text `cid` the message goes to every connected stream; `delivered` is 0 when
      // none is open.
      const delivered = hub.push(body.payload, typeof body.cid === 'string' ? body.cid : undefined);
      return c.json({ delivered });
    });
  }
}
