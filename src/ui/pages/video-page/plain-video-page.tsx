import type { BuildContext } from '../../../shell/navigator';
import { ScreenMetrics } from '../../../shell/screen-metrics';
import { settings } from '../../../util/settings';
import { useLifecyclePage } from '../../components/account/use-lifecycle-page';
import styles from './plain-video-page.module.css';

/** One demonstration video in the player's own controls, under a grey status-bar strip. */
export default function PlainVideoPage({ context }: { context: BuildContext }) {
  useLifecyclePage(context, 'PlainVideoPage');
  const { screenWidth, statusBarHeight } = ScreenMetrics;
  return (
    <div className={styles.plainVideo}>
      <div className={styles.plainVideoBar} style={{ height: statusBarHeight }} />
      <video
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
