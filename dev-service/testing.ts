import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { Control } from './control';
import { deviceHost } from './device-host';
import { readEnvFile } from './env';
import { allEndpoints } from './routes';
import { serviceApp } from './service-app';
import { storageHost } from './storage-host';
import { Store } from './store';

/** The dev service with its control surface, on a free loopback port, for tests. */
export async function startTestService(envFile = '.env.test') {
  const env = readEnvFile(envFile);
  const control = new Control();
  const store = new Store(env.VITE_DEFAULT_AVATAR_URL);
  const app = serviceApp({ salt: env.VITE_SIGN_SALT, store, endpoints: allEndpoints, control });
  const storage = storageHost();
  const [server, storageServer, deviceServer] = await Promise.all(
    [app, storage, deviceHost({ control: true })].map(
      (listener) =>
        new Promise<ReturnType<typeof serve>>((resolve) => {
          const s = serve({ fetch: listener.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
        }),
    ),
  );
  const urlOf = (s: ReturnType<typeof serve>) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`;
  const devices = urlOf(deviceServer);
  return {
    url: urlOf(server),
    /** The device stand-ins (partner platform, geocoding, cashier, push stream, POST /__dev/push). */
    devicesUrl: devices,
    storage,
    env: <Record<string, string>>{
      ...env,
      VITE_QINIU_UPLOAD_URL: urlOf(storageServer),
      VITE_BRISCO_BASE_URL: devices + '/brisco',
      VITE_REGEO_URL: devices + '/geocode/regeo',
      VITE_PUSH_STREAM_URL: devices + '/push/stream',
      VITE_DEV_CASHIER_URL: devices + '/cashier',
    },
    control,
    store,
    close: () =>
      Promise.all(
        [server, storageServer, deviceServer].map(
          (s) => new Promise<void>((resolve) => s.close(() => resolve())),
        ),
      ).then(() => {}),
  };
}
