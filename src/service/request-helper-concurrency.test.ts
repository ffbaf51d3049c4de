/*
 * Sends a thousand posts at once through `RequestHelper` to a local server and checks that each
 * caller gets exactly one callback. Odd-numbered requests are answered after the client's time-out
 * and even ones at once, with the outcomes gathered per caller in `heard`. The test waits until
 * every caller has heard something, then waits out the late answers, and only then counts.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '../request/http-util';
import type { Entity, JsonMap } from '../request';
import { loopbackServer } from '../request/test-support/loopback-server';
import { VxLog } from '../util/vx-log';
import { RequestHelper } from './request-helper';
import { serviceUnderTest } from './test-support';

const CALLERS = 1000;
// Slow answers come after the time-out has ended their request, so a late answer would be a second callback.
const SLOW_MS = REQUEST_TIMEOUT_MS + 400;
/**
 * Added to the 400 ms by which slow answers outlast the time-out, this makes a final wait of 1000
 * ms.
 */
const SETTLE_MS = 600;

class EchoEntity implements Entity {
  /**
   * Starts at a number no caller sends, so a record that was never filled cannot pass for caller
   * 0's.
   */
  n = -1;
  map2Entity(map: JsonMap): EchoEntity {
    if (typeof map.n !== 'number') throw new TypeError('n missing');
    this.n = map.n;
    return this;
  }
}

let t: Awaited<ReturnType<typeof serviceUnderTest>>;
let server: Awaited<ReturnType<typeof loopbackServer>>;
beforeAll(async () => {
  VxLog.logEnabled = false;
  t = await serviceUnderTest();
  server = await loopbackServer();
});
afterAll(async () => {
  await server.close();
  await t.service.close();
});

it(`${CALLERS} concurrent posts, half slower than the time-out: every caller hears exactly once`, async () => {
  server.answer((request, response) => {
    const n = (JSON.parse(request.body) as { data: { n: number } }).data.n;
    const answer = () => {
      // The client may have given up and closed the connection by now, which leaves nobody to
      // write to.
      if (response.destroyed) return;
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ returnCode: '0000', returnMessage: '成功', data: { n } }));
    };
    if (n % 2 === 1) setTimeout(answer, SLOW_MS);
    else answer();
  });

  const heard: Array<Array<['success', number] | ['fail', string, string]>> = Array.from(
    { length: CALLERS },
    () => [],
  );
  let settled = 0;
  const allHeard = new Promise<void>((resolve) => {
    for (let n = 0; n < CALLERS; n++) {
      const note = (outcome: (typeof heard)[number][number]) => {
        heard[n].push(outcome);
        // Only a caller's first outcome raises `settled`. A second one is still kept in `heard`,
        // where the final count finds it.
        if (heard[n].length === 1 && ++settled === CALLERS) resolve();
      };
      RequestHelper.post(
        null,
        server.url + '/voxtrail/pub/echo',
        new EchoEntity(),
        { n },
        {
          success: (record) => note(['success', record.n]),
          fail: (code, message) => note(['fail', code, message]),
        },
      );
    }
  });
  await allHeard;
  // Wait out the late answers, which must not reach anyone.
  await new Promise((resolve) => setTimeout(resolve, SLOW_MS - REQUEST_TIMEOUT_MS + SETTLE_MS));

  const counts = heard.map((outcomes) => outcomes.length);
  console.log(
    `${CALLERS} concurrent posts: ${counts.filter((c) => c === 1).length} callers heard exactly once, ` +
      `${counts.filter((c) => c !== 1).length} otherwise`,
  );
  expect(counts.filter((c) => c !== 1)).toEqual([]);
  // A success carries the caller's own record; a slow caller always meets the time-out. (A loaded
  // machine may time out a fast one too: that is still one callback.)
  heard.forEach(([outcome], n) => {
    if (n % 2 === 1 || outcome[0] === 'fail') expect(outcome).toEqual(['fail', '-1', '网络异常']);
    else expect(outcome).toEqual(['success', n]);
  });
  const failures = heard.filter(([outcome]) => outcome[0] === 'fail').length;
  // Asks for at least one success, or a run in which every request timed out would pass.
  expect(failures).toBeLessThan(CALLERS);
  // Every post has a `fail` callback, so each failure must have shown one toast.
  expect(t.toasts.filter(([, message]) => message === '网络异常')).toHaveLength(failures);
}, 20_000);
