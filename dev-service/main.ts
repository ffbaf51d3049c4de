// The local stand-in for the backend: the service API, the web-module origin and the built app.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { appHost } from './app-host';
import { startDevService } from './dev-service';
import { envFileWithEnvironment } from './env';
import { listen, ListenError } from './listen';
import { MODULES_BUILD } from './module-app';

/**
 * Without --app only the dev service starts, since that option has no default. Strict parsing
 * makes an unknown option throw here, outside the try below.
 */
const { values } = parseArgs({
  options: {
    env: { type: 'string', default: '.env' },
    test: { type: 'boolean', default: false },
    app: { type: 'string' },
    'app-port': { type: 'string', default: '4173' },
    modules: { type: 'string', default: MODULES_BUILD },
  },
});

const HOST = '127.0.0.1';
const log = (line: string) => console.log(`[dev-service] ${line}`);

// Each port's own variable for `npm start`; the browser tests shift all of them by one offset.
const PORT_VARIABLES: Record<string, string> = {
  service: 'SERVICE_PORT',
  'web modules': 'MODULE_PORT',
  'device stand-ins': 'DEVICES_PORT',
  'storage upload host': 'STORAGE_PORT',
  app: 'APP_PORT',
};
/**
 * Outside test mode the name must be a key of PORT_VARIABLES, so the app has to listen under the
 * name 'app' for the hint to point to APP_PORT.
 */
const portHint = (name: string) =>
  values.test
    ? 'choose another VOXTRAIL_TEST_PORT_OFFSET'
    : `choose another with ${PORT_VARIABLES[name]}=<port> in the environment or in .env.local`;

try {
  const env = envFileWithEnvironment(values.env!);
  await startDevService({ env, test: values.test!, ports: 'env', log, portHint, modulesDir: values.modules });
  if (values.app) {
    const port = Number(values['app-port']);
    await listen({ name: 'app', fetch: appHost(path.resolve(values.app)).fetch, port }, HOST, portHint);
    log(`app on http://${HOST}:${port}`);
    log(`open http://${HOST}:${port}/ in a browser (a phone-sized window fits best); Ctrl+C stops`);
  }
} catch (error) {
  // A ListenError already carries the line to show the user; another kind of error is rethrown
  // with its stack.
  if (!(error instanceof ListenError)) throw error;
  console.error(`[dev-service] ${error.message}`);
  // Listeners that did start would keep the process running, for example the service when just the
  // app port is taken, so the process is ended explicitly.
  process.exit(1);
}
