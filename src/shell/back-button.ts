import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';

/** The system back action goes to the top entry: a page's own handler, else a pop. */
export function handleBack(navigator: Navigator): boolean {
  const top = navigator.top();
  if (top.backHandler?.()) return true;
  return navigator.pop();
}

// In a browser one extra history entry stands for "there is something to go back to"; the
// browser's back consumes it and the app handles the back itself.
function installBrowserBack(navigator: Navigator): void {
  let guarded = false;
  let ignoreNextPop = false;
  const sync = () => {
    const deep = navigator.entries().length > 1;
    if (deep && !guarded) {
      history.pushState({ voxtrailBack: true }, '');
      guarded = true;
    } else if (!deep && guarded) {
      guarded = false;
      ignoreNextPop = true;
      history.back();
    }
  };
  window.addEventListener('popstate', () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    guarded = false;
    handleBack(navigator);
    sync();
  });
  navigator.subscribe(sync);
  sync();
}

export function installBackButton(navigator: Navigator): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (!handleBack(navigator)) App.exitApp().catch(() => {});
    });
  } else {
    installBrowserBack(navigator);
  }
}
