import { useEffect } from 'react';
import type { BuildContext } from '../../../shell/navigator';
import { delay } from '../../../util/delay';
import { showDialog } from '../../feedback/show-dialog';
import { CommentBottomSheet } from './comment-bottom-sheet';
import { FullScreenVideoPage } from './full-screen-video-page';
import { ProgressSlider, VideoSpinner } from './progress-slider';
import { demoData, type VideoData } from './video-data';
import { VideoIcon } from './video-icons';
import { BottomPanel, RightPanel } from './video-panels';
import { useOwnedVideo, useVideoState, VideoView } from './video-view';
import videoItem from './video-item.module.css';
import videoPanels from './video-panels.module.css';

const closeEntry = (context: BuildContext) => () => context.navigator.remove(context.entry);

async function openComments(context: BuildContext): Promise<void> {
  console.log('=====> 点击了评论');
  await delay(200);
  const comments = demoData().comments;
  showDialog(context, (sheet) => <CommentBottomSheet comments={comments} close={closeEntry(sheet)} />);
}

/** One feed item: its own video, looping, under the info panels. */
export function VideoPlayerFullPage({ context, item }: { context: BuildContext; item: VideoData }) {
  const controller = useOwnedVideo(item.videoUrl, (owned) => owned.setLooping(true));
  const state = useVideoState(controller);
  const wide = state.width > state.height;

  useEffect(() => {
    if (state.ready) void controller?.play();
  }, [controller, state.ready]);

  const toggle = () => {
    console.log('============>视频点击 ');
    controller?.toggle();
  };
  const fullScreen = () => {
    if (!controller) return;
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
      {state.failed ? (
        <p className={videoItem.videoFailed}>视频加载失败</p>
      ) : (
        (!state.ready || state.buffering) && <VideoSpinner />
      )}
      <RightPanel item={item} onComment={() => void openComments(context)} />
      <BottomPanel item={item} />
      {wide && (
        <button
          type="button"
          className={videoPanels.videoFullButton}
          onClick={(event) => {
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
