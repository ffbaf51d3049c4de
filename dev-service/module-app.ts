import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GENERIC_MODULE_PAGE } from './generic-module';

const root = path.relative(
  process.cwd(),
  path.join(path.dirname(fileURLToPath(import.meta.url)), 'web-modules'),
);

export interface ModuleAppOptions {
  /** Where the demo modules send their own (signed) service calls. */
  serviceUrl: string;
}

/** The web-module origin: learning pages, the bridge client, the protocol pages and static files. */
export function moduleApp({ serviceUrl }: ModuleAppOptions): Hono {
  const app = new Hono();
  app.get('/dev-config.js', (c) =>
    c.body(`window.VOXTRAIL_DEV = ${JSON.stringify({ serviceUrl })};\n`, 200, {
      'content-type': 'text/javascript; charset=utf-8',
    }),
  );
  app.use('/*', serveStatic({ root }));
  app.get('/:folder/index.html', (c) => c.html(GENERIC_MODULE_PAGE));
  return app;
}
