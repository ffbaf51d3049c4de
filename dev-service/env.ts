import { loadEnv } from 'vite';

/** The variables that choose the local ports, with the service each one moves. */
export const PORT_VARIABLES = {
  SERVICE_PORT: 'service',
  MODULE_PORT: 'web modules',
  DEVICES_PORT: 'device stand-ins',
  STORAGE_PORT: 'storage upload host',
  APP_PORT: 'app',
} as const;

/**
 * The settings a build of `mode` gets, read the way Vite's build reads them (it is the same code):
 * `.env`, `.env.local`, `.env.<mode>` and `.env.<mode>.local`, each `${VARIABLE}` expanded, a
 * variable of the environment over any file. `VITE_*` only, unless `all`.
 */
export function buildSettings(
  mode: string,
  { root = process.cwd(), all = false } = {},
): Record<string, string> {
  return loadEnv(mode, root, all ? '' : 'VITE_');
}

export function portOf(url: string): number {
  const parsed = new URL(url);
  return Number(parsed.port || (parsed.protocol === 'https:' ? 443 : 80));
}

/** Why the port variables of `settings` cannot be used, one line each; none when they all can. */
export function portProblems(settings: Record<string, string>): string[] {
  return Object.keys(PORT_VARIABLES).flatMap((key) => {
    const value = settings[key] ?? '';
    const port = /^\d+$/.test(value) ? Number(value) : NaN;
    return port >= 1 && port <= 65535 ? [] : [`${key} must be a port number (1-65535), not '${value}'`];
  });
}
