// A module page in the layer sends 5,000 getStatusHeight requests one after another, as many
// getUserInfo requests (a handler that reads the session and the preferences) and as many bare
// postMessage echoes between the same two frames; prints the medians, the 95th percentiles and the
// ratio of getStatusHeight to the echo. The browser
// runs without a debugger attached, as on a phone: an attached one makes every console line costly.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { appHost } from '../dev-service/app-host';
import { moduleApp } from '../dev-service/module-app';
import { startTestService } from '../dev-service/testing';
import { chromiumPath } from '../scripts/chromium-path';
import { buildModules } from './support/modules';
import { benchPort, type PortSlot } from './support/ports';
import { median, percentile } from './support/stats';

/**
 * Counted per kind of round trip. In runs of 50 this makes 100 averages and 5,000 single times for
 * each kind; a count that RUN does not divide would be rounded up to a whole run.
 */
const REQUESTS = 5000;
// Timed in runs of this many: the browser's clock is too coarse for one round trip.
const RUN = 50;
/**
 * Round trips of each kind made before the measured ones; their times are thrown away.
 */
const WARM_UP = 500;
/**
 * Holds for getStatusHeight against the echo only; the getUserInfo times are printed but not
 * judged.
 */
const MAX_RATIO = 1.3;
/**
 * Counts from the launch of the browser, so the builds before it do not use it up.
 */
const TIME_LIMIT_MS = 180_000;
/**
 * The build empties this directory, so the modules are built into a sibling with the suffix
 * "-modules", which that leaves alone.
 */
const OUT_DIR = path.resolve('node_modules/.cache/voxtrail-bench-bridge');

/**
 * Taken from serve's own options, so that listen accepts exactly the handlers serve does.
 */
type Fetch = Parameters<typeof serve>[0]['fetch'];
/**
 * Resolves only once the server is listening: before that, address() has no port for originOf to
 * read.
 */
const listen = (slot: PortSlot, fetch: Fetch) =>
  new Promise<ReturnType<typeof serve>>((resolve) => {
    // The callback can name server although it is still being assigned here, because listening is
    // reported in a later turn of the event loop.
    const server = serve({ fetch, port: benchPort(slot), hostname: '127.0.0.1' }, () => resolve(server));
  });
const originOf = (server: ReturnType<typeof serve>) =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/** The module page: times both kinds of round trip and hands the times to the app's frame. */
const BENCH_PAGE = `<!doctype html><meta charset="utf-8"><title>bench</title>
<script src="/voxtrail-bridge.js"></script>
<script>
(async function () {
  var serial = 0;
  function bridge() {
    return VoxtrailBridge.call('getStatusHeight', {}, { timeoutMs: 5000 });
  }
  function user() {
    return VoxtrailBridge.call('getUserInfo', {}, { timeoutMs: 5000 });
  }
  function echo() {
    return new Promise(function (resolve) {
      var text = 'echo:' + ++serial;
      function heard(event) {
        if (event.data !== text) return;
        window.removeEventListener('message', heard);
        resolve();
      }
      window.addEventListener('message', heard);
      window.parent.postMessage(text, '*');
    });
  }
  var single = { bridge: [], user: [], echo: [] };
  async function run(one, count, name) {
    var start = performance.now();
    for (var i = 0; i < count; i++) {
      var before = performance.now();
      await one();
      if (name) single[name].push(performance.now() - before);
    }
    return (performance.now() - start) / count;
  }
  await run(bridge, ${WARM_UP});
  await run(user, ${WARM_UP});
  await run(echo, ${WARM_UP});
  var out = { bridge: [], user: [], echo: [], single: single };
  // Alternating, so that drift in the machine's speed falls on all sides alike.
  for (var done = 0; done < ${REQUESTS}; done += ${RUN}) {
    out.bridge.push(await run(bridge, ${RUN}, 'bridge'));
    out.user.push(await run(user, ${RUN}, 'user'));
    out.echo.push(await run(echo, ${RUN}, 'echo'));
  }
  window.parent.postMessage('bench-result:' + JSON.stringify(out), '*');
})();
</script>`;

/** On the app's origin: runs the app in a frame, gives it the echo and opens the module page. */
const harness = (moduleUrl: string) => `<!doctype html><meta charset="utf-8"><title>harness</title>
<body style="margin:0">
<script>
localStorage.setItem('CapacitorStorage.haveAgreenProtocol', 'b:true');
localStorage.setItem('CapacitorStorage.haveSoundMarkTypeKey', 's:美');
localStorage.setItem('CapacitorStorage.login_token', 's:' + ${JSON.stringify('__TOKEN__')});
var frame = document.createElement('iframe');
frame.style.cssText = 'width:390px;height:844px;border:0';
frame.src = '/';
document.body.append(frame);
var timer = setInterval(function () {
  var app = frame.contentWindow;
  if (!app || !app.__voxtrail) return;
  clearInterval(timer);
  // The bare echo answers in the app's frame before the module layer sees the message.
  app.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    if (event.data.startsWith('echo:')) {
      event.stopImmediatePropagation();
      event.source.postMessage(event.data, event.origin);
    } else if (event.data.startsWith('bench-result:')) {
      event.stopImmediatePropagation();
      fetch('/bench-result', { method: 'POST', body: event.data.slice('bench-result:'.length) });
    }
  }, { capture: true });
  app.__voxtrail.loadUrl(${JSON.stringify(moduleUrl)});
}, 50);
</script>`;

