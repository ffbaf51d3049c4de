// Weighs, gzipped, the code each origin sends until the screen is interactive: the app's on a first
// launch (the consent dialog) and for a returning user (home answers a tap), against the baseline's
// home.
import type { Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { freshStart, openStage, RETURNING_GUEST, storedPreferences, type Stage } from './support/stage';
import { judge } from './support/stats';

const MAX_RATIO = 1.3;
const MAX_HOME_RATIO = 1.0;
// Each file costs a phone a request, a preload and a compile of its own.
const MAX_HOME_FILES = 8;
const CODE = /\.(js|css|html)$/;

const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';
const nameOf = (url: URL) => (url.pathname === '/' ? '/index.html' : url.pathname);

/** Every file of `origin` whose request began before `ready` gave its time. */
async function weigh(
  stage: Stage,
  origin: string,
  preferences: Record<string, string>,
  ready: (page: Page) => Promise<number>,
) {
  const bodies = new Map<string, Promise<number>>();
  const { context, page } = await freshStart(stage, origin, {
    preferences,
    // Home is interactive from the frame that draws its tab bar: its taps answer from then on.
    startTap: false,
    onPage: (page) =>
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.origin === origin)
          bodies.set(
            nameOf(url),
            response.body().then(
              (b) => gzipSync(b).length,
              () => 0,
            ),
          );
      }),
  });
  const mark = await ready(page);
  const started = await page.evaluate((mark) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return [location.href, ...entries.filter((e) => e.startTime <= mark).map((e) => e.name)];
  }, mark);
  const files = new Map<string, number>();
  for (const href of started) {
    const url = new URL(href);
    const name = nameOf(url);
    if (url.origin === origin && bodies.has(name)) files.set(name, await bodies.get(name)!);
  }
  await context.close();
  return files;
}

function print(label: string, files: Map<string, number>): { kb: number; count: number } {
  let code = 0;
  let other = 0;
  for (const [name, bytes] of [...files].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${name.padEnd(52)} ${kb(bytes)}`);
    if (CODE.test(name)) code += bytes;
    else other += bytes;
  }
  const count = [...files.keys()].filter((n) => CODE.test(n)).length;
  console.log(`${label}: code ${kb(code)} in ${count} files; pictures and other files ${kb(other)}`);
  return { kb: code / 1024, count };
}

// Home is up from the frame that draws its tab bar.
const barSeen = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __bench: { started: Promise<{ barSeen: number }> } }).__bench.started.then(
      (m) => m.barSeen,
    ),
  );

const stage = await openStage();
try {
  const consent = await weigh(stage, stage.appUrl, {}, (page) =>
    page.evaluate(() =>
      (window as unknown as { __bench: { shownAt(t: string): Promise<number> } }).__bench.shownAt(
        '同意并继续',
      ),
    ),
  );
  const home = await weigh(stage, stage.appUrl, storedPreferences(RETURNING_GUEST), barSeen);
  const baseline = await weigh(stage, stage.baselineUrl, {}, barSeen);
  const consentKb = print('first launch, consent dialog', consent).kb;
  const { kb: homeKb, count: homeFiles } = print("returning user's home", home);
  const baselineKb = print("baseline's home", baseline).kb;
  console.log(
    `first launch ${consentKb.toFixed(1)} KB, returning user's home ${homeKb.toFixed(1)} KB, baseline ${baselineKb.toFixed(1)} KB`,
  );
  judge('first launch against the baseline', consentKb / baselineKb, MAX_RATIO);
  judge("files of code until a returning user's home is interactive", homeFiles, MAX_HOME_FILES);
  judge("returning user's home against the baseline", homeKb / baselineKb, MAX_HOME_RATIO);
} finally {
  await stage.close();
}
