// Launch → a tap on 入世 answered with its page painted, the app against the bare baseline (which makes
// the same configuration request first), in alternating pairs of fresh starts with the CPU slowed
// down; then again with a service that answers in 300 ms.
import { freshStart, openStage, RETURNING_GUEST, storedPreferences, type Stage } from './support/stage';
import type { StartMarks } from './support/probe';
import { judge, median, ms } from './support/stats';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
const MAX_RATIO = 1.5;
const MAX_SLOW_SERVICE_RATIO = 1.5;
const MAX_FIRST_TAP_RATIO = 1.5;
const SLOW_SERVICE_MS = 300;
const START_LIMIT_MS = 30_000;

/**
 * One fresh start in a context of its own; gives the marks the probe in the page has collected.
 */
async function launch(stage: Stage, origin: string): Promise<StartMarks> {
  const { context, page } = await freshStart(stage, origin, {
    preferences: storedPreferences(RETURNING_GUEST),
  });
  try {
    // The race runs inside the page, so a start that never draws 入世 rejects after the limit
    // instead of hanging the bench.
    return await page.evaluate(
      (limit) =>
        Promise.race([
          (window as unknown as { __bench: { started: Promise<StartMarks> } }).__bench.started,
          new Promise<never>((_, reject) => setTimeout(() => reject(new Error('入世 never drawn')), limit)),
        ]),
      START_LIMIT_MS,
    );
  } finally {
    // Also after a failure, so that no earlier page runs on beside the next start.
    await context.close();
  }
}

/** A tap on 入世 as soon as the tab bar is painted → 入世 painted. */
const tapAnswer = (marks: StartMarks) => marks.interactive - (marks.tapped ?? NaN);

async function pairs(stage: Stage) {
  const app: StartMarks[] = [];
  const baseline: StartMarks[] = [];
  for (let i = 0; i < PAIRS; i++) {
    // Alternating who goes first, so that drift in the machine's speed falls on both alike.
    if (i % 2 === 0) {
      app.push(await launch(stage, stage.appUrl));
      baseline.push(await launch(stage, stage.baselineUrl));
    } else {
      baseline.push(await launch(stage, stage.baselineUrl));
      app.push(await launch(stage, stage.appUrl));
    }
  }
  const ratios = app.map((a, i) => a.interactive / baseline[i].interactive);
  const tapRatios = app.map((a, i) => tapAnswer(a) / tapAnswer(baseline[i]));
  return { app, baseline, ratio: median(ratios), tapRatio: median(tapRatios) };
}

function print(label: string, { app, baseline }: Awaited<ReturnType<typeof pairs>>) {
  const m = (runs: StartMarks[], key: 'interactive' | 'bar' | 'firstPage') =>
    ms(median(runs.map((r) => r[key] ?? NaN)));
  console.log(
    `${label}: launch → 入世 painted     app ${m(app, 'interactive')}, baseline ${m(baseline, 'interactive')}`,
  );
  console.log(`${label}: tab bar first painted       app ${m(app, 'bar')}, baseline ${m(baseline, 'bar')}`);
  console.log(`${label}: first screen on display     app ${m(app, 'firstPage')}`);
  console.log(
    `${label}: tap on 入世 at the bar's paint → 入世 painted   app ${ms(median(app.map(tapAnswer)))}, baseline ${ms(median(baseline.map(tapAnswer)))}`,
  );
  const blank = app.map((r) => r.blankAfterFirstPage);
  console.log(`${label}: frames without a page after the first screen: ${blank.join(' ')}`);
  if (blank.some((n) => n > 0)) {
    console.error(`${label}: blank frames between the first screen and home`);
    process.exitCode = 1;
  }
}

const stage = await openStage();
try {
  const slowService = (stage.setServiceDelay(SLOW_SERVICE_MS), await pairs(stage));
  stage.setServiceDelay(0);
  const fast = await pairs(stage);
  print(`service answering in ${SLOW_SERVICE_MS} ms`, slowService);
  print('loopback service', fast);
  console.log(
    `(${PAIRS} alternating pairs, CPU slowed 4×, 390×844; the slow service delays every request a phone sends, not the browser's CORS preflights)`,
  );
  judge(
    `launch → 入世 painted ratio with a ${SLOW_SERVICE_MS} ms service`,
    slowService.ratio,
    MAX_SLOW_SERVICE_RATIO,
  );
  judge("tap on 入世 at the bar's paint → 入世 painted ratio", fast.tapRatio, MAX_FIRST_TAP_RATIO);
  judge('launch → 入世 painted ratio', fast.ratio, MAX_RATIO);
} finally {
  await stage.close();
}
