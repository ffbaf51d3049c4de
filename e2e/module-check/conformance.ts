import type { ConsoleMessage, Frame, Page, Request } from '@playwright/test';
import { readDeclarations } from '../../scripts/module-kit/declarations';
import { requestProblems } from '../../scripts/module-kit/requests';
import { findLeaks, type Outlet, type Secret } from '../../scripts/module-kit/secrets';
import { graveViolations } from '../a11y';
import { MODULE_FRAME, openModule } from '../module-support';
import { DEMO_PHONE, demoToken, resetService, returningUser } from '../support';
import { TEST_MODULE_URL, TEST_SERVICE_URL } from '../test-env';

export const RULES = [
  'page-error',
  'unknown-function',
  'mistyped-request',
  'unanswered-call',
  'non-web-navigation',
  'secret-in-console',
  'secret-in-request',
  'small-touch-target',
  'small-screen',
  'axe',
] as const;
export type Rule = (typeof RULES)[number];
export interface Finding {
  rule: Rule;
  /** Where it happened (a script line, a screen size, a request), never what a secret was. */
  where: string;
  detail: string;
}

export interface Session {
  name: 'logged out' | 'logged in';
  /** Seeds the app's storage for the session; gives what must never leave the page in the clear. */
  prepare(page: Page): Promise<Secret[]>;
}

const PHONE: Secret = { value: DEMO_PHONE, name: 'the phone number' };

export const SESSIONS: readonly Session[] = [
  {
    name: 'logged out',
    prepare: async (page) => {
      await returningUser(page);
      return [PHONE];
    },
  },
  {
    name: 'logged in',
    prepare: async (page) => {
      const token = await demoToken(page);
      await returningUser(page, { token });
      return [{ value: token, name: 'the login token' }, PHONE];
    },
  },
];

/** The screens the page is judged on: the usual phone, then the small one. */
export const SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** The least time the page is watched after it loaded: what it does a little later counts too. */
const WATCH_MS = 4000;
/** Then it is done once no call has waited, and nothing has been sent or answered, for this long. */
const QUIET_MS = 1500;
/** A call still waiting this long after the load is a finding, whatever its own time-out. */
const WAIT_CAP_MS = 20_000;
const MIN_TARGET_PX = 44;
const MIN_TEXT_PX = 12;

type Report =
  | { kind: 'request'; data: unknown }
  | { kind: 'reply'; data: unknown }
  | { kind: 'document'; id: string }
  | { kind: 'call'; id: string; method: string }
  | { kind: 'settled'; id: string }
  | { kind: 'timed-out'; id: string; method: string; timeoutMs: number };

/**
 * Runs in every frame before its own scripts. The app page reports each message the module origin
 * posts to it; the module page reports the app's answers, and its client is wrapped so that every
 * call's fate is reported, while the page still gets a promise that settles as the client's own would.
 */
function watchBridge(moduleOrigin: string): void {
  const report = (window as never as { __moduleCheck(r: Report): void }).__moduleCheck;
  if (window === window.top) {
    window.addEventListener(
      'message',
      (event) => {
        if (event.origin === moduleOrigin) report({ kind: 'request', data: event.data });
      },
      true,
    );
    return;
  }
  // The layer's page only: a frame inside it cannot reach the bridge.
  if (location.origin !== moduleOrigin || window.parent !== window.top) return;
  window.addEventListener(
    'message',
    (event) => {
      if (event.source === window.parent) report({ kind: 'reply', data: event.data });
    },
    true,
  );
  let client: { call: (...args: unknown[]) => Promise<unknown> } | undefined;
  let calls = 0;
  // The app answers only the newest speech: an older one left unanswered was interrupted, not lost.
  let newestSpeech = 0;
  // Ids stay apart across the documents the frame shows: a page left behind never settles its calls.
  const page = Math.random().toString(36).slice(2);
  report({ kind: 'document', id: page });
  Object.defineProperty(window, 'VoxtrailBridge', {
    configurable: true,
    get: () => client,
    set(value) {
      client = value;
      const call = value.call;
      value.call = function (method: string, params: unknown, options?: { timeoutMs?: unknown }) {
        const serial = ++calls;
        const id = `${page}-${serial}`;
        if (method === 'tts') newestSpeech = serial;
        const timeoutMs = typeof options?.timeoutMs === 'number' ? options.timeoutMs : 10_000;
        report({ kind: 'call', id, method });
        return call.call(value, method, params, options).then(
          (data: unknown) => {
            report({ kind: 'settled', id });
            return data;
          },
          (error: unknown) => {
            const interrupted = method === 'tts' && newestSpeech !== serial;
            if (
              error instanceof Error &&
              error.message.startsWith('VoxtrailBridge: no answer') &&
              !interrupted
            )
              report({ kind: 'timed-out', id, method, timeoutMs });
            else report({ kind: 'settled', id });
            throw error;
          },
        );
      };
    },
  });
}

