/*
 * Runs the dev service as a real child process and checks what it prints, how it exits and what
 * its data file holds afterwards. Each run gets ports found free just before and a throwaway data
 * folder, so that tests meet only the conflict they set up. Servers that hold a port and children
 * that were started are kept in two shared lists, which are emptied after each test. The port
 * tests in the middle mostly skip the process and compare the build's settings with the lines of
 * .env.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDatabase } from './database';
import { buildSettings } from './env';
import { SCHEMA_VERSION } from './migrations';
import { throwawayFolders } from './service-under-test';
import { signedPost } from './testing';

const dataFolder = throwawayFolders();
/**
 * Servers that keep a port busy. They stay open until the test ends, as closing one earlier would
 * free the port the service is meant to find taken.
 */
const held: Server[] = [];
const running: ChildProcess[] = [];
afterEach(() => {
  held.splice(0).forEach((server) => server.close());
  running.splice(0).forEach((child) => child.kill());
});

/**
 * Listening on port 0 makes the system pick an unused port. The server is left open, so the port
 * returned is busy.
 */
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
  // Takes the last server off the list, which must be the one holdPort has just added; calls
  // therefore run one after another, not in parallel.
  held.pop()!.close();
  return port;
}

type Ports = { service: number; module: number; devices: number; storage: number };

// The port variables a run chooses; the dev service and the build take every address from them.
const portVariables = (ports: Ports, app: number) => ({
  SERVICE_PORT: String(ports.service),
  MODULE_PORT: String(ports.module),
  DEVICES_PORT: String(ports.devices),
  STORAGE_PORT: String(ports.storage),
  APP_PORT: String(app),
});

function runDevService(
  environment: Record<string, string>,
  mode = 'test',
  dataDir = dataFolder(),
  prefix: string[] = [],
) {
  // Node itself with tsx's loader, so that killing the child stops the service.
  const command = [
    ...prefix,
    process.execPath,
    ...['--import', 'tsx', 'dev-service/main.ts', '--mode', mode, '--app', tmpdir()],
  ];
  // The child gets only these variables, not the VITE_* ones Vitest sets in this process. The
  // test's own come last and so win over the rest.
  const child = spawn(command[0], command.slice(1), {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { PATH: process.env.PATH, HOME: process.env.HOME, VOXTRAIL_DATA_DIR: dataDir, ...environment },
  });
  running.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // Resolves to the exit code, or to null when a signal ended the child.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return {
    exited,
    // A function, because the text is still growing: each call returns what has arrived so far,
    // which lets the tests poll it.
    output: () => ({ stdout, stderr }),
    kill: (signal: NodeJS.Signals) => child.kill(signal),
  };
}

const freePorts = async (): Promise<Ports> => ({
  service: await freePort(),
  module: await freePort(),
  devices: await freePort(),
  storage: await freePort(),
});

describe('the dev service at start', () => {
  it('names a busy port in one line, with how to choose another, and prints no address', async () => {
    // The busy port is taken after the free ones have been released, and the later freePort call
    // removes only its own server, so this one stays held.
    const ports = { ...(await freePorts()), service: await holdPort() };
    const run = runDevService(portVariables(ports, await freePort()));
    expect(await run.exited).toBe(1);
    const { stdout, stderr } = run.output();
    // Comparing the whole list of lines also proves that nothing else, such as a stack trace, was
    // printed.
    expect(stderr.trim().split('\n')).toEqual([
      `[dev-service] port ${ports.service} (service) is already in use; stop what holds it or choose another with SERVICE_PORT=<port> in the environment or in .env.local`,
    ]);
    expect(stdout).not.toContain('open http');
  }, 20_000);

  it('takes an address from the environment over the env file, as the app build does', async () => {
    const busy = await holdPort();
    // SERVICE_PORT names a free port and only the full address points at the busy one, so failing
    // on the busy port shows that the address won.
    const run = runDevService({
      ...portVariables(await freePorts(), await freePort()),
      VITE_SERVICE_BASE_URL: `http://127.0.0.1:${busy}`,
    });
    expect(await run.exited).toBe(1);
    expect(run.output().stderr).toContain(`port ${busy} (service) is already in use`);
  }, 20_000);

  it('prints the address to open last, with how to stop', async () => {
    const appPort = await freePort();
    const run = runDevService(portVariables(await freePorts(), appPort));
    // Ctrl+C stands in the line expected last, so once it appears the lines before it have arrived
    // as well.
    await expect.poll(() => run.output().stdout, { timeout: 15_000 }).toContain('Ctrl+C');
    const lines = run.output().stdout.trim().split('\n');
    expect(lines.at(-1)).toMatch(
      new RegExp(`^\\[dev-service\\] open http://127\\.0\\.0\\.1:${appPort}/ .*Ctrl\\+C stops$`),
    );
    expect(lines.filter((line) => line.includes(' on http://'))).toHaveLength(5);
  }, 20_000);
});

