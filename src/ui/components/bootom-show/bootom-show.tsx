import styles from './bootom-show.module.css';

/** The footer line that closes the tab lists. */
export function BootomShow() {
  return (
    <footer className={styles.bootomShow}>
      <div className={styles.bootomShowLine}>
        <span className={styles.bootomShowRule} />
        <span className={styles.bootomShowName}>{'   Voxtrail   '}</span>
        <span className={styles.bootomShowRule} />
      </div>
      <p className={styles.bootomShowMotto}>~ come on! You will thank yourself for now ~</p>
    </footer>
  );
}