const isWebAddress = (url: string) => /^(https?:|about:(blank|srcdoc)$)/i.test(url);

// Resources a page is made of; its own fetches may answer what they like.
const PAGE_RESOURCES = new Set(['document', 'script', 'stylesheet', 'image', 'font', 'media']);

/** An address as the report shows it: the module origin's own paths without the origin. */
const shown = (url: string) => (url.startsWith(TEST_MODULE_URL) ? url.slice(TEST_MODULE_URL.length) : url);

async function consoleOutlet(message: ConsoleMessage, started: number): Promise<Outlet> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg
        .jsonValue()
        .then((value) => (typeof value === 'string' ? value : JSON.stringify(value)))
        .catch(() => ''),
    ),
  );
  const { url, lineNumber } = message.location();
  const at = url ? `${shown(url)}:${lineNumber + 1}` : 'console';
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return {
    text: [message.text(), ...values].join(' '),
    where: `console.${message.type()} at ${at}, ${seconds} s in`,
  };
}

/** A request of the module's as texts a secret could hide in: its address, and its body off the service. */
function requestOutlets(request: Request): Outlet[] {
  const url = new URL(request.url());
  const where = `${request.method()} to ${url.origin} (${request.resourceType()})`;
  const outlets = [
    { text: decodeURIComponent(url.pathname + url.search + url.hash), where: `the address of a ${where}` },
  ];
  // The service gets the signed headers and the module's own data; any other host gets nothing of them.
  const body = request.postData();
  if (body && url.origin !== TEST_SERVICE_URL) outlets.push({ text: body, where: `the body of a ${where}` });
  return outlets;
}

/** The signatures in an answer of the app's (getRequestHeader's `sign`). */
function signaturesIn(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  try {
    const sign = (JSON.parse(text) as { data?: { sign?: unknown } }).data?.sign;
    return typeof sign === 'string' && sign !== '' ? [sign] : [];
  } catch {
    return [];
  }
}

/**
 * Controls smaller than 44×44 on the module page; a box or radio inside a label counts as the
 * label, and a link inside a line of text is exempt (its size is the line's).
 */
