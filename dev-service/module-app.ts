import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PANEL } from '../modules/build-folders';

/** Where `npm start` builds the module pages (modules/vite.config.ts). */
export const MODULES_BUILD = 'dist-modules';

export interface ModuleAppOptions {
  /** Where the module pages send their own (signed) service calls. */
  serviceUrl: string;
  /** The built module pages (a static build of modules/). */
  buildDir?: string;
  /** The origins of the app that may show the pages in its layer; any page may frame them without. */
  appOrigins?: readonly string[];
}

/** Where the app runs on a phone: Capacitor's web view origins on Android and on iOS. */
export const PHONE_APP_ORIGINS = ['https://localhost', 'capacitor://localhost'] as const;

/**
 * The web-module origin: the built module pages (the build writes the "即将开放" page into every named
 * module folder without a lesson), the bridge client, the protocol pages and static files; an unknown
 * folder is not found, as on any static host. Where the build has the authors' call panel (not in a
 * learner's build), any module page with ?panel shows it instead.
 */
export function moduleApp({ serviceUrl, buildDir = MODULES_BUILD, appOrigins }: ModuleAppOptions): Hono {
  const root = path.relative(process.cwd(), path.resolve(buildDir));
  // Before the first build the folder is made empty: pages built later are served without a restart.
  mkdirSync(root, { recursive: true });
  const page = (folder: string) => {
    const file = path.join(root, folder, 'index.html');
    return existsSync(file) ? readFileSync(file, 'utf8') : null;
  };
  const app = new Hono();
  if (appOrigins) {
    // Only the app (and pages of this origin, for frames inside a module) may show a page: a site
    // that framed one could speak for the app to it.
    const ancestors = ["'self'", ...appOrigins].join(' ');
    app.use('/*', async (c, next) => {
      await next();
      if (c.res.headers.get('content-type')?.startsWith('text/html'))
        c.res.headers.set('content-security-policy', 'frame-ancestors ' + ancestors);
    });
  }
  // What a static host of the build would serve as its own configuration file.
  app.get('/module-config.js', (c) =>
    c.body(`window.VOXTRAIL_MODULES = ${JSON.stringify({ serviceUrl })};\n`, 200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    }),
  );
  app.get('/:folder/index.html', async (c, next) => {
    if (c.req.query('panel') === undefined) return next();
    const panel = page(PANEL);
    return panel ? c.html(panel) : next();
  });
  app.use('/*', serveStatic({ root }));
  return app;
}
