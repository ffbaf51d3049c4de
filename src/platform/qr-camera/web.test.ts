// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The decoder's code is a chunk of its own; here its download fails.
vi.mock('jsqr', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const { openWebQrCamera } = await import('./web');
const { QrCameraError } = await import('./definitions');

let tracks: Array<{ stopped: boolean }> = [];
beforeEach(() => {
  tracks = [];
  // Configurable, so that the next beforeEach can define the property again.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async () => {
        // Stopping only flips a flag, which the test reads to see whether the camera was given
        // back.
        const track = { stopped: false, stop: () => (track.stopped = true), addEventListener: () => {} };
        tracks.push(track);
        return { getTracks: () => [track], getVideoTracks: () => [track] };
      },
    },
  });
});

describe('the web scanner', () => {
  it('gives the camera back when the decoder cannot load, and fails as unavailable', async () => {
    // The fake camera opens while the decoder's import fails, so the opener holds a live stream
    // when it has to give up.
    const opened = openWebQrCamera(document.createElement('div'), { onCode: () => {}, onError: () => {} });
    await expect(opened).rejects.toBeInstanceOf(QrCameraError);
    await expect(opened).rejects.toMatchObject({ reason: 'unavailable' });
    // Exactly one entry: the camera was taken once, and that same track was stopped.
    expect(tracks).toEqual([expect.objectContaining({ stopped: true })]);
  });
});
