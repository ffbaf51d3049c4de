import path from 'node:path';
import { build } from 'vite';

/** Builds the module pages as `npm start` does, into `outDir`. */
export async function buildModules(outDir: string): Promise<string> {
  await build({
    configFile: path.resolve('modules/vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
