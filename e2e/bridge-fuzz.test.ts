/*
 * Floods the app's message bridge with generated invalid requests from a module page in an iframe
 * and checks that the app stays quiet and working. The messages go out in chunks, each followed by
 * a valid probe request. Listeners set up before the first chunk collect replies and errors; once
 * the probes are answered, the test sorts the replies, runs a fixed list of valid requests and
 * compares the result with the state noted at the start.
 */
import { type Frame } from '@playwright/test';
import { expect, test } from './app-test';
import { BIG_LENGTH, fuzzMessages, type FuzzMessage } from './bridge-fuzz/messages';
import { call, openModule, PROBE, send } from './module-support';
import { resetService, returningUser } from './support';

const SEED = 0x5eed_b81d;
/**
 * Can be raised through the environment for a longer run; the test's timeout grows with it.
 */
const COUNT = Number(process.env.VOXTRAIL_BRIDGE_FUZZ ?? 3000);
const CHUNK = 250;
/**
 * Once the probes are answered, this leaves time for a late reply to an invalid message to arrive
 * and be counted.
 */
const SETTLE_MS = 500;

/**
 * A symbol equals no value the bridge could return, so it can mark entries that are sent without
 * waiting for a reply.
 */
const NO_ANSWER = Symbol('no answer');
/**
 * The order matters: "kept" is stored before the flood and read first here, and "__proto__" is set
 * before it is read. "constructor" was not stored, so its default must come back and not the
 * member every plain object inherits.
 */
const AFTERWARDS: Array<[method: string, params: Record<string, unknown>, answer: unknown]> = [
  ['getStringSP', { key: 'kept' }, { value: '留存' }],
  ['getStatusHeight', {}, { statusHeight: expect.any(Number) }],
  ['setAlarm', { time: Number.MAX_SAFE_INTEGER, type: 'seconds' }, { success: true }],
  ['setAlarm', { time: -5, type: 'hours' }, { success: true }],
  ['syncLocalNewestCreateTime', { localNewestCreateTime: 1e308 }, NO_ANSWER],
  ['setMyAddress', { address: '-'.repeat(1000) }, NO_ANSWER],
  ['setStringSP', { key: '__proto__', value: 'p' }, NO_ANSWER],
  ['getStringSP', { key: '__proto__' }, { value: 'p' }],
  ['getStringSP', { key: 'constructor', defaultValue: 'd' }, { value: 'd' }],
  ['startRecord', { fileName: '../../etc/passwd' }, { localPath: null }],
  ['stopRecord', { oss: 'brisco' }, { path: '' }],
  ['tts', { text: '' }, { text: '' }],
];

declare global {
  interface Window {
    __fuzzErrors: string[];
    __fuzzHeard: string[];
  }
}

/** Posts one chunk from the module page, then a sound request whose answer shows the app still hears. */
function sendChunk(frame: Frame, chunk: FuzzMessage[], probeId: string) {
  // The callback runs inside the module page and cannot see this file's constants, so the length
  // comes in as an argument.
  return frame.evaluate(
    ([messages, probe, bigLength]) => {
      // Built in the page, so that an oversized message crosses from the test as just its two
      // ends.
      const filler = 'x'.repeat(bigLength);
      // Values such as a Blob or a Map would not survive as arguments of `evaluate`, so only their
      // kind is passed and the object is made here.
      const build = (kind: string): unknown => {
        if (kind === 'blob') return new Blob(['{"callbackId":"z","method":"getStatusHeight","params":{}}']);
        if (kind === 'buffer') return new ArrayBuffer(64);
        if (kind === 'date') return new Date(0);
        if (kind === 'map') return new Map([['callbackId', 'z']]);
        return new TypeError('not a request');
      };
      for (const { message } of messages) {
        if ('text' in message) window.VoxtrailBridge.sendRaw(message.text);
        else if ('big' in message) window.VoxtrailBridge.sendRaw(message.big[0] + filler + message.big[1]);
        else window.parent.postMessage('value' in message ? message.value : build(message.built), '*');
      }
      window.VoxtrailBridge.sendRaw(
        JSON.stringify({ callbackId: probe, method: 'getStatusHeight', params: {} }),
      );
    },
    [chunk, probeId, BIG_LENGTH] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
  // In every frame, app and module page alike: what escapes all handlers.
  await page.addInitScript(() => {
    // Each frame has its own `window` and so its own list; both are read at the end.
    window.__fuzzErrors = [];
    window.addEventListener('error', (e) => window.__fuzzErrors.push('error: ' + String(e.message)));
    window.addEventListener('unhandledrejection', (e) =>
      window.__fuzzErrors.push('unhandled rejection: ' + String(e.reason)),
    );
  });
});

