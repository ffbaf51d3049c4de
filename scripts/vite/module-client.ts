import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defaultClientConditions, defaultServerConditions, type Plugin } from 'vite';

const PACKAGE = path.resolve(import.meta.dirname, '../../packages/module-client');

/**
 * Inside this repository the module client is read from its sources (its exports' "voxtrail-source"
 * condition), so that an edit to it shows without building the package first; an author outside
 * gets the package's built files under the same import names.
 */
export const SOURCE_CONDITION = 'voxtrail-source';
export const clientConditions = [SOURCE_CONDITION, ...defaultClientConditions];
export const serverConditions = [SOURCE_CONDITION, ...defaultServerConditions];

/** The page client script every module page loads from the module origin's root. */
export const BRIDGE_SCRIPT = path.join(PACKAGE, 'src/voxtrail-bridge.js');

/** Puts /voxtrail-bridge.js at the root of the module build. */
export function bridgeScript(): Plugin {
  return {
    name: 'voxtrail-bridge-script',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'voxtrail-bridge.js',
        source: readFileSync(BRIDGE_SCRIPT, 'utf8'),
      });
    },
  };
}
