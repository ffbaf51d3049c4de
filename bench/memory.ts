// The JS heap after garbage collection, once after the first tab switches and module openings and
// again after 200 switches and 50 openings: what the app keeps must not grow with use.
import type { CDPSession, Page } from '@playwright/test';
import { freshStart, openStage, RETURNING_GUEST, storedPreferences } from './support/stage';
import { judge } from './support/stats';

const SWITCHES = 200;
const OPENINGS = 50;
const FIRST = { switches: 8, openings: 2 };
const MAX_GROWTH = 1.1;
const TABS = ['近况', '入世', '闭关', '纳戒'];

interface Heap {
  used: number;
  /** What the app's objects take: the engine's compiled code, which grows as it optimises, left out. */
  objects: number;
}

async function heapAfterGc(cdp: CDPSession): Promise<Heap> {
  // The console lines the debugger keeps for itself are not the app's: a phone keeps none.
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: the first pass frees what finalizers of the first let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let text = '';
  const take = ({ chunk }: { chunk: string }) => (text += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + type]];
    // Native nodes are the browser's own (and the debugger's network records), not the JS heap.
    if (kind !== 'code' && kind !== 'native') objects += snapshot.nodes[i + size];
  }
  return { used, objects };
}

async function switchTabs(page: Page, count: number, from: number) {
  for (let i = from; i < from + count; i++) {
    const label = TABS[i % TABS.length];
    const button = page.locator('nav[aria-label="主导航"] button', { hasText: label });
    await button.click();
    await page.locator('nav[aria-label="主导航"] button[aria-current="page"]', { hasText: label }).waitFor();
  }
}

async function openModules(page: Page, count: number) {
  await page.locator('nav[aria-label="主导航"] button', { hasText: '闭关' }).click();
  for (let i = 0; i < count; i++) {
    await page.locator('button[data-testid="realm-tile"]').first().click();
    const layer = page.getByRole('dialog', { name: '学习模块' });
    await layer.waitFor();
    await layer.getByRole('button', { name: '关闭' }).click();
    await layer.waitFor({ state: 'detached' });
  }
}

const stage = await openStage();
try {
  const token = await stage.demoToken();
  const { context, page } = await freshStart(stage, stage.appUrl, {
    preferences: storedPreferences({ ...RETURNING_GUEST, login_token: token }),
    slowdown: 1,
    startTap: false,
  });
  const cdp = await context.newCDPSession(page);
  await page.evaluate(
    () => (window as unknown as { __bench: { started: Promise<unknown> } }).__bench.started,
  );
  await switchTabs(page, FIRST.switches, 0);
  await openModules(page, FIRST.openings);
  const first = await heapAfterGc(cdp);
  await switchTabs(page, SWITCHES - FIRST.switches, FIRST.switches);
  await openModules(page, OPENINGS - FIRST.openings);
  const last = await heapAfterGc(cdp);
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2) + ' MB';
  const line = (label: string, heap: Heap) =>
    console.log(`${label.padEnd(44)} JS heap ${mb(heap.used)}, of it objects ${mb(heap.objects)}`);
  line(`after the first ${FIRST.switches} switches and ${FIRST.openings} openings`, first);
  line(`after ${SWITCHES} switches and ${OPENINGS} openings`, last);
  console.log(`JS heap with compiled code: growth ratio ${(last.used / first.used).toFixed(2)}`);
  judge('JS heap after GC (objects) growth ratio', last.objects / first.objects, MAX_GROWTH);
} finally {
  await stage.close();
}
