/*
 * Lays out the tab's sections, each under a title with a link to more. The rooms depend on a flag
 * in the app config, and the memory tricks are always present and load themselves inside QiaoJi.
 * The videos are loaded here instead, because this component needs the list to decide whether
 * their section appears at all and to build its link.
 */
import { useState } from 'react';
import { BaseUrls } from '../../../service/http-init';
import { UserManager } from '../../../session/user-manager';
import { HomePage } from '../../../shell/app-config';
import type { BuildContext } from '../../../shell/navigator';
import { BootomShow } from '../../components/bootom-show/bootom-show';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';
import { SectionEmpty } from '../../components/section-load/section-empty';
import { useSectionLoad } from '../../components/section-load/use-section-load';
import { CommonTitle } from '../../components/title/common-title';
import { QiaoJi } from './qiao-ji';
import { loadVideos } from './rushi-loads';
import type { HomeVideo } from './rushi-records';
import { MORE_ROOMS_PATH, moreMemoryPath, moreVideosUrl, videoRealm } from './rushi-rules';
import { VideoLearn } from './video-learn';
import { ZaiXianJiaoLiu } from './zai-xian-jiao-liu';
import tabPage from '../../components/tab-page/tab-page.module.css';
import rushi from './rushi.module.css';

/** The 入世 tab: online rooms, memory tricks and featured videos. */
export default function EnteringWFragment({ context }: { context: BuildContext }) {
  useLifecyclePage(context, 'EnteringWFragment');
  // Starts empty, which keeps the video section, title included, off the page until a load brings
  // videos or fails.
  const [videos, setVideos] = useState<HomeVideo[]>([]);

  // The user's profile is read when the load runs, so a later reload goes by the user of that
  // moment. An empty answer is not stored: videos from an earlier load stay on screen, and without
  // any the section stays hidden.
  const videoSection = useSectionLoad(context, (outcome) =>
    loadVideos(
      videoRealm(UserManager.instance.userInfo),
      (list) => list.length > 0 && setVideos(list),
      outcome,
    ),
  );

  const config = HomePage.appConfig;
  // The links for rooms and memory tricks are appended to this base, while moreVideosUrl receives
  // it as an argument together with the list.
  const web = BaseUrls.webModule;
  // The video section has three outcomes. With no videos and no failure nothing is drawn; after a
  // failure the title stands above the notice, even if older videos are still held; otherwise the
  // videos show. In the failed case moreVideosUrl may be called with an empty list, so it has to
  // accept one.
  return (
    <div className={`${tabPage.tabPage} ${rushi.rushi}`} data-testid="rushi">
      {config.showOnlineRoom && (
        <section aria-label="在线驿站">
          <CommonTitle
            context={context}
            title="在线驿站"
            subTitle="随时随地，线上聊英语"
            moreTitle="更多驿站"
            moreUrl={web + MORE_ROOMS_PATH}
          />
          <ZaiXianJiaoLiu context={context} />
        </section>
      )}
      <section aria-label="词汇巧记">
        <CommonTitle
          context={context}
          title="词汇巧记"
          subTitle="巧妙记忆，让天下没有难记的单词"
          moreTitle="更多巧记"
          moreUrl={web + moreMemoryPath(config.safetyQualification)}
        />
        <QiaoJi context={context} />
      </section>
      {(videos.length > 0 || videoSection.failed) && (
        <section aria-label="精选视频">
          <CommonTitle
            context={context}
            title="精选视频"
            moreTitle="更多视频"
            moreUrl={moreVideosUrl(videos, web)}
          />
          {videoSection.failed ? (
            <SectionEmpty label="精选视频" section={videoSection} />
          ) : (
            <VideoLearn context={context} videos={videos} />
          )}
        </section>
      )}
      <BootomShow />
    </div>
  );
}
