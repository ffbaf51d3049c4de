import type { BuildContext } from '../../../shell/navigator';
import { BackBar } from '../../components/account/back-bar';
import safeArea from '../../components/safe-area/safe-area.module.css';
import styles from './unknown-route-page.module.css';

/** What a route name outside the table opens; its back button is the way out where there is no system back. */
export default function UnknownRoutePage({ context }: { context: BuildContext }) {
  return (
    <div className={`${styles.unknownPage} ${safeArea.safe}`}>
      <BackBar context={context} className={styles.topBar} tone="dark" />
      <p className={styles.message}>没有这个路由</p>
    </div>
  );
}
