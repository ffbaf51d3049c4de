// The local stand-in for the backend: the service API, the web-module origin and the built app.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { appHost } from './app-host';
import { deviceHost } from './device-host';
import { Control } from './control';
import { portOf, envFileWithEnvironment } from './env';
import { listenAll, ListenError, type Listener } from './listen';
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

const env = envFileWithEnvironment(values.env!);
const HOST = '127.0.0.1';
const log = (line: string) => console.log(`[dev-service] ${line}`);

const service = serviceApp({
  salt: env.VITE_SIGN_SALT,
  store: new Store(
    env.VITE_DEFAULT_AVATAR_URL,
    log,
    values.test ? null : demoActivity(env.VITE_WEB_MODULE_BASE_URL),
  ),
  endpoints: allEndpoints,
  control: values.test ? new Control() : null,
  log,
});

// Each port's own variable for `npm start`; the browser tests shift all of them by one offset.
const hint = (variable: string) =>
  values.test
    ? 'choose another VOXTRAIL_TEST_PORT_OFFSET'
    : `choose another with ${variable}=<port> in the environment or in .env.local`;

const listeners: Listener[] = [
  {
    name: 'service',
    fetch: service.fetch,
    port: portOf(env.VITE_SERVICE_BASE_URL),
    portHint: hint('SERVICE_PORT'),
  },
  {
    name: 'web modules',
    fetch: moduleApp({ serviceUrl: env.VITE_SERVICE_BASE_URL }).fetch,
    port: portOf(env.VITE_WEB_MODULE_BASE_URL),
    portHint: hint('MODULE_PORT'),
  },
  {
    name: 'storage upload host',
    fetch: storageHost().fetch,
    port: portOf(env.VITE_QINIU_UPLOAD_URL),
    portHint: hint('STORAGE_PORT'),
  },
  {
    name: 'device stand-ins',
    fetch: deviceHost({ control: values.test }).fetch,
    port: portOf(env.VITE_PUSH_STREAM_URL),
    portHint: hint('DEVICES_PORT'),
  },
];
const appPort = Number(values['app-port']);
if (values.app) {
  listeners.push({
    name: 'app',
    fetch: appHost(path.resolve(values.app)).fetch,
    port: appPort,
    portHint: hint('APP_PORT'),
  });
}

listenAll(listeners, HOST).then(
  () => {
    for (const { name, port } of listeners) log(`${name} on http://${HOST}:${port}`);
    if (values.app)
      log(`open http://${HOST}:${appPort}/ in a browser (a phone-sized window fits best); Ctrl+C stops`);
  },
  (error: unknown) => {
    if (!(error instanceof ListenError)) throw error;
    console.error(`[dev-service] ${error.message}`);
    process.exit(1);
  },
);
