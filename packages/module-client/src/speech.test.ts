// @vitest-environment happy-dom
import { getByRole } from '@testing-library/dom';
import { afterEach, expect, it, vi } from 'vitest';
import { recorderPanel } from './speech';

afterEach(() => vi.useRealTimers());

it('waits for the microphone permission as long as the guide says, then makes sure nothing records', async () => {
  vi.useFakeTimers();
  const asked: Array<[string, number]> = [];
  const call = vi.fn(
    (method: string, _params: unknown, { timeoutMs }: { timeoutMs: number }) =>
      new Promise((_resolve, reject) => {
        asked.push([method, timeoutMs]);
        // The app never answers: the client gives up at the time-out it was given.
        setTimeout(() => reject(new Error('VoxtrailBridge: no answer')), timeoutMs);
      }),
  );
  Object.assign(window, { VoxtrailBridge: { call } });
  const panel = recorderPanel('第 1 句');
  document.body.append(panel);
  getByRole(panel, 'button', { name: '录音：第 1 句' }).click();

  await vi.advanceTimersByTimeAsync(59_999);
  expect(asked).toEqual([['startRecord', 60_000]]);
  await vi.advanceTimersByTimeAsync(1);
  expect(asked).toEqual([
    ['startRecord', 60_000],
    ['stopRecord', 60_000],
  ]);
  expect(panel.textContent).toContain('应用没有回应');
  expect(getByRole(panel, 'button', { name: '录音：第 1 句' })).toBeTruthy();
});
