/*
 * Plays one feed video and draws its cover, spinner, hints and panels according to the playback
 * state. The component owns the controller: it is created after mount, passed to the view, the
 * slider and the full-screen page, and disposed on unmount. Events of the video element update the
 * controller's state, which redraws this component; taps go the other way, through the controller
 * to the element.
 */
import { useEffect, useRef } from 'react';
import type { BuildContext } from '../../../shell/navigator';
import { showDialog } from '../../feedback/show-dialog';
import { usePlaysOnlyInView } from '../../components/lifecycle/use-plays-only-in-view';
import { CommentBottomSheet } from './comment-bottom-sheet';
import { FullScreenVideoPage } from './full-screen-video-page';
import { ProgressSlider, VideoSpinner } from './progress-slider';
import { demoData, type VideoData } from './video-data';
import { VideoIcon } from './video-icons';
import { BottomPanel, RightPanel } from './video-panels';
import { useOwnedVideo, useVideoState, VideoView } from './video-view';
import videoItem from './video-item.module.css';
import videoPanels from './video-panels.module.css';

/**
 * Removes the entry of the given context, not whichever is on top, so a dialog closes itself even
 * if another lies over it.
 */
const closeEntry = (context: BuildContext) => () => context.navigator.remove(context.entry);

const COMMENTS_DELAY_MS = 200;

/**
 * One feed item: its own video, looping, under the info panels. While the feed is out of view
 * (`shown` false) the video is paused and a comment sheet on its way is not opened.
 */
export function VideoPlayerFullPage({
  context,
  item,
  shown,
}: {
  context: BuildContext;
  item: VideoData;
  shown: boolean;
}) {
  // Looping is set on the new controller before playback is requested. A changed address disposes
  // the old controller and creates another.
  const controller = useOwnedVideo(item.videoUrl, (owned) => owned.setLooping(true));
  const state = useVideoState(controller);
  // Both sizes are 0 until the metadata arrives, so a video counts as not wide at first. 1920×1080
  // is wide; 720×720 is not.
  const wide = state.width > state.height;
  const commentsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  usePlaysOnlyInView(controller?.element ?? null, shown, () => void controller?.play());
  useEffect(() => {
    // Cancels a sheet that is still waiting to open; one that is already open stays.
    if (!shown) clearTimeout(commentsTimer.current);
  }, [shown]);
  // The ref is read at unmount, so the newest timer is the one cleared.
  useEffect(() => () => clearTimeout(commentsTimer.current), []);

  const openComments = () => {
    console.log('=====> 点击了评论');
    // A second tap restarts the wait: taps at 0 and 150 ms open one sheet, at 350 ms.
    clearTimeout(commentsTimer.current);
    commentsTimer.current = setTimeout(() => {
      const comments = demoData().comments;
      showDialog(context, (sheet) => <CommentBottomSheet comments={comments} close={closeEntry(sheet)} />);
    }, COMMENTS_DELAY_MS);
  };

  useEffect(() => {
    // `ready` never returns to false on a controller, so a later canplay event does not run this
    // again and a pause by the user is kept.
    if (state.ready) void controller?.play();
  }, [controller, state.ready]);

  const toggle = () => {
    console.log('============>视频点击 ');
    controller?.toggle();
  };
  const fullScreen = () => {
    if (!controller) return;
    // The page gets this same controller, so the video keeps its position and is not loaded a
    // second time. Ownership stays here.
    showDialog(context, (page) => <FullScreenVideoPage controller={controller} close={closeEntry(page)} />);
  };

  return (
    <div className={videoItem.videoItem} data-testid="video-item" onClick={toggle}>
      {controller && (
        <VideoView
          controller={controller}
          className={wide ? `${videoItem.videoFrame} ${videoItem.videoFrameWide}` : videoItem.videoFrame}
        />
      )}
      {!state.ready && (
        <img className={videoItem.videoCover} data-testid="video-cover" src={item.coverUrl} alt="" />
      )}
      {state.ready && !state.playing && (
        <span className={videoItem.videoPlay} data-testid="video-play">
          <VideoIcon name="play" size={80} />
        </span>
      )}
      {state.soundHeld && (
        <span className={videoItem.soundHint} role="status">
          轻触开启声音
        </span>
      )}
      {state.failed ? (
        <p className={videoItem.videoFailed}>视频加载失败</p>
      ) : (
        (!state.ready || state.buffering) && <VideoSpinner />
      )}
      <RightPanel item={item} onComment={openComments} />
      <BottomPanel item={item} />
      {wide && (
        <button
          type="button"
          className={videoPanels.videoFullButton}
          onClick={(event) => {
            // Without this the click would also reach the item's handler and toggle playback.
            event.stopPropagation();
            fullScreen();
          }}
        >
          <VideoIcon name="fullScreen" size={18} />
          全屏观看
        </button>
      )}
      <ProgressSlider controller={controller} state={state} />
    </div>
  );
}
