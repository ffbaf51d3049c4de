// @vitest-environment happy-dom
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { buildSettings } from '../../dev-service/env';
import { LocalFiles } from '../platform/local-files';
import { VxExpirableSp } from '../storage/vx-expirable-sp';
import { installSettings, readSettings } from '../util/settings';
import { UPLOAD_STALL_MS, VxQiNiuUpload } from './vx-qiniu-upload';

// A storage host that takes the file and then stops: it reports progress once, never the end.
const cancelled = vi.hoisted(() => ({ count: 0 }));
vi.mock('qiniu-js', () => ({
  upload: () => ({
    subscribe: (observer: { next: (progress: unknown) => void }) => {
      // The one progress report restarts the stall timer set at the start, so the deadline moves
      // from 30,000 ms to 31,000 ms.
      setTimeout(() => observer.next({ total: { percent: 50 } }), 1000);
      return { unsubscribe: () => void cancelled.count++ };
    },
  }),
}));

beforeAll(async () => {
  installSettings(readSettings(buildSettings('test')));
  // With a token cached, uploadFile takes it and sends no token request to the service.
  await VxExpirableSp.put('cached-token');
  await LocalFiles.write('/documents/clip.mp4', new Blob(['video'], { type: 'video/mp4' }));
});
afterEach(() => vi.useRealTimers());

it('a put that stops making progress fails once it has made none for a while, and is cancelled', async () => {
  // Must come before uploadFile, so that the stall timer and the mock's progress timer both run on
  // the fake clock.
  vi.useFakeTimers();
  const results: Array<[boolean, string]> = [];
  await VxQiNiuUpload.uploadFile('/documents/clip.mp4', (ok, text) => void results.push([ok, text]), 'video');
  // uploadFile has returned with the put still open; this stops at 30,999 ms, one short of the
  // moved deadline.
  await vi.advanceTimersByTimeAsync(1000 + UPLOAD_STALL_MS - 1);
  expect(results).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(results).toEqual([[false, '上传超时']]);
  expect(cancelled.count).toBe(1);
});
