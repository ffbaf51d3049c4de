import type { Plugin } from 'vite';

/**
 * The root app's code (React's renderer, the largest file of every launch) is fetched together
 * with the entry, instead of once the entry has run and asks for it.
 */
export function preloadRootApp(rootAppModule: string): Plugin {
  let base = '/';
  return {
    name: 'voxtrail:preload-root-app',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.moduleIds.some((id) => id.endsWith(rootAppModule)),
        );
        if (!chunk) throw new Error(`no chunk holds ${rootAppModule}`);
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