describe('the ports of npm start', () => {
  const VARIABLES = ['SERVICE_PORT', 'MODULE_PORT', 'DEVICES_PORT', 'STORAGE_PORT', 'APP_PORT'];
  const DEFAULTS = { SERVICE_PORT: '8787', MODULE_PORT: '8788', DEVICES_PORT: '8789', STORAGE_PORT: '8790' };
  afterEach(() => vi.unstubAllEnvs());

  /** What a build of `npm start` gets, from the environment given and .env.local's text. */
  function settings(environment: Record<string, string>, local: string | null) {
    const dir = mkdtempSync(path.join(tmpdir(), 'vx-ports-'));
    copyFileSync('.env', path.join(dir, '.env'));
    if (local != null) writeFileSync(path.join(dir, '.env.local'), local);
    // Nothing else of this process's environment: Vitest puts the test mode's VITE_* there.
    for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) vi.stubEnv(name, undefined);
    // A name the case leaves out is stubbed as undefined, which removes it, so a port set in the
    // developer's shell cannot change the result.
    for (const name of VARIABLES) vi.stubEnv(name, environment[name]);
    return buildSettings('production', { root: dir, all: true });
  }

  it.each([
    ['the defaults', {}, null, {}],
    [
      'the environment',
      { SERVICE_PORT: '9787', APP_PORT: '5000' },
      null,
      { SERVICE_PORT: '9787', APP_PORT: '5000' },
    ],
    ['.env.local', {}, 'MODULE_PORT=9788\nAPP_PORT="5001"\n', { MODULE_PORT: '9788', APP_PORT: '5001' }],
    ['the environment over .env.local', { APP_PORT: '5002' }, 'APP_PORT=5001\n', { APP_PORT: '5002' }],
    // Choosing one default for another service does not move that service as well.
    [
      'a port swap',
      { SERVICE_PORT: '8788', MODULE_PORT: '8787' },
      null,
      { SERVICE_PORT: '8788', MODULE_PORT: '8787' },
    ],
  ])('come from %s, and every address of the build uses them', (_name, environment, local, chosen) => {
    // Later spreads win: for the port swap this gives SERVICE_PORT 8788 and MODULE_PORT 8787, with
    // the other three at their defaults.
    const ports: Record<string, string> = { ...DEFAULTS, APP_PORT: '4173', ...chosen };
    const built = settings(environment, local);
    expect(built.APP_PORT).toBe(ports.APP_PORT);
    // Each address of .env names its service's variable; the build holds that variable's port there,
    // in every item of a list too.
    for (const line of readFileSync('.env', 'utf8').split('\n')) {
      // Comments, blank lines and variables without the VITE_ prefix do not match; the empty list
      // then leaves key undefined and the line is skipped.
      const [, key, value] = /^(VITE_\w+)=(.*)$/.exec(line) ?? [];
      if (key == null) continue;
      // Each name is replaced once, in a single pass. In the swap ${SERVICE_PORT} becomes 8788,
      // and that 8788 is not taken for the module's default and changed again.
      expect(built[key], key).toBe(value.replace(/\$\{(\w+)\}/g, (_, name: string) => ports[name]));
      // Catches a port written out as a plain number in .env, which the comparison above would let
      // through.
      for (const [, port] of built[key].matchAll(/127\.0\.0\.1:(\d+)/g)) {
        expect(Object.values(ports), key).toContain(port);
      }
    }
  });

  it('refuses a port that is not a number, before listening', async () => {
    // '80a' starts with digits, so a lenient parse would read it as 80; the whole text has to be
    // checked.
    const run = runDevService({ SERVICE_PORT: '80a' }, 'production');
    expect(await run.exited).toBe(1);
    expect(run.output().stderr).toContain("SERVICE_PORT must be a port number (1-65535), not '80a'");
    expect(run.output().stdout).not.toContain(' on http://');
  }, 20_000);
});

