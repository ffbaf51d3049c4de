import type { ConsoleMessage, Frame, Page } from '@playwright/test';
import { readDeclarations } from '../../scripts/module-kit/declarations';
import { requestProblems } from '../../scripts/module-kit/requests';
import { graveViolations } from '../a11y';
import { MODULE_FRAME, openModule } from '../module-support';
import { DEMO_PHONE, demoToken, resetService, returningUser } from '../support';
import { TEST_MODULE_URL } from '../test-env';

export const RULES = [
  'page-error',
  'unknown-function',
  'mistyped-request',
  'unanswered-call',
  'non-web-navigation',
  'secret-in-console',
  'small-touch-target',
  'axe',
] as const;
export type Rule = (typeof RULES)[number];
export interface Finding {
  rule: Rule;
  detail: string;
}

export interface Session {
  name: 'logged out' | 'logged in';
  /** Seeds the app's storage for the session; gives the texts that must never reach the console. */
  prepare(page: Page): Promise<string[]>;
}

export const SESSIONS: readonly Session[] = [
  {
    name: 'logged out',
    prepare: async (page) => {
      await returningUser(page);
      return [DEMO_PHONE];
    },
  },
  {
    name: 'logged in',
    prepare: async (page) => {
      const token = await demoToken(page);
      await returningUser(page, { token });
      return [token, DEMO_PHONE];
    },
  },
];

/** How long the page may keep calls waiting before the check stops watching. */
const SETTLE_CAP_MS = 15_000;
/** The page is done once no call has waited, and nothing has been sent, for this long. */
const QUIET_MS = 500;
const MIN_TARGET_PX = 44;

type Report =
  | { kind: 'request'; data: unknown }
  | { kind: 'document'; id: string }
  | { kind: 'call'; id: string }
  | { kind: 'settled'; id: string }
  | { kind: 'timed-out'; id: string; method: string; timeoutMs: number };

/**
 * Runs in every frame before its own scripts. The app page reports each message the module origin
 * posts to it; the module page's client is wrapped so that every call's fate is reported, while the
 * page still gets a promise that settles as the client's own would.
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
  let client: { call: (...args: unknown[]) => Promise<unknown> } | undefined;
  let calls = 0;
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
        const id = `${page}-${++calls}`;
        const timeoutMs = typeof options?.timeoutMs === 'number' ? options.timeoutMs : 10_000;
        report({ kind: 'call', id });
        return call.call(value, method, params, options).then(
          (data: unknown) => {
            report({ kind: 'settled', id });
            return data;
          },
          (error: unknown) => {
            if (error instanceof Error && error.message.startsWith('VoxtrailBridge: no answer'))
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

async function consoleText(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg
        .jsonValue()
        .then((value) => (typeof value === 'string' ? value : JSON.stringify(value)))
        .catch(() => ''),
    ),
  );
  return [message.text(), ...values].join(' ');
}

/** Controls smaller than 44×44 on the module page; a box or radio inside a label counts as the label. */
function smallTargets(minPx: number): string[] {
  const CONTROLS =
    'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex]:not([tabindex="-1"]),' +
    '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"]';
  const small: string[] = [];
  for (const control of document.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (
      control.closest('[inert], [aria-hidden="true"]') ||
      !control.checkVisibility({ visibilityProperty: true })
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

/**
 * Opens the module at `path` (a module path, or an address of the module origin) in the app's layer
 * for one session and gives everything it does wrong: what the app would refuse or drop, what
 * leaks, and what a learner cannot use.
 */
export async function inspectModule(page: Page, path: string, session: Session): Promise<Finding[]> {
  const findings: Finding[] = [];
  const add = (rule: Rule, detail: string) => {
    if (!findings.some((f) => f.rule === rule && f.detail === detail)) findings.push({ rule, detail });
  };
  const functions = readDeclarations();
  const waiting = new Set<string>();
  let lastReport = Date.now();

  await resetService(page);
  const secrets = await session.prepare(page);
  await page.exposeBinding('__moduleCheck', (_source, report: Report) => {
    lastReport = Date.now();
    switch (report.kind) {
      case 'request':
        for (const { rule, detail } of requestProblems(report.data, functions)) add(rule, detail);
        break;
      case 'document':
        // A new page in the layer: what the old one waited for will never come.
        for (const id of waiting) if (!id.startsWith(report.id + '-')) waiting.delete(id);
        break;
      case 'call':
        waiting.add(report.id);
        break;
      case 'timed-out':
        add('unanswered-call', `${report.method} got no answer within its ${report.timeoutMs} ms`);
        waiting.delete(report.id);
        break;
      case 'settled':
        waiting.delete(report.id);
    }
  });
  await page.addInitScript(watchBridge, new URL(TEST_MODULE_URL).origin);
  page.on('pageerror', (error) => add('page-error', error.message));
  page.on('response', (response) => {
    const frame = response.frame();
    if (
      response.status() >= 400 &&
      frame !== page.mainFrame() &&
      PAGE_RESOURCES.has(response.request().resourceType())
    )
      add('page-error', `${response.url()} answered ${response.status()}`);
  });
  const readingConsole: Array<Promise<void>> = [];
  const readConsole = async (message: ConsoleMessage) => {
    const text = await consoleText(message);
    for (const secret of secrets)
      if (secret !== '' && text.includes(secret))
        add(
          'secret-in-console',
          `${secret === DEMO_PHONE ? 'the phone number' : 'the login token'} in: ${message.text().slice(0, 80)}`,
        );
  };
  page.on('console', (message) => void readingConsole.push(readConsole(message)));
  const devtools = await page.context().newCDPSession(page);
  const navigation = ({ url }: { url: string }) => {
    if (!isWebAddress(url)) add('non-web-navigation', url.slice(0, 120));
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
  lastReport = Date.now();
  const deadline = lastReport + SETTLE_CAP_MS;
  while ((waiting.size > 0 || Date.now() - lastReport < QUIET_MS) && Date.now() < deadline)
    await page.waitForTimeout(100);

  for (const target of await frame.evaluate(smallTargets, MIN_TARGET_PX).catch(() => []))
    add('small-touch-target', target);
  for (const violation of await graveViolations(page, MODULE_FRAME)) add('axe', violation);
  await Promise.all(readingConsole);
  await devtools.detach();
  return findings;
}
