import { useState } from 'react';
import type { BuildContext } from '../../../shell/navigator';
import { ScreenMetrics } from '../../../shell/screen-metrics';
import { settings } from '../../../util/settings';
import { BackBar } from '../../components/account/back-bar';
import { usePageShown } from '../../components/lifecycle/use-page-shown';
import { usePlaysOnlyInView } from '../../components/lifecycle/use-plays-only-in-view';
import styles from './plain-video-page.module.css';

/**
 * One demonstration video in the player's own controls, under a grey status-bar strip; paused while
 * a page covers it or the app is in the background.
 */
export default function PlainVideoPage({ context }: { context: BuildContext }) {
  const shown = usePageShown(context, 'PlainVideoPage');
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  // A refused play leaves the player's own play button to the user.
  usePlaysOnlyInView(video, shown, () => video?.play().catch(() => {}));
  const { screenWidth, statusBarHeight } = ScreenMetrics;
  return (
    <div className={styles.plainVideo}>
      <div className={styles.plainVideoBar} style={{ height: statusBarHeight }} />
      <BackBar context={context} className={styles.topBar} tone="dark" />
      <video
        ref={setVideo}
        className={styles.plainVideoPlayer}
        data-testid="plain-video-player"
        src={settings().demoPlainVideoUrl}
        width={screenWidth}
        height={Math.round((screenWidth * 2) / 3)}
        controls
        autoPlay
        playsInline
      />
    </div>
  );
}
