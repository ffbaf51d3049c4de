/*
 * Drives Countdown on fake timers and checks both the values it reports and the number of live
 * timers, since a leftover interval would not show in the values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Countdown', () => {
  it('counts 60 down to 0 once a second and then stops its timer', () => {
    const seen: number[] = [];
    const countdown = new Countdown((value) => seen.push(value));
    countdown.start(60);
    vi.advanceTimersByTime(59_000);
    expect(countdown.value).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.value).toBe(0);
    // Reaching 0 does not stop the interval; the next tick, at 61 seconds, finds 0 and cancels it
    // without reporting.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // 61 values: the starting 60, reported at once, and then 59 down to 0.
    expect(seen).toHaveLength(61);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart replaces the running timer; cancel stops it', () => {
    const countdown = new Countdown(() => {});
    countdown.start(60);
    vi.advanceTimersByTime(10_000);
    countdown.start(60);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.value).toBe(59);
    countdown.cancel();
    vi.advanceTimersByTime(5000);
    expect([countdown.value, vi.getTimerCount()]).toEqual([59, 0]);
  });
});