describe('the data file at start', () => {
  // Each call finds its own set of ports, so two services in one test can clash over the data file
  // but not over a port.
  const service = async () => {
    const ports = await freePorts();
    return { variables: portVariables(ports, await freePort()), url: `http://127.0.0.1:${ports.service}` };
  };
  const started = (run: ReturnType<typeof runDevService>) =>
    expect.poll(() => run.output().stdout, { timeout: 15_000 }).toContain('Ctrl+C');

  /** What to run the service under so that `dataDir` is read-only to it. */
  function readOnly(dataDir: string): string[] {
    // As root every file is writable, so the folder gets a read-only mount of its own.
    if (process.getuid?.() === 0) {
      // The mount is seen only inside the new namespace. sh takes the first word after the script,
      // here Node's path, as $0 and the rest as $@; exec then puts Node in the shell's place, so
      // that a kill reaches the service.
      return ['unshare', '-m', 'sh', '-c', `mount -o bind,ro "${dataDir}" "${dataDir}" && exec "$0" "$@"`];
    }
    chmodSync(path.join(dataDir, 'dev-service.sqlite'), 0o444);
    // The folder is locked too, because SQLite creates its journal files beside the database.
    chmodSync(dataDir, 0o555);
    return [];
  }

  it.each([
    ['in use by another service', 'in use by another process'],
    ['read-only', 'cannot write'],
    ['not a database', 'is not a readable database'],
    ['of a newer schema', 'newer than this dev service knows'],
  ])(
    'refuses a data file %s in one line, and starts nothing',
    async (fault, line) => {
      const dataDir = dataFolder();
      const file = path.join(dataDir, 'dev-service.sqlite');
      const { variables } = await service();
      let prefix: string[] = [];
      if (fault === 'in use by another service') {
        await started(runDevService((await service()).variables, 'test', dataDir));
      } else if (fault === 'not a database') {
        writeFileSync(file, 'not a database at all, but long enough to look like a file header');
      } else {
        // Makes a sound, current database first, so that the one fault added to it is the only
        // reason to refuse. The read-only case needs this as well, since the file could not be
        // created afterwards.
        const { db } = openDatabase(file);
        if (fault === 'of a newer schema') db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
        // Closed before the run, so that this process does not hold the file when the service
        // opens it.
        db.close();
        if (fault === 'read-only') prefix = readOnly(dataDir);
      }
      const run = runDevService(variables, 'test', dataDir, prefix);
      expect(await run.exited).toBe(1);
      const { stdout, stderr } = run.output();
      expect(stderr.trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^\\[dev-service\\] .*${line}`)),
      ]);
      expect(stdout).not.toContain(' on http://');
    },
    30_000,
  );

  it('keeps every write it answered when it is killed in the middle of writing', async () => {
    const dataDir = dataFolder();
    const { variables, url } = await service();
    // The same mode as the service runs in, so that requests are signed with matching settings.
    const env = buildSettings('test');
    const first = runDevService(variables, 'test', dataDir);
    await started(first);

    const answered: string[] = [];
    let killed = false;
    const writer = async (lane: number) => {
      for (let i = 0; !killed; i++) {
        const nickname = `w${lane}-${i}`;
        // Lane and counter make each nickname unique, as in w0-0 and w1-0. A request cut off by
        // the kill becomes null and is not counted.
        const answer = await signedPost({ url, env }, '/voxtrail/pub/user/nicknameRegister', {
          nickname,
          password: 'abc12345',
          againPassword: 'abc12345',
        }).catch(() => null);
        // Only confirmed writes are listed. One whose answer was lost may or may not be in the
        // file, and the test claims nothing about it.
        if (answer?.returnCode === '0000') answered.push(nickname);
      }
    };
    const writers = [0, 1, 2, 3].map(writer);
    await expect.poll(() => answered.length, { timeout: 10_000 }).toBeGreaterThan(20);
    // SIGKILL cannot be caught, so the service has no chance to finish or flush anything.
    first.kill('SIGKILL');
    await first.exited;
    // Set only after the exit, so the writers are still sending while the service dies; each loop
    // then ends after its current request.
    killed = true;
    await Promise.all(writers);

    const second = runDevService(variables, 'test', dataDir);
    await started(second);
    for (const nickname of answered) {
      const login = await signedPost({ url, env }, '/voxtrail/pub/user/login', {
        phone: nickname,
        password: 'abc12345',
      });
      expect(login.returnCode, nickname).toBe('0000');
    }
  }, 60_000);
});
