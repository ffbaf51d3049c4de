/*
 * Draws the toast and the loading overlay from state kept outside React, so code that is not a
 * component can show them. Each part subscribes to its own store and renders nothing while that
 * store has nothing to show.
 */
import { useSyncExternalStore } from 'react';
import { LAYER_BAR_HEIGHT } from '../../platform/framed-layer';
import { ModuleLayer } from '../../shell/module-layer';
import { ScreenMetrics } from '../../shell/screen-metrics';
import { VxLoading } from './vx-loading';
import { VxToast } from './vx-toast';
import styles from './overlay-host.module.css';

/**
 * Shares of the screen height; a position not listed falls back to 0.75. On a screen 800 high,
 * `center` puts the top at 400 and an unlisted position at 600.
 */
const OFFSET: Record<string, number> = { top: 0.25, center: 0.5 };

function Toast() {
  const toast = useSyncExternalStore(VxToast.subscribe, VxToast.state);
  // `entry` outlasts `visible`, which keeps the card mounted while its opacity fades to 0.
  if (!toast.entry) return null;
  const top = ScreenMetrics.screenHeight * (OFFSET[toast.position] ?? 0.75);
  return (
    <div className={styles.toast} style={{ top }} role="status" aria-live="polite">
      <div
        className={styles.toastCard}
        data-testid="toast-card"
        style={{
          opacity: toast.visible ? 1 : 0,
          transition: `opacity ${toast.visible ? 100 : 400}ms`,
        }}
      >
        {toast.message}
      </div>
    </div>
  );
}

// Over a module page the overlay leaves the layer's bar free, so that 关闭 is always within reach.
const BELOW_LAYER_BAR = { top: `calc(${LAYER_BAR_HEIGHT}px + env(safe-area-inset-top))` };

function Loading() {
  const shown = useSyncExternalStore(VxLoading.subscribe, VxLoading.shown);
  // The snapshot is a boolean, so a change of mark redraws this only when it turns from null to
  // set or back.
  const overModule = useSyncExternalStore(ModuleLayer.subscribe, () => ModuleLayer.mark() != null);
  if (!shown) return null;
  return (
    <div
      className={styles.loading}
      style={overModule ? BELOW_LAYER_BAR : undefined}
      role="progressbar"
      aria-label="加载中"
    >
      <span className={styles.ripple} />
      <span className={`${styles.ripple} ${styles.rippleLate}`} />
    </div>
  );
}

/** Draws the toast and the loading overlay over every screen. */
export function OverlayHost() {
  return (
    <>
      <Loading />
      <Toast />
    </>
  );
}
