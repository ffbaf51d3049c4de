import safeArea from '../../components/safe-area/safe-area.module.css';
import styles from './unknown-route-page.module.css';
/** What a route name outside the table opens. */
export function UnknownRoutePage() {
  return (
    <div className={`${styles.centeredPage} ${safeArea.safe}`}>
      <p>没有这个路由</p>
    </div>
  );
}
