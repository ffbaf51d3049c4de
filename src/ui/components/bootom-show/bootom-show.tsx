import './bootom-show.css';

/** The footer line that closes the tab lists. */
export function BootomShow() {
  return (
    <footer className="vx-bootom-show">
      <div className="vx-bootom-show-line">
        <span className="vx-bootom-show-rule" />
        <span className="vx-bootom-show-name">{'   Voxtrail   '}</span>
        <span className="vx-bootom-show-rule" />
      </div>
      <p className="vx-bootom-show-motto">~ come on! You will thank yourself for now ~</p>
    </footer>
  );
}
