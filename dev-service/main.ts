// The local stand-in for the backend: the service API, the web-module origin and the built app.
import { serve } from '@hono/node-server';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { appHost } from './app-host';
import { deviceHost } from './device-host';
import { Control } from './control';
import { readEnvFile, portOf } from './env';
import { moduleApp } from './module-app';
import { allEndpoints } from './routes';
import { serviceApp } from './service-app';
import { storageHost } from './storage-host';
import { demoActivity } from './demo-activity';
import { Store } from './store';

const { values } = parseArgs({
  options: {
    env: { type: 'string', default: '.env' },
    test: { type: 'boolean', default: false },
    app: { type: 'string' },
    'app-port': { type: 'string', default: '4173' },
  },
});

const env = readEnvFile(values.env!);
const HOST = '127.0.0.1';
const log = (line: string) => console.log(`[dev-service] ${line}`);

const store = new Store(
  env.VITE_DEFAULT_AVATAR_URL,
  log,
  values.test ? null : demoActivity(env.VITE_WEB_MODULE_BASE_URL),
);
store.media = { staticBase: env.VITE_STATIC_BASE_URL, storage: env.VITE_QINIU_UPLOAD_URL };
const service = serviceApp({
  salt: env.VITE_SIGN_SALT,
  store,
  endpoints: allEndpoints,
  control: values.test ? new Control() : null,
  log,
});

function listen(name: string, fetch: (request: Request) => Response | Promise<Response>, port: number) {
  serve({ fetch, port, hostname: HOST }, () => log(`${name} on http://${HOST}:${port}`));
}

listen('service', service.fetch, portOf(env.VITE_SERVICE_BASE_URL));
listen(
  'web modules',
  moduleApp({ serviceUrl: env.VITE_SERVICE_BASE_URL }).fetch,
  portOf(env.VITE_WEB_MODULE_BASE_URL),
);
listen('storage upload host', storageHost().fetch, portOf(env.VITE_QINIU_UPLOAD_URL));
listen('device stand-ins', deviceHost({ control: values.test }).fetch, portOf(env.VITE_PUSH_STREAM_URL));
if (values.app) {
  const port = Number(values['app-port']);
  listen('app', appHost(path.resolve(values.app)).fetch, port);
  log(`open http://${HOST}:${port}/ in a browser (a phone-sized window fits best)`);
}
