import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GENERIC_MODULE_PAGE } from './generic-module';

const root = path.relative(
  process.cwd(),
  path.join(path.dirname(fileURLToPath(import.meta.url)), 'web-modules'),
);

/** The web-module origin: learning pages, the protocol pages and static files. */
export function moduleApp(): Hono {
  const app = new Hono();
  app.use('/*', serveStatic({ root }));
  app.get('/:folder/index.html', (c) => c.html(GENERIC_MODULE_PAGE));
  return app;
}
