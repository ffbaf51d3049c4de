// The local stand-in for the backend: the service API, the web-module origin and the built app.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { appHost } from './app-host';
import { startDevService } from './dev-service';
import { buildSettings, PORT_VARIABLES, portProblems } from './env';
import { listen, ListenError } from './listen';
import { MODULES_BUILD } from './module-app';

const { values } = parseArgs({
  options: {
    // The settings of this Vite mode: `production` is what `vite build` makes, `test` the browser tests'.
    mode: { type: 'string', default: 'production' },
    test: { type: 'boolean', default: false },
    app: { type: 'string' },
    modules: { type: 'string', default: MODULES_BUILD },
  },
});

const HOST = '127.0.0.1';
const log = (line: string) => console.log(`[dev-service] ${line}`);

// Each port's own variable for `npm start`; the browser tests shift all of them by one offset.
const variableOf = (name: string) =>
  Object.entries(PORT_VARIABLES).find(([, service]) => service === name)?.[0];
const portHint = (name: string) =>
  values.test
    ? 'choose another VOXTRAIL_TEST_PORT_OFFSET'
    : `choose another with ${variableOf(name)}=<port> in the environment or in .env.local`;

const all = buildSettings(values.mode!, { all: true });
const problems = portProblems(all);
if (problems.length > 0) {
  for (const problem of problems) console.error(`[dev-service] ${problem}`);
  process.exit(1);
}

try {
  const env = buildSettings(values.mode!);
  await startDevService({
    env,
    test: values.test!,
    ports: 'env',
    log,
    portHint,
    modulesDir: values.modules,
    appOrigin: `http://${HOST}:${all.APP_PORT}`,
  });
  if (values.app) {
    const port = Number(all.APP_PORT);
    await listen({ name: 'app', fetch: appHost(path.resolve(values.app)).fetch, port }, HOST, portHint);
    log(`app on http://${HOST}:${port}`);
    log(`open http://${HOST}:${port}/ in a browser (a phone-sized window fits best); Ctrl+C stops`);
  }
} catch (error) {
  if (!(error instanceof ListenError)) throw error;
  console.error(`[dev-service] ${error.message}`);
  process.exit(1);
}
