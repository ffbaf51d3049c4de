import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

const held: Server[] = [];
const running: ChildProcess[] = [];
afterEach(() => {
  held.splice(0).forEach((server) => server.close());
  running.splice(0).forEach((child) => child.kill());
});

function holdPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      held.push(server);
      resolve((server.address() as { port: number }).port);
    });
  });
}

async function freePort(): Promise<number> {
  const port = await holdPort();
  held.pop()!.close();
  return port;
}

/** .env.test with the dev service's four ports replaced by the given ones. */
function envFile(ports: { service: number; module: number; devices: number; storage: number }): string {
  const text = readFileSync('.env.test', 'utf8')
    .replaceAll(':18787', ':' + ports.service)
    .replaceAll(':18788', ':' + ports.module)
    .replaceAll(':18789', ':' + ports.devices)
    .replaceAll(':18790', ':' + ports.storage);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'vx-env-')), '.env');
  writeFileSync(file, text);
  return file;
}

function runDevService(env: string, appPort: number, environment: Record<string, string> = {}) {
  // Node itself with tsx's loader, so that killing the child stops the service.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'dev-service/main.ts',
      '--env',
      env,
      '--app',
      tmpdir(),
      '--app-port',
      String(appPort),
    ],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { PATH: process.env.PATH, HOME: process.env.HOME, ...environment },
    },
  );
  running.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { exited, output: () => ({ stdout, stderr }) };
}

describe('the dev service at start', () => {
  it('names a busy port in one line, with how to choose another, and prints no address', async () => {
    const ports = {
      service: await holdPort(),
      module: await freePort(),
      devices: await freePort(),
      storage: await freePort(),
    };
    const run = runDevService(envFile(ports), await freePort());
    expect(await run.exited).toBe(1);
    const { stdout, stderr } = run.output();
    expect(stderr.trim().split('\n')).toEqual([
      `[dev-service] port ${ports.service} (service) is already in use; stop what holds it or choose another with SERVICE_PORT=<port> in the environment or in .env.local`,
    ]);
    expect(stdout).not.toContain('open http');
  }, 20_000);

  it('takes an address from the environment over the env file, as the app build does', async () => {
    const busy = await holdPort();
    const ports = {
      service: await freePort(),
      module: await freePort(),
      devices: await freePort(),
      storage: await freePort(),
    };
    const run = runDevService(envFile(ports), await freePort(), {
      VITE_SERVICE_BASE_URL: `http://127.0.0.1:${busy}`,
    });
    expect(await run.exited).toBe(1);
    expect(run.output().stderr).toContain(`port ${busy} (service) is already in use`);
  }, 20_000);

  it('prints the address to open last, with how to stop', async () => {
    const ports = {
      service: await freePort(),
      module: await freePort(),
      devices: await freePort(),
      storage: await freePort(),
    };
    const appPort = await freePort();
    const run = runDevService(envFile(ports), appPort);
    await expect.poll(() => run.output().stdout, { timeout: 15_000 }).toContain('Ctrl+C');
    const lines = run.output().stdout.trim().split('\n');
    expect(lines.at(-1)).toMatch(
      new RegExp(`^\\[dev-service\\] open http://127\\.0\\.0\\.1:${appPort}/ .*Ctrl\\+C stops$`),
    );
    expect(lines.filter((line) => line.includes(' on http://'))).toHaveLength(5);
  }, 20_000);
});

describe('the ports of npm start', () => {
  const ports = (environment: Record<string, string>, local: string | null) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'vx-ports-'));
    copyFileSync('.env', path.join(dir, '.env'));
    if (local != null) writeFileSync(path.join(dir, '.env.local'), local);
    const script = path.resolve('scripts/local-ports.sh');
    return promisify(execFile)(
      'bash',
      [
        '-c',
        `set -euo pipefail; . '${script}'; echo "$APP_PORT $VITE_SERVICE_BASE_URL $VITE_WEB_MODULE_BASE_URL $VITE_BRISCO_ORIGIN"`,
      ],
      { cwd: dir, env: { PATH: process.env.PATH, ...environment } },
    ).then(({ stdout }) => stdout.trim());
  };

  it.each([
    ['the defaults', {}, null, '4173 http://127.0.0.1:8787 http://127.0.0.1:8788 http://127.0.0.1:8788'],
    [
      'the environment',
      { SERVICE_PORT: '9787', APP_PORT: '5000' },
      null,
      '5000 http://127.0.0.1:9787 http://127.0.0.1:8788 http://127.0.0.1:8788',
    ],
    [
      '.env.local',
      {},
      'MODULE_PORT=9788\nAPP_PORT="5001"\n',
      '5001 http://127.0.0.1:8787 http://127.0.0.1:9788 http://127.0.0.1:9788',
    ],
    [
      'the environment over .env.local',
      { APP_PORT: '5002' },
      'APP_PORT=5001\n',
      '5002 http://127.0.0.1:8787 http://127.0.0.1:8788 http://127.0.0.1:8788',
    ],
    // Choosing one default for another service does not move that service as well.
    [
      'a port swap',
      { SERVICE_PORT: '8788', MODULE_PORT: '8787' },
      null,
      '4173 http://127.0.0.1:8788 http://127.0.0.1:8787 http://127.0.0.1:8787',
    ],
  ])('come from %s', async (_name, environment, local, expected) => {
    expect(await ports(environment, local)).toBe(expected);
  });

  it('refuses a port that is not a number', async () => {
    await expect(ports({ SERVICE_PORT: '80a' }, null)).rejects.toThrow(/SERVICE_PORT must be a port number/);
  });
});
