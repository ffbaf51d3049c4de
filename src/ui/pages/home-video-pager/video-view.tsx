import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { NOT_LOADED, VideoController, type VideoState } from './video-controller';

const noChanges = () => () => {};
const notLoaded = () => NOT_LOADED;

/** The playback state of `controller` (not ready while there is none), redrawn on each change. */
export function useVideoState(controller: VideoController | null): VideoState {
  return useSyncExternalStore(controller?.subscribe ?? noChanges, controller?.state ?? notLoaded);
}

/** A controller of `url` from the component's start to its end (null before); `start` runs on it first. */
export function useOwnedVideo(
  url: string,
  start: (controller: VideoController) => void,
): VideoController | null {
  const [controller, setController] = useState<VideoController | null>(null);
  const starter = useRef(start);
  useEffect(() => {
    const owned = new VideoController(url);
    setController(owned);
    starter.current(owned);
    return () => owned.dispose();
  }, [url]);
  return controller;
}

/** Where the controller's video is drawn while this view is shown. */
export function VideoView({ controller, className }: { controller: VideoController; className: string }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => controller.attach(host.current!), [controller]);
  return <div ref={host} className={className} aria-hidden="true" />;
}
