import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Os } from './os';

type Lock = 'landscape-primary' | 'portrait-primary';
// Not in every lib.dom: the lock half of the Screen Orientation API.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: Lock) => Promise<void> };

// Missing in iOS Safari before 16.4, hence the undefined.
// eslint-disable-next-line compat/compat
const webOrientation = () => screen.orientation as LockableOrientation | undefined;

/** Turns the screen to landscape (the device's left side down) and keeps it there. */
export async function lockLandscape(): Promise<void> {
  if (Os.isNative()) {
    await ScreenOrientation.lock({ orientation: 'landscape-primary' });
    return;
  }
  const orientation = webOrientation();
  if (!orientation?.lock) return; // this browser keeps turning with the device
  // Browsers lock the orientation of a page shown full screen only.
  if (!document.fullscreenElement) await document.documentElement.requestFullscreen?.().catch(() => {});
  await orientation.lock('landscape-primary');
}

/** Back to portrait, upright; the web build also leaves full screen. */
export async function restorePortrait(): Promise<void> {
  if (Os.isNative()) {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    return;
  }
  const orientation = webOrientation();
  try {
    await orientation?.lock?.('portrait-primary');
  } finally {
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  }
}