/**
 * All times are in milliseconds. The outer arrays hold one average per run of 50, the arrays under
 * single one entry per round trip.
 */
type Times = Record<'bridge' | 'user' | 'echo', number[]> & {
  single: Record<'bridge' | 'user' | 'echo', number[]>;
};

const service = await startTestService();
/**
 * The harness stores this token before it loads the app's frame, so the app starts with a login
 * and getUserInfo has a session to read.
 */
const token = (
  (await (
    await fetch(service.url + '/__dev/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '13800000000' }),
    })
  ).json()) as { token: string }
).token;
/**
 * Hono tries routes in the order they were added, so the bench page comes before the module app
 * mounted at the root.
 */
const modules = await listen(
  'modules',
  new Hono()
    .get('/bridge_bench/index.html', (c) => c.html(BENCH_PAGE))
    .route('/', moduleApp({ serviceUrl: service.url, buildDir: await buildModules(OUT_DIR + '-modules') })).fetch,
);
/**
 * Differs from the app's origin by its port, so the messages cross between origins.
 */
const moduleOrigin = originOf(modules);
// Addresses known only now go into the build through the environment; the test build has the
// handle that opens a module page.
Object.assign(process.env, service.env, {
  VITE_SERVICE_BASE_URL: service.url,
  VITE_PIPELINE_BASE_URL: service.url,
  VITE_BOOK_BASE_URL: service.url,
  VITE_MEMORY_BASE_URL: service.url,
  VITE_WEB_MODULE_BASE_URL: moduleOrigin,
});
// Has to follow the environment assignments above, which in turn need both servers' ports.
await build({ mode: 'test', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });

/**
 * The empty function only satisfies the type: the promise's executor runs at once and puts resolve
 * in its place before the server that calls it exists.
 */
let deliver: (times: Times) => void = () => {};
const result = new Promise<Times>((resolve) => (deliver = resolve));
/**
 * Serves the harness and the app from one origin, which lets the harness fill the app's
 * localStorage and reach into its frame for __voxtrail.
 */
const app = await listen(
  'harness',
  new Hono()
    .get('/bench-harness.html', (c) =>
      c.html(harness(moduleOrigin + '/bridge_bench/index.html#/home').replace('__TOKEN__', token)),
    )
    .post('/bench-result', async (c) => {
      // Settles the promise the race below waits for; a second post would change nothing, as a
      // promise settles once.
      deliver(await c.req.json());
      return c.body(null, 204);
    })
    .route('/', appHost(OUT_DIR)).fetch,
);

/**
 * A new profile for each run, so no storage or cache is left from an earlier one.
 */
const profile = mkdtempSync(path.join(tmpdir(), 'voxtrail-bench-'));
const browser = spawn(
  chromiumPath(),
  [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--user-data-dir=' + profile,
    originOf(app) + '/bench-harness.html',
  ],
  { stdio: 'ignore' },
);
/**
 * Declared outside the try so that the finally block can clear it.
 */
let timer: ReturnType<typeof setTimeout> | undefined;
try {
  // The module page's figures arrive by postMessage to the app's frame and from there by POST; if
  // any link stays silent, the timer rejects and the cleanup still runs.
  const times = await Promise.race([
    result,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no result within the time limit')), TIME_LIMIT_MS);
    }),
  ]);
  // Takes milliseconds: 0.25 becomes "250.0 µs".
  const µs = (value: number) => `${(value * 1000).toFixed(1)} µs`;
  // The median is over the run averages, which smooth out the coarse clock; the 95th percentile
  // needs the single times, since averaging would hide slow ones.
  const line = (label: string, key: keyof Times['single']) =>
    console.log(
      `${label.padEnd(24)} ${REQUESTS} round trips, median ${µs(median(times[key]))}, 95th percentile ${µs(percentile(times.single[key], 95))}`,
    );
  line('bridge getStatusHeight', 'bridge');
  line('bridge getUserInfo', 'user');
  line('bare postMessage echo', 'echo');
  // Medians of 0.28 ms and 0.20 ms give 1.40, above the limit of 1.3, and the bench fails.
  const ratio = median(times.bridge) / median(times.echo);
  if (ratio > MAX_RATIO) {
    console.error(`the bridge costs more than ${MAX_RATIO} times the bare echo`);
    // Sets the code without exiting, so the ratio is still printed and the finally block runs.
    process.exitCode = 1;
  }
  console.log(`ratio ${ratio.toFixed(2)}`);
} finally {
  // A pending timer would keep the process alive until the time limit ran out.
  clearTimeout(timer);
  // Goes before the servers are closed, because close waits for open connections to end.
  browser.kill();
  await Promise.all([app, modules].map((s) => new Promise((resolve) => s.close(resolve))));
  await service.close();
  rmSync(profile, { recursive: true, force: true });
}
