import type { VideoController, VideoState } from './video-controller';
import styles from './video-item.module.css';

const stopTap = (event: { stopPropagation: () => void }) => event.stopPropagation();

/** The video's position in whole seconds; dragging seeks to the chosen second. */
export function ProgressSlider({
  controller,
  state,
}: {
  controller: VideoController | null;
  state: VideoState;
}) {
  const length = Math.floor(state.duration);
  return (
    <input
      type="range"
      className={styles.videoProgress}
      aria-label="播放进度"
      min={0}
      max={length}
      step={1}
      value={Math.min(Math.floor(state.position), length)}
      disabled={!controller || length === 0}
      onChange={(event) => controller?.seekTo(Number(event.target.value))}
      onClick={stopTap}
    />
  );
}

/** Shown while the video is not ready or waits for data. */
export function VideoSpinner() {
  return <span className={styles.videoSpinner} role="progressbar" aria-label="加载中" />;
}
