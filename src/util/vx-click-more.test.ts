/*
 * Tests the click guard, the setTimeout wrapper and date parsing. The guard's last run time lives
 * in its module and survives from one test to the next, so the guard tests have to allow for it
 * when they set the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTimeout } from './delay';
import { UtilDate } from './util-date';
import { VxClickMore } from './vx-click-more';

describe('VxClickMore', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('runs the first call, drops one 999 ms later and runs one 1000 ms after the last run', () => {
    const action = vi.fn();
    VxClickMore.execute(action);
    vi.advanceTimersByTime(999);
    VxClickMore.execute(action);
    expect(action).toHaveBeenCalledTimes(1);
    // Now 1000 ms after the first run; the dropped call did not restart the wait.
    vi.advanceTimersByTime(1);
    VxClickMore.execute(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('an absent action neither runs nor starts the guard', () => {
    // The clock is back at 1,000,000 but the previous test last ran an action at 1,001,000; moving
    // to 1,005,000 puts that 4000 ms in the past.
    vi.advanceTimersByTime(5000);
    VxClickMore.execute(null);
    const action = vi.fn();
    VxClickMore.execute(action);
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('setTimeout', () => {
  it('calls the action after the time and tolerates no action', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    setTimeout(action, 500);
    setTimeout(null, 10);
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    // Reaches 510 ms; the timer without an action already fired at 10 ms.
    vi.advanceTimersByTime(11);
    expect(action).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('UtilDate.parseDate', () => {
  it('reads a local date and time', () => {
    expect(UtilDate.parseDate('2026-12-19 19:35:08')).toEqual(new Date(2026, 11, 19, 19, 35, 8));
    expect(UtilDate.parseDate('2026-12-19T19:35:08Z')).toEqual(new Date(Date.UTC(2026, 11, 19, 19, 35, 8)));
  });

  it.each(['', 'abc', '2026-12-19 7:35', '19:35:08'])('gives null for %j without raising', (text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(UtilDate.parseDate(text)).toBeNull();
  });
});
