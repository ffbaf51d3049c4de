// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { VideoController } from './video-controller';

// A refused play() must lead to muted playback with `soundHeld` set, and that flag decides what
// the next tap does.
describe('a video the browser would not play with sound', () => {
  it('plays muted, and the first tap gives the sound instead of pausing; later taps pause', async () => {
    const controller = new VideoController('/clip.mp4');
    const video = controller.element;
    // The replaced `paused` getter, play and pause all work on this variable.
    let paused = true;
    Object.defineProperty(video, 'paused', { get: () => paused });
    vi.spyOn(video, 'play').mockImplementation(async () => {
      // The error name matters: play() retries muted for NotAllowedError and gives up on others.
      if (!video.muted) throw new DOMException('sound needs a tap', 'NotAllowedError');
      paused = false;
    });
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => void (paused = true));

    await controller.play();
    expect([video.muted, paused, controller.state().soundHeld]).toEqual([true, false, true]);
    // The video is already running, so this tap unmutes it without another play().
    controller.toggle();
    expect([video.muted, paused, controller.state().soundHeld]).toEqual([false, false, false]);
    expect(pause).not.toHaveBeenCalled();
    controller.toggle();
    expect(paused).toBe(true);
  });
});
