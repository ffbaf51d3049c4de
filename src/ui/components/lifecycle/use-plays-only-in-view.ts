import { useEffect, useRef } from 'react';

/**
 * Keeps `video` paused while its page is out of view (`shown` false); a video that was playing, or
 * was to start meanwhile, plays again with `play` when the page is back.
 */
export function usePlaysOnlyInView(video: HTMLVideoElement | null, shown: boolean, play: () => void): void {
  const inView = useRef(shown);
  const held = useRef(false);
  const resume = useRef(play);
  resume.current = play;

  useEffect(() => {
    inView.current = shown;
    if (!video) return;
    if (!shown && !video.paused) {
      held.current = true;
      video.pause();
    } else if (shown && held.current) {
      held.current = false;
      resume.current();
    }
  }, [video, shown]);

  // Autoplay, or a play that was under way, while out of view.
  useEffect(() => {
    if (!video) return;
    const hold = () => {
      if (inView.current) return;
      held.current = true;
      video.pause();
    };
    video.addEventListener('play', hold);
    return () => video.removeEventListener('play', hold);
  }, [video]);
}
