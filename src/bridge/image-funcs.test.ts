/*
 * Runs the image functions through the bridge with the picker, the compression and the upload
 * mocked. The variables below steer what the mocks give, and two arrays record what they were
 * asked. Each case starts from a picked picture that compresses and uploads well, then changes one
 * step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bridgeUnderTest } from './test-support';

// What the user takes, what compression gives and what the upload answers are up to each case.
let picked: string | null;
/**
 * A text is the compressed file's path, null is compression without a result, and an Error is
 * thrown by the mock.
 */
let compressed: string | null | Error;
const picks: Array<[string, string]> = [];
const uploads: Array<[string, string]> = [];
vi.mock('../platform/media-picker', () => ({
  pickMedia: async (kind: string, source: string) => (picks.push([kind, source]), picked),
}));
vi.mock('../device/vx-image', () => ({
  VxImage: {
    compressImage: async () => {
      if (compressed instanceof Error) throw compressed;
      return compressed;
    },
  },
}));
vi.mock('../device/vx-qiniu-upload', () => ({
  VxQiNiuUpload: {
    uploadFile: async (path: string, onResult: (ok: boolean, text: string) => void, pathKey: string) => {
      uploads.push([path, pathKey]);
      // The path key decides the outcome: 'refused' fails, and 'k' succeeds with
      // 'vxtl/user_1/k/f'.
      onResult(pathKey !== 'refused', 'vxtl/user_1/' + pathKey + '/f');
    },
  },
}));

let bridge: ReturnType<typeof bridgeUnderTest>;
beforeEach(() => {
  picked = '/tmp/a.png';
  compressed = '/tmp/new_a.png';
  picks.length = 0;
  uploads.length = 0;
  bridge = bridgeUnderTest();
});

describe('imageUpload', () => {
  // Only the exact words 'camera' and 'video' switch away from the defaults, so 'other' and 'gif'
  // end as a picture from the album.
  it.each([
    [{}, ['image', 'album']],
    [{ type: 'camera' }, ['image', 'camera']],
    [{ type: 'camera', mediaType: 'video' }, ['video', 'camera']],
    [{ type: 'other', mediaType: 'gif' }, ['image', 'album']],
  ])('%j takes %j', async (params, pick) => {
    await bridge.call('imageUpload', params);
    expect(picks).toEqual([pick]);
  });

  it('a picture is uploaded compressed, a video as it is', async () => {
    expect(await bridge.call('imageUpload', { pathKey: 'k' })).toEqual({ path: 'vxtl/user_1/k/f' });
    picked = '/tmp/clip.mp4';
    await bridge.call('imageUpload', { mediaType: 'video', pathKey: 'v' });
    // The clip keeps its picked path although the mock would still have given '/tmp/new_a.png'.
    expect(uploads).toEqual([
      ['/tmp/new_a.png', 'k'],
      ['/tmp/clip.mp4', 'v'],
    ]);
  });

  it.each([
    ['nothing is taken', () => (picked = null)],
    ['compression gives nothing', () => (compressed = null)],
    ['compression fails', () => (compressed = new Error('file not found'))],
    ['the upload fails', () => {}, 'refused'],
  ])('answers an empty path when %s', async (_case, arrange, pathKey = 'k') => {
    arrange();
    expect(await bridge.call('imageUpload', { pathKey })).toEqual({ path: '' });
  });
});
