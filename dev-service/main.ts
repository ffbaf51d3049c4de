// The local stand-in for the backend: the service API, the web-module origin and the built app.
import { serve } from '@hono/node-server';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { appHost } from './app-host';
import { startDevService } from './dev-service';
import { readEnvFile } from './env';

const { values } = parseArgs({
  options: {
    env: { type: 'string', default: '.env' },
    test: { type: 'boolean', default: false },
    app: { type: 'string' },
    'app-port': { type: 'string', default: '4173' },
  },
});

const HOST = '127.0.0.1';
const log = (line: string) => console.log(`[dev-service] ${line}`);

await startDevService({ env: readEnvFile(values.env!), test: values.test!, ports: 'env', log });
if (values.app) {
  const port = Number(values['app-port']);
  serve({ fetch: appHost(path.resolve(values.app)).fetch, port, hostname: HOST }, () => {
    log(`app on http://${HOST}:${port}`);
    log(`open http://${HOST}:${port}/ in a browser (a phone-sized window fits best)`);
  });
}
