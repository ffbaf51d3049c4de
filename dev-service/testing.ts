import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { Control } from './control';
import { readEnvFile } from './env';
import { allEndpoints } from './routes';
import { serviceApp } from './service-app';
import { Store } from './store';

/** The dev service with its control surface, on a free loopback port, for tests. */
export async function startTestService(envFile = '.env.test') {
  const env = readEnvFile(envFile);
  const control = new Control();
  const store = new Store(env.VITE_DEFAULT_AVATAR_URL);
  const app = serviceApp({ salt: env.VITE_SIGN_SALT, store, endpoints: allEndpoints, control });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    env,
    control,
    store,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
