// The local stand-in for the backend: the service API, the web-module origin and the built app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { appHost } from './app-host';
import { Control } from './control';
import { dataFile, removeDatabase } from './data-folder';
import { DatabaseProblem } from './database';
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
    // Deletes the data (when no service holds it) and stops: the next start is a fresh one.
    'reset-data': { type: 'boolean', default: false },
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

if (values['reset-data']) {
  const file = dataFile(all.VOXTRAIL_DATA_DIR);
  try {
    removeDatabase(file);
    log(`data: removed ${file}; the next start seeds a new one`);
  } catch (error) {
    if (!(error instanceof DatabaseProblem)) throw error;
    console.error(`[dev-service] ${error.message}`);
    process.exit(1);
  }
  process.exit(0);
}

// A test run keeps its data in a folder of its own, gone when it ends, so runs never share data.
const testData = values.test && !all.VOXTRAIL_DATA_DIR ? mkdtempSync(path.join(tmpdir(), 'voxtrail-')) : null;
if (testData) {
  process.on('exit', () => rmSync(testData, { recursive: true, force: true }));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
}

try {
  const env = buildSettings(values.mode!);
  const control = values.test ? new Control() : null;
  const start = () =>
    startDevService({
      env,
      test: values.test!,
      ports: 'env',
      log,
      portHint,
      modulesDir: values.modules,
      appOrigin: `http://${HOST}:${all.APP_PORT}`,
      database: dataFile(testData ?? all.VOXTRAIL_DATA_DIR),
      control,
      restart: control ? (downMs) => void restart(downMs) : undefined,
    });
  let service = await start();
  const restart = async (downMs: number) => {
    await service.close();
    log(`stopped; starting again in ${downMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, downMs));
    service = await start().catch((error: unknown) => {
      // The tests waiting for it would only time out: say why, and stop.
      console.error(`[dev-service] cannot start again: ${(error as Error).message}`);
      process.exit(1);
    });
  };
  if (values.app) {
    const port = Number(all.APP_PORT);
    await listen({ name: 'app', fetch: appHost(path.resolve(values.app)).fetch, port }, HOST, portHint);
    log(`app on http://${HOST}:${port}`);
    log(`open http://${HOST}:${port}/ in a browser (a phone-sized window fits best); Ctrl+C stops`);
  }
} catch (error) {
  if (!(error instanceof ListenError) && !(error instanceof DatabaseProblem)) throw error;
  console.error(`[dev-service] ${error.message}`);
  process.exit(1);
}
