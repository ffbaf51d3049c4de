// Navigation against the bare baseline, in alternating pairs of fresh starts with the CPU slowed
// down: first and later visits of each tab, the first push of the login page and a tile's module
// layer. Each tap is timed from the input to the first frame that shows its answer, and every
// frame in between must have a page on screen.
import type { Page } from '@playwright/test';
import { freshStart, openStage, RETURNING_GUEST, storedPreferences, type Stage } from './support/stage';
import type { Timed } from './support/probe';
import { judge, median, ms } from './support/stats';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
const MAX_RATIO = 1.5;
// A user looks at home for a moment before the first tap.
const SETTLE_MS = 1000;
const TAP_LIMIT_MS = 15_000;

type Bench = {
  __bench: { started: Promise<unknown>; arm(kind: string, arg?: string): void; result(): Promise<Timed> };
};

async function timedTap(
  page: Page,
  kind: string,
  arg: string | undefined,
  tap: () => Promise<void>,
): Promise<Timed> {
  await page.evaluate(([kind, arg]) => (window as unknown as Bench).__bench.arm(kind!, arg), [kind, arg]);
  await tap();
  return page
    .evaluate(
      (limit) =>
        Promise.race([
          (window as unknown as Bench).__bench.result(),
          new Promise<never>((_, reject) =>
            setTimeout(() => reject(new Error('no answer to the tap')), limit),
          ),
        ]),
      TAP_LIMIT_MS,
    )
    .catch((error: Error) => {
      throw new Error(`${kind} ${arg ?? ''}: ${error.message}`);
    });
}

const tab = (page: Page, label: string) => () =>
  page.locator('nav[aria-label="主导航"] button', { hasText: label }).click();

async function started(stage: Stage, origin: string, preferences: Record<string, string | boolean>) {
  const run = await freshStart(stage, origin, {
    preferences: storedPreferences(preferences),
    startTap: false,
  });
  await run.page.evaluate(() => (window as unknown as Bench).__bench.started);
  await run.page.waitForTimeout(SETTLE_MS);
  return run;
}

/** One fresh start of each kind; gives each measured step's time and blank frames. */
async function journeys(stage: Stage, origin: string): Promise<Map<string, Timed>> {
  const out = new Map<string, Timed>();
  const user = await started(stage, origin, { ...RETURNING_GUEST, login_token: await stage.demoToken() });
  try {
    const { page } = user;
    for (const label of ['入世', '闭关', '纳戒'])
      out.set(`first ${label}`, await timedTap(page, 'tab', label, tab(page, label)));
    for (const label of ['近况', '入世', '闭关', '纳戒'])
      out.set(`later ${label}`, await timedTap(page, 'tab', label, tab(page, label)));
    await timedTap(page, 'tab', '闭关', tab(page, '闭关'));
    const tile = () => page.locator('button[data-testid="realm-tile"]').first().click();
    out.set('module layer', await timedTap(page, 'layer', undefined, tile));
    await timedTap(page, 'gone', undefined, () => page.getByRole('button', { name: '关闭' }).click());
  } finally {
    await user.context.close();
  }
  const guest = await started(stage, origin, RETURNING_GUEST);
  try {
    out.set('first login page', await timedTap(guest.page, 'push', undefined, tab(guest.page, '闭关')));
  } finally {
    await guest.context.close();
  }
  return out;
}

const stage = await openStage();
try {
  const app: Map<string, Timed>[] = [];
  const baseline: Map<string, Timed>[] = [];
  for (let i = 0; i < PAIRS; i++) {
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const who of order)
      (who === 'app' ? app : baseline).push(
        await journeys(stage, who === 'app' ? stage.appUrl : stage.baselineUrl),
      );
  }
  let worst = 0;
  let blank = 0;
  for (const step of app[0].keys()) {
    const a = median(app.map((run) => run.get(step)!.ms));
    const b = median(baseline.map((run) => run.get(step)!.ms));
    const ratio = median(app.map((run, i) => run.get(step)!.ms / baseline[i].get(step)!.ms));
    const frames = app.reduce((sum, run) => sum + run.get(step)!.blank, 0);
    blank += frames;
    worst = Math.max(worst, ratio);
    console.log(
      `${step.padEnd(18)} app ${ms(a).padStart(7)}  baseline ${ms(b).padStart(7)}  ratio ${ratio.toFixed(2)}  frames without a page ${frames}`,
    );
  }
  console.log(`(${PAIRS} alternating pairs, CPU slowed 4×, 390×844)`);
  console.log(`frames without a page on screen, all steps: ${blank}`);
  if (blank > 0) process.exitCode = 1;
  judge('navigation: worst median ratio', worst, MAX_RATIO);
} finally {
  await stage.close();
}
