/*
 * Builds one Hono app whose routes work through state held in memory. An upload is a chain: one
 * route hands out a token and an address, the next checks the token and stores the bytes under a
 * random id, and a third serves them back by that id. Push goes through a hub, where each open
 * stream registers a sender that fills its own queue, and the control route feeds the hub.
 * Geocoding keeps nothing between requests.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { streamSSE } from 'hono/streaming';
import { randomBytes } from 'node:crypto';
import { mountBriscoSpeech } from './brisco-speech';
import { cashierPage } from './cashier-page';
import { PushHub } from './push-hub';

/** A few demo places for reverse geocoding: the nearest one answers. */
const PLACES = [
  { lat: 39.9219, lng: 116.4436, province: '北京市', city: '北京市', district: '朝阳区' },
  { lat: 31.2304, lng: 121.4737, province: '上海市', city: '上海市', district: '黄浦区' },
  { lat: 23.1291, lng: 113.2644, province: '广东省', city: '广州市', district: '天河区' },
  { lat: 22.5431, lng: 113.9298, province: '广东省', city: '深圳市', district: '南山区' },
  { lat: 30.2741, lng: 120.1551, province: '浙江省', city: '杭州市', district: '西湖区' },
  { lat: 30.5728, lng: 104.0668, province: '四川省', city: '成都市', district: '武侯区' },
];

/**
 * Compares squared differences in degrees, with no root taken, since only their order counts. For
 * 31, 121 the entry 上海市 scores about 0.28 and 杭州市 about 1.24, so 上海市 is returned.
 */
function nearest(lat: number, lng: number) {
  const distance = (p: (typeof PLACES)[number]) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
  return PLACES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

/**
 * Lives at module level, so hosts built in one process share the tokens, while `files` belongs to
 * a single host.
 */
const PARTNER_UPLOAD_TOKENS = new Set<string>();

export interface DeviceHostOptions {
  /** Turns on POST /__dev/push; only the tests start the dev service so. */
  control: boolean;
}

/**
 * Stand-ins for the outside services the device code talks to: the partner platform (/brisco), reverse
 * geocoding (/geocode), the payment app's cashier (/cashier) and the push stream (/push).
 */
export function deviceHost({ control }: DeviceHostOptions) {
  const hub = new PushHub();
  const files = new Map<string, { bytes: Uint8Array; type: string }>();
  const app = new Hono();
  // Has to come before the routes: Hono runs handlers in the order they were registered, so a
  // route added earlier would answer without these headers.
  app.use('*', cors({ origin: (origin) => origin, allowMethods: ['GET', 'POST', 'OPTIONS'] }));

  app.get('/brisco/apaas/api/qiniu/auth/upload_token', (c) => {
    const uptoken = randomBytes(16).toString('hex');
    PARTNER_UPLOAD_TOKENS.add(uptoken);
    const upHost = new URL('/brisco/upload', c.req.url).href;
    return c.json({ code: 0, up_host: upHost, uptoken });
  });

  app.post('/brisco/upload', async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    const token = form?.get('token');
    if (typeof token !== 'string' || !PARTNER_UPLOAD_TOKENS.has(token))
      return c.json({ error: 'bad token' }, 401);
    // `form` cannot be null here, as a body that failed to parse has no token and was answered
    // with 401 above. The two x: fields only have to be present and not empty; their values are
    // not kept.
    if (!(file instanceof File) || !form?.get('x:useruid') || !form.get('x:orgoid')) {
      return c.json({ error: 'file, x:useruid and x:orgoid are required' }, 400);
    }
    const id = randomBytes(8).toString('hex');
    files.set(id, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type });
    return c.json({
      file_url: new URL(`/brisco/files/${id}/${encodeURIComponent(file.name)}`, c.req.url).href,
    });
  });

  app.get('/brisco/files/:id/:name', (c) => {
    const file = files.get(c.req.param('id'));
    // An upload without a content type has an empty `type`, which falls back to plain binary.
    return file
      ? c.body(file.bytes.slice(), 200, { 'content-type': file.type || 'application/octet-stream' })
      : c.body(null, 404);
  });

  mountBriscoSpeech(app);

  app.get('/geocode/regeo', (c) => {
    const lat = Number(c.req.query('lat'));
    const lng = Number(c.req.query('lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return c.json({ errorCode: 7, errorInfo: '坐标无效' });
    }
    const { province, city, district } = nearest(lat, lng);
    return c.json({ country: '中国', province, city, district, address: province + city + district });
  });

  app.get('/cashier', (c) => c.html(cashierPage(c.req.query('orderInfo') ?? '')));

  app.get('/push/stream', (c) => {
    const cid = c.req.query('cid') ?? '';
    if (!/^[0-9a-zA-Z]{8,64}$/.test(cid)) return c.text('cid required', 400);
    return streamSSE(c, async (stream) => {
      // Messages can arrive while an earlier one is still being written, so they wait here and go
      // out in order.
      const queue: string[] = [];
      let wake: (() => void) | null = null;
      const disconnect = hub.connect(cid, (message) => {
        queue.push(message);
        wake?.();
      });
      // Waking the loop lets it see the abort at once; otherwise it would sit out the rest of its
      // 15 seconds.
      stream.onAbort(() => {
        disconnect();
        wake?.();
      });
      while (!stream.aborted) {
        const message = queue.shift();
        if (message != null) {
          await stream.writeSSE({ event: 'message', data: message });
          continue;
        }
        // A comment line now and then keeps the connection open through idle periods.
        await Promise.race([new Promise<void>((resolve) => (wake = resolve)), stream.sleep(15000)]);
        wake = null;
        if (queue.length === 0 && !stream.aborted) await stream.write(': keep-alive\n\n');
      }
    });
  });

  if (control) {
    app.post('/__dev/push', async (c) => {
      // A body that is not JSON becomes an empty object and so gets the 400 below.
      const body = (await c.req.json().catch(() => ({}))) as { payload?: unknown; cid?: unknown };
      if (typeof body.payload !== 'string') return c.json({ error: 'payload (a text) is required' }, 400);
      const delivered = hub.push(body.payload, typeof body.cid === 'string' ? body.cid : undefined);
      return c.json({ delivered });
    });
  }

  return app;
}
