/*
 * Runs the plugin's two hooks by hand on small invented bundles, without a Vite build, and checks
 * the preload link that comes back or the error that is thrown.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext } from 'vite';
import { preloadRootApp } from './preload-root-app';

type Handler = (html: string, context: IndexHtmlTransformContext) => unknown;

function transform(bundle: Record<string, unknown>, base = '/') {
  const plugin = preloadRootApp('/src/ui/app/mount.tsx');
  // The base has to be set before the handler runs: the plugin keeps it from here and puts it
  // before the chunk's file name.
  (plugin.configResolved as (config: { base: string }) => void)({ base });
  const { handler } = plugin.transformIndexHtml as { handler: Handler };
  return handler('', { bundle } as unknown as IndexHtmlTransformContext);
}

const chunk = (fileName: string, ...moduleIds: string[]) => ({ type: 'chunk', fileName, moduleIds });

describe('preloadRootApp', () => {
  it('links the chunk of the root app module under the base', () => {
    const bundle = {
      a: chunk('assets/index-1.js', '/w/src/main.tsx'),
      // The root app shares its file with the web implementations the launch asks for.
      b: chunk('assets/root-app-2.js', '/w/node_modules/x/web.js', '/w/src/ui/app/mount.tsx'),
      c: { type: 'asset', fileName: 'assets/mount-2.css' },
    };
    // The first chunk has no id ending in the module's path, so the search goes on to the second,
    // where the second id matches; './' + 'assets/root-app-2.js' gives the href.
    expect(transform(bundle, './')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: './assets/root-app-2.js' },
        injectTo: 'head',
      },
    ]);
  });

  it('fails the build when no chunk holds the module, instead of quietly preloading nothing', () => {
    expect(() => transform({ a: chunk('assets/index-1.js', '/w/src/main.tsx') })).toThrow(/mount\.tsx/);
  });
});
