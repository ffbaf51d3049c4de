import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import type { BuildContext } from '../../../shell/navigator';
import { VxLog } from '../../../util/vx-log';
import { VxToast } from '../../feedback/vx-toast';
import type { HomeVideo } from './rushi-records';
import { asText, oldPriceLabel, priceLabel, videoPath, videoRows } from './rushi-rules';

function VideoTile({ context, video }: { context: BuildContext; video: HomeVideo }) {
  const open = () => {
    VxLog.o(video);
    if (video.id == null) {
      void VxToast.show(context, '数据异常');
      return;
    }
    WebModuleChannel.loadUrl(BaseUrls.webModule + videoPath(video));
  };
  return (
    <button type="button" className="vx-video-tile" onClick={open}>
      <img className="vx-video-cover" src={asText(video.bgImage)} alt="" />
      <span className="vx-video-name">{asText(video.name)}</span>
      <span className="vx-video-prices">
        <img className="vx-video-tag" src="assets/image/linshi.png" alt="" />
        <span className="vx-video-price">{priceLabel(video)}</span>
        <s className="vx-video-old-price">{oldPriceLabel(video)}</s>
      </span>
    </button>
  );
}

/** The featured videos: six at most, two a row. */
export function VideoLearn({ context, videos }: { context: BuildContext; videos: readonly HomeVideo[] }) {
  return (
    <div className="vx-video-grid" role="list" aria-label="精选视频列表">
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
