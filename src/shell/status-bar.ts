import { Os } from '../platform/os';
import { loadStatusBar } from '../platform/status-bar';

/** Transparent status bar with light icons; a browser has none to style. */
export async function styleStatusBar(): Promise<void> {
  if (!Os.isNative()) return;
  try {
    const { StatusBar, Style } = await loadStatusBar();
    await StatusBar.setStyle({ style: Style.Dark });
    if (Os.isAndroid()) {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
  } catch {
    // An unstyled status bar is no reason to stop start-up.
  }
}
