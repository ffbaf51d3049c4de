import { readFileSync } from 'node:fs';

/** Reads a dotenv file (KEY=value lines; # comments) into a map. */
export function readEnvFile(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

export function portOf(url: string): number {
  const parsed = new URL(url);
  return Number(parsed.port || (parsed.protocol === 'https:' ? 443 : 80));
}

/** The settings of `path`, where variables set in the environment win, as they do for Vite's build. */
export function envFileWithEnvironment(
  path: string,
  environment: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  const settings = readEnvFile(path);
  for (const [key, value] of Object.entries(environment)) {
    if (key.startsWith('VITE_') && value != null) settings[key] = value;
  }
  return settings;
}