test(`bridge fuzz: ${COUNT} seeded messages, none answered, nothing thrown, the bridge still answers`, async ({
  page,
}) => {
  // One minute plus 10 ms a message: 90 seconds for 3000.
  test.setTimeout(60_000 + COUNT * 10);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const crashLines: string[] = [];
  page.on('console', (line) => line.text().startsWith('[crash:') && crashLines.push(line.text()));

  await returningUser(page);
  await page.goto('/');
  const frame = await openModule(page, PROBE);
  await send(frame, 'setStringSP', { key: 'kept', value: '留存' });
  await frame.evaluate(() => {
    window.__fuzzHeard = [];
    window.addEventListener('message', (event) => {
      // Keeps only what the app, as the parent window, posts; messages from other sources are not
      // replies.
      if (event.source !== window.parent) return;
      window.__fuzzHeard.push(typeof event.data === 'string' ? event.data : '[not a text]');
    });
  });

  // Prototype names in requests must not reach Object.prototype in either frame.
  const prototypeOf = (f: Frame) => f.evaluate(() => Object.getOwnPropertyNames(Object.prototype).join());
  const prototypesBefore = [await prototypeOf(page.mainFrame()), await prototypeOf(frame)];

  const messages = fuzzMessages(SEED, COUNT);
  const probes: string[] = [];
  const started = Date.now();
  for (let i = 0; i < messages.length; i += CHUNK) {
    // With the default count the ids run "probe-0", "probe-250" up to "probe-2750", twelve in all.
    probes.push('probe-' + i);
    await sendChunk(frame, messages.slice(i, i + CHUNK), probes.at(-1)!);
  }
  const heardOf = () => frame.evaluate(() => window.__fuzzHeard);
  await expect
    .poll(async () => (await heardOf()).filter((text) => text.includes('"probe-')).length, {
      timeout: 30_000,
    })
    .toBe(probes.length);
  const seconds = (Date.now() - started) / 1000;
  await page.waitForTimeout(SETTLE_MS);

  const heard = await heardOf();
  // Keeps one id per heard text at the same index, which the filter below relies on. A text that
  // is not JSON gets an empty id, matches no probe and so counts as stray.
  const probeIds = heard.map((text) => {
    try {
      return String((JSON.parse(text) as { callbackId: unknown }).callbackId);
    } catch {
      return '';
    }
  });
  const strayReplies = heard.filter((_text, i) => !probes.includes(probeIds[i]));
  // A probe answered twice is left out as well as one not answered, so either case makes the final
  // count fall short.
  const answeredOnce = probes.filter(
    (id) => probeIds.filter((heardId) => heardId === id).length === 1,
  ).length;
  // Afterwards, sound requests with values at the edges are answered as designed.
  for (const [method, params, answer] of AFTERWARDS) {
    // The table's method names are plain strings, wider than the helpers' types; `never` lets them
    // through.
    if (answer === NO_ANSWER) await send(frame, method as never, params as never);
    else expect((await call(frame, method as never, params as never)) as unknown).toEqual(answer);
  }

  const errorsIn = (f: Frame) => f.evaluate(() => window.__fuzzErrors);
  const [appErrors, moduleErrors] = await Promise.all([errorsIn(page.mainFrame()), errorsIn(frame)]);
  // The same error may be listed twice, by a frame and by Playwright; that does no harm, as the
  // list must be empty.
  const uncaught = [...appErrors, ...moduleErrors, ...pageErrors, ...crashLines];

  const kinds = new Map<string, number>();
  for (const { kind } of messages) kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  const figures = [
    `bridge fuzz, seed 0x${SEED.toString(16)}: ${COUNT} messages in ${seconds.toFixed(1)} s ` +
      `(${Math.round(COUNT / seconds)} per second)`,
    ...[...kinds].map(([kind, n]) => `  ${kind}: ${n}`),
    `uncaught errors and unhandled rejections: app ${appErrors.length}, module page ${moduleErrors.length}, ` +
      `reported ${pageErrors.length + crashLines.length}`,
    `sound requests answered: ${answeredOnce} of ${probes.length} during, ${AFTERWARDS.length} of ${AFTERWARDS.length} after`,
    `replies to invalid requests: ${strayReplies.length}`,
  ];
  // Printed before the closing expectations, so a run that fails them still shows its figures.
  console.log(figures.join('\n'));
  test.info().annotations.push({ type: 'figures', description: figures.join('\n') });

  expect(uncaught).toEqual([]);
  expect(strayReplies).toEqual([]);
  expect(answeredOnce).toBe(probes.length);
  expect([await prototypeOf(page.mainFrame()), await prototypeOf(frame)]).toEqual(prototypesBefore);
});
