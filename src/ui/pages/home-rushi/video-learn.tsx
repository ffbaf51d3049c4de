/*
 * Draws the featured videos as a grid of buttons, each with cover, name and prices, and opens a
 * video's web page when it is tapped. `videoRows` cuts the list to rows of two, and the label
 * rules turn the raw map values into text. The tiles keep no state: what they show comes straight
 * from the `videos` passed in.
 */
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import type { BuildContext } from '../../../shell/navigator';
import { VxLog } from '../../../util/vx-log';
import { VxToast } from '../../feedback/vx-toast';
import type { HomeVideo } from './rushi-records';
import { asText, oldPriceLabel, priceLabel, videoPath, videoRows } from './rushi-rules';
import styles from './rushi.module.css';

function VideoTile({ context, video }: { context: BuildContext; video: HomeVideo }) {
  const open = () => {
    VxLog.o(video);
    // Without an id the address would end in an empty `videoId`, so the tap shows a notice and
    // opens nothing. An id of 0 or "" passes this check.
    if (video.id == null) {
      void VxToast.show(context, '数据异常');
      return;
    }
    WebModuleChannel.loadUrl(BaseUrls.webModule + videoPath(video));
  };
  return (
    <button type="button" className={styles.videoTile} data-testid="video-tile" onClick={open}>
      <img className={styles.videoCover} src={asText(video.bgImage)} alt="" />
      <span className={styles.videoName}>{asText(video.name)}</span>
      <span className={styles.videoPrices} data-testid="video-prices">
        <img className={styles.videoTag} src="assets/image/linshi.png" alt="" />
        <span className={styles.videoPrice}>{priceLabel(video)}</span>
        <s className={styles.videoOldPrice}>{oldPriceLabel(video)}</s>
      </span>
    </button>
  );
}

/** The featured videos: six at most, two a row. */
export function VideoLearn({ context, videos }: { context: BuildContext; videos: readonly HomeVideo[] }) {
  // The key is the video's place in the flat list: row 1, column 0 gives 2. The empty half of an
  // odd last row still gets a cell, which keeps the grid at two a row.
  return (
    <div className={styles.videoGrid} role="list" aria-label="精选视频列表">
      {videoRows(videos).map((row, r) =>
        row.map((video, c) =>
          video ? (
            <div role="listitem" key={r * 2 + c}>
              <VideoTile context={context} video={video} />
            </div>
          ) : (
            <span key={r * 2 + c} />
          ),
        ),
      )}
    </div>
  );
}
