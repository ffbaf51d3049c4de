/*
 * Walks the toast through its timeline on fake timers, alone and with overlapping calls. The
 * helper seen() condenses the shared state into one string, so an expectation names a phase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VxToast } from './vx-toast';

const seen = () => {
  const { entry, visible, message } = VxToast.state();
  return entry ? `${message}${visible ? '' : ' (fading)'}` : 'gone';
};

beforeEach(() => vi.useFakeTimers());
// The toast state is module-wide, so pending timers must run out before the real ones return;
// otherwise one test's toast would reach into the next.
afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe('VxToast', () => {
  it('shows for 1500 ms, fades for 400 ms and then completes', async () => {
    let done = false;
    void VxToast.show(null, '清除成功').then(() => (done = true));
    expect(seen()).toBe('清除成功');
    expect(VxToast.state()).toMatchObject({ duration: 1500, position: 'center' });
    await vi.advanceTimersByTimeAsync(1499);
    expect(seen()).toBe('清除成功');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen()).toBe('清除成功 (fading)');
    await vi.advanceTimersByTimeAsync(399);
    expect(seen()).toBe('清除成功 (fading)');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen()).toBe('gone');
    expect(done).toBe(true);
  });

  it('a second call 1 s later replaces the text; the first call’s timer ends the display', async () => {
    void VxToast.show(null, '第一条');
    await vi.advanceTimersByTimeAsync(1000);
    void VxToast.show(null, '第二条');
    expect(seen()).toBe('第二条');
    // 1000 + 500 ms is the end of the first call's display time; the second call's own would last
    // until 2500 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(seen()).toBe('第二条 (fading)');
    await vi.advanceTimersByTimeAsync(400);
    expect(seen()).toBe('gone');
    // The second call wakes in this span, finds no entry and returns without touching the state.
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen()).toBe('gone');
  });

  it('a call while fading fades back in and is removed when the earlier fade ends', async () => {
    void VxToast.show(null, '第一条');
    await vi.advanceTimersByTimeAsync(1600);
    void VxToast.show(null, '第二条');
    expect(seen()).toBe('第二条');
    // The first fade began at 1500 ms and ends at 1900, which is 1600 + 300, so the second text is
    // seen for only 300 ms.
    await vi.advanceTimersByTimeAsync(300);
    expect(seen()).toBe('gone');
  });
});
