/*
 * Shows a video full screen in landscape, with a play sign, a spinner, a close button and a
 * progress slider. All of them follow the state read from the one controller passed in, and a tap
 * on the page toggles playback.
 */
import { useEffect } from 'react';
import { lockLandscape, restorePortrait } from '../../../platform/screen-orientation';
import { VxLog } from '../../../util/vx-log';
import { ProgressSlider, VideoSpinner } from './progress-slider';
import type { VideoController } from './video-controller';
import { VideoIcon } from './video-icons';
import { useVideoState, VideoView } from './video-view';
import videoItem from './video-item.module.css';
import styles from './full-screen-video-page.module.css';

/** The feed item's video, borrowed, in landscape; closing or leaving turns the screen back upright. */
export function FullScreenVideoPage({
  controller,
  close,
}: {
  /**
   * Belongs to the feed item, so the page only uses it and does not dispose of it on leaving.
   */
  controller: VideoController;
  close: () => void;
}) {
  const state = useVideoState(controller);

  // The empty dependency list ties the lock to the page's life: landscape once on mount, upright
  // on unmount, however the page is left.
  useEffect(() => {
    // A refused lock is only logged; the page stays usable in the orientation it has.
    lockLandscape().catch((error: unknown) => VxLog.d('横屏失败: ' + String(error)));
    return () => {
      restorePortrait().catch((error: unknown) => VxLog.d('恢复竖屏失败: ' + String(error)));
    };
  }, []);

  return (
    <div className={videoItem.fullVideo} data-testid="full-video" onClick={() => controller.toggle()}>
      <VideoView controller={controller} className={styles.fullVideoFrame} />
      {state.ready && !state.playing && (
        <span className={videoItem.videoPlay}>
          <VideoIcon name="play" size={80} />
        </span>
      )}
      {(!state.ready || state.buffering) && <VideoSpinner />}
      <button
        type="button"
        className={styles.fullVideoClose}
        aria-label="关闭"
        onClick={(event) => {
          // The button lies inside the tappable page, so without this closing would also toggle
          // the video.
          event.stopPropagation();
          close();
        }}
      >
        <VideoIcon name="close" size={28} />
      </button>
      <ProgressSlider controller={controller} state={state} />
    </div>
  );
}