function smallTargets(minPx: number): string[] {
  const CONTROLS =
    'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex]:not([tabindex="-1"]),' +
    '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"]';
  const inLineOfText = (control: HTMLElement) => {
    if (control.tagName !== 'A' || getComputedStyle(control).display !== 'inline') return false;
    const line = control.parentElement;
    const own = (control.textContent ?? '').trim().length;
    return line !== null && (line.textContent ?? '').trim().length > own;
  };
  const small: string[] = [];
  for (const control of document.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (
      control.closest('[inert], [aria-hidden="true"]') ||
      !control.checkVisibility({ visibilityProperty: true }) ||
      inLineOfText(control)
    )
      continue;
    const target =
      control instanceof HTMLInputElement && (control.type === 'checkbox' || control.type === 'radio')
        ? (control.closest('label') ?? control)
        : control;
    const box = target.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    if (Math.round(box.width) >= minPx && Math.round(box.height) >= minPx) continue;
    const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 30);
    small.push(
      `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
    );
  }
  return small;
}

/** What a learner cannot read on this screen: a page wider than it, or text too small to read. */
function unreadable(minTextPx: number): string[] {
  const faults: string[] = [];
  const page = document.documentElement;
  if (page.scrollWidth > page.clientWidth + 1)
    faults.push(
      `the page is ${page.scrollWidth} px wide on a screen of ${page.clientWidth} px: it scrolls sideways`,
    );
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const tiny = new Set<string>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (!text || !element || !element.checkVisibility({ visibilityProperty: true })) continue;
    const size = parseFloat(getComputedStyle(element).fontSize);
    if (size < minTextPx) tiny.add(`text "${text.slice(0, 20)}" is ${size} px, under ${minTextPx} px`);
  }
  return [...faults, ...tiny];
}

/**
 * Opens the module at `path` (a module path, or an address of the module origin) in the app's layer
 * for one session and gives everything it does wrong: what the app would refuse or drop, what
 * leaks, and what a learner cannot use on either screen.
 */
export async function inspectModule(page: Page, path: string, session: Session): Promise<Finding[]> {
  const findings: Finding[] = [];
  const add = (rule: Rule, where: string, detail: string) => {
    if (!findings.some((f) => f.rule === rule && f.where === where && f.detail === detail))
      findings.push({ rule, where, detail });
  };
  const functions = readDeclarations();
  const waiting = new Map<string, string>();
  let lastReport = Date.now();
  const started = Date.now();

  await page.setViewportSize(SCREENS[0]);
  await resetService(page);
  const secrets = await session.prepare(page);
  await page.exposeBinding('__moduleCheck', (_source, report: Report) => {
    lastReport = Date.now();
    switch (report.kind) {
      case 'request':
        for (const { rule, detail } of requestProblems(report.data, functions))
          add(rule, 'a request', detail);
        break;
      case 'reply':
        for (const sign of signaturesIn(report.data))
          if (!secrets.some((secret) => secret.value === sign))
            secrets.push({ value: sign, name: 'a signature' });
        break;
      case 'document':
        // A new page in the layer: what the old one waited for will never come.
        for (const id of waiting.keys()) if (!id.startsWith(report.id + '-')) waiting.delete(id);
        break;
      case 'call':
        waiting.set(report.id, report.method);
        break;
      case 'timed-out':
        add('unanswered-call', report.method, `no answer within its ${report.timeoutMs} ms`);
        waiting.delete(report.id);
        break;
      case 'settled':
        waiting.delete(report.id);
    }
  });
  await page.addInitScript(watchBridge, new URL(TEST_MODULE_URL).origin);
  page.on('pageerror', (error) => add('page-error', 'the page', error.message));
  page.on('response', (response) => {
    const frame = response.frame();
    if (
      response.status() >= 400 &&
      frame !== page.mainFrame() &&
      PAGE_RESOURCES.has(response.request().resourceType())
    )
      add('page-error', shown(response.url()), `answered ${response.status()}`);
  });
  // Judged once the page is done, against every secret the app handed out by then.
  const consoleOutlets: Array<Promise<Outlet>> = [];
  page.on('console', (message) => void consoleOutlets.push(consoleOutlet(message, started)));
  const sent: Outlet[] = [];
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame() && /^https?:/.test(request.url()))
      sent.push(...requestOutlets(request));
  });
  const devtools = await page.context().newCDPSession(page);
  const navigation = ({ url }: { url: string }) => {
    if (!isWebAddress(url)) add('non-web-navigation', 'the page', url.slice(0, 120));
  };
  devtools.on('Page.frameRequestedNavigation', navigation);
  devtools.on('Page.frameScheduledNavigation', navigation);
  devtools.on('Page.windowOpen', navigation);
  await devtools.send('Page.enable');

  await page.goto('/');
  await page.getByRole('navigation', { name: '主导航' }).waitFor();
  const address = path.startsWith('/')
    ? path
    : new URL(path).pathname + new URL(path).search + new URL(path).hash;
  const frame: Frame = await openModule(
    page,
    address,
    TEST_MODULE_URL,
    () => document.readyState === 'complete',
  );
  const loaded = Date.now();
  lastReport = loaded;
  const done = () =>
    Date.now() - loaded >= WATCH_MS && waiting.size === 0 && Date.now() - lastReport >= QUIET_MS;
  while (!done() && Date.now() - loaded < WAIT_CAP_MS) await page.waitForTimeout(100);
  for (const method of new Set(waiting.values()))
    add(
      'unanswered-call',
      method,
      `still waiting for its answer ${WAIT_CAP_MS / 1000} s after the page loaded`,
    );

  for (const screen of SCREENS) {
    await page.setViewportSize(screen);
    const size = `at ${screen.width}×${screen.height}`;
    for (const target of await frame.evaluate(smallTargets, MIN_TARGET_PX).catch(() => []))
      if (!findings.some((f) => f.rule === 'small-touch-target' && f.detail === target))
        add('small-touch-target', size, target);
    for (const fault of await frame.evaluate(unreadable, MIN_TEXT_PX).catch(() => []))
      add('small-screen', size, fault);
    for (const violation of await graveViolations(page, MODULE_FRAME))
      if (!findings.some((f) => f.rule === 'axe' && f.detail === violation)) add('axe', size, violation);
  }
  await devtools.detach();

  const printed = await Promise.all(consoleOutlets);
  for (const leak of findLeaks(printed, secrets)) add('secret-in-console', leak.where, leak.name);
  for (const leak of findLeaks(sent, secrets)) add('secret-in-request', leak.where, leak.name);
  return findings;
}
