/*
 * Tests the timer fallback of whenIdle with a faked setTimeout and a separate hand-driven clock,
 * so the test decides how late each probe fires.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('waiting for an idle moment where the browser cannot tell (iOS)', () => {
  it('waits while its timers come late, runs at the first on time, and by three seconds at the latest', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Each probe is due 50 ms on: the launch makes the first two 40 ms late, the third is on time.
    const run = (late: number) => {
      clock += 50 + late;
      vi.advanceTimersByTime(50);
    };
    const task = vi.fn();
    whenIdle(task);
    // The clock reads 90, then 180, against due times of 50 and 140: both are beyond the 8 ms
    // allowance.
    run(40);
    run(40);
    expect(task).not.toHaveBeenCalled();
    run(2);
    expect(task).toHaveBeenCalledTimes(1);

    const busy = vi.fn();
    const since = clock;
    whenIdle(busy);
    // Each run adds 90 ms, so the 34th, at 3060, is the first past 3000; the bound of 40 stops a
    // hang.
    for (let i = 0; i < 40 && busy.mock.calls.length === 0; i++) run(40);
    expect(busy).toHaveBeenCalledTimes(1);
    expect(clock - since).toBeGreaterThanOrEqual(3000);
    expect(clock - since).toBeLessThan(3200);
  });
});
