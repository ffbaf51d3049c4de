import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import path from 'node:path';

/** Serves the built app; unknown paths get index.html so that reloads land in the app. */
export function appHost(distDir: string): Hono {
  const root = path.relative(process.cwd(), distDir);
  const app = new Hono();
  app.use('/*', serveStatic({ root }));
  app.get('*', serveStatic({ root, path: 'index.html' }));
  return app;
}
