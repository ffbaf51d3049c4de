// Compares the request pipeline with bare fetch against the same loopback endpoint.
import { md5 } from '../src/util/md5';
import { startTestService } from '../dev-service/testing';
import { ConfigResponse } from '../src/shell/config-response';
import { BaseUrls, HttpInit } from '../src/service/http-init';
import { Paths } from '../src/service/paths';
import { installServicePorts } from '../src/service/ports';
import { testServicePorts } from '../src/service/test-ports';
import { RequestHelper } from '../src/service/request-helper';
import { installSettings, readSettings } from '../src/util/settings';
import { VxLog } from '../src/util/vx-log';
import { median } from './support/stats';

/**
 * Each round times one request of either kind, so both medians rest on 2,000 values.
 */
const ROUNDS = 2000;
const MAX_RATIO = 1.1;
const WARM_UP = 200;

const service = await startTestService();
const settings = readSettings(service.env);
// The environment's settings stay, except that both base URLs point at the loopback service.
installSettings({ ...settings, serviceBaseUrl: service.url, pipelineBaseUrl: service.url });
VxLog.logEnabled = false;
// A guest with no screen: the pipeline's ports do nothing, as for a request the app makes at start.
installServicePorts(testServicePorts());
HttpInit.init();
const url = BaseUrls.service + Paths.config;

/**
 * Turns the helper's callbacks into a promise, so the timing ends when success is called; fail
 * rejects and stops the bench.
 */
function viaPipeline(): Promise<void> {
  return new Promise((resolve, reject) => {
    RequestHelper.post(
      null,
      url,
      new ConfigResponse(settings.operatorPhone),
      {},
      {
        success: () => resolve(),
        fail: (code, message) => reject(new Error(`${code} ${message}`)),
      },
    );
  });
}

/**
 * Does by hand what a caller needs from the pipeline: it signs the current time, checks the return
 * code and maps the data onto the same response class, so the ratio compares equal work.
 */
async function viaFetch(): Promise<void> {
  const time = String(Date.now());
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', time, sign: md5(settings.signSalt + time) },
    body: JSON.stringify({ data: {} }),
  });
  const envelope = (await answer.json()) as { returnCode?: string; data?: unknown };
  if (envelope.returnCode !== '0000') throw new Error(String(envelope.returnCode));
  new ConfigResponse(settings.operatorPhone).map2Entity(envelope.data as Record<string, unknown>);
}

async function timed(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

// Untimed, and in the same alternation as the measured rounds.
for (let i = 0; i < WARM_UP; i++) {
  await viaPipeline();
  await viaFetch();
}
const pipeline: number[] = [];
const bare: number[] = [];
// The two kinds take turns, so a slow spell of the machine falls on both.
for (let i = 0; i < ROUNDS; i++) {
  pipeline.push(await timed(viaPipeline));
  bare.push(await timed(viaFetch));
}
// Nothing is sent from here on; the rest works on the collected times.
await service.close();

const p = median(pipeline);
const b = median(bare);
console.log(`pipeline median ${(p * 1000).toFixed(0)} µs per request (${ROUNDS} requests)`);
console.log(`bare fetch median ${(b * 1000).toFixed(0)} µs per request (${ROUNDS} requests)`);
// Medians of 0.46 ms and 0.40 ms give 1.15 and fail; the exit code is only set, so the ratio is
// still printed.
if (p / b > MAX_RATIO) {
  console.error(`the pipeline costs more than ${MAX_RATIO} times bare fetch`);
  process.exitCode = 1;
}
console.log(`ratio ${(p / b).toFixed(2)}`);
