// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffectAfterPaint } from './use-effect-after-paint';

const seen: string[] = [];
function Probe() {
  useEffectAfterPaint(() => {
    seen.push('run');
    return () => void seen.push('cleanup');
  }, []);
  return null;
}

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  seen.length = 0;
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('an effect after paint', () => {
  it('runs once, after the frame that shows it, and cleans up on unmount', () => {
    const { unmount } = render(<Probe />);
    expect(seen).toEqual([]);
    frames.splice(0).forEach((frame) => frame(0));
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['run']);
    vi.advanceTimersByTime(1000);
    unmount();
    expect(seen).toEqual(['run', 'cleanup']);
  });

  it('runs when no frame comes (a page in the background), and not at all once gone first', () => {
    render(<Probe />);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['run']);
    cleanup();
    seen.length = 0;
    const { unmount } = render(<Probe />);
    unmount();
    frames.splice(0).forEach((frame) => frame(0));
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });
});
