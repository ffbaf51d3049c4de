import { App } from '../platform/app';
import { Os } from '../platform/os';
import { WebModuleView } from '../platform/web-module-view';
import { reportCrash } from './crash';
import { ModuleLayer } from './module-layer';
import type { Navigator } from './navigator';
import { routeNameOfLink } from './route-links';

// A module page covering the app takes the back action first: back closes it.
let moduleShown = false;

/** The system back action goes to the module page if one is shown, else to the top entry. */
export function handleBack(navigator: Navigator): boolean {
  if (moduleShown && !ModuleLayer.isAbove(navigator.top())) {
    moduleShown = false;
    WebModuleView.close().catch((error) => reportCrash('web-module', error));
    return true;
  }
  const top = navigator.top();
  if (top.backHandler?.()) return true;
  return navigator.pop();
}

// In a browser one extra history entry stands for "there is something to go back to"; the
// browser's back consumes it and the app handles the back itself.
function installBrowserBack(navigator: Navigator): () => void {
  let guarded = false;
  let ignoreNextPop = false;
  const sync = () => {
    const deep = navigator.entries().length > 1 || navigator.top().backHandler != null || moduleShown;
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
    // Entering a route address adds a history entry too; that is no back action.
    if (routeNameOfLink(location.hash) != null) return;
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
  return sync;
}

export function installBackButton(navigator: Navigator): void {
  let resync = () => {};
  if (Os.isNative()) {
    void App.addListener('backButton', () => {
      if (!handleBack(navigator)) App.exitApp().catch((error) => reportCrash('exit', error));
    });
  } else {
    resync = installBrowserBack(navigator);
  }
  void WebModuleView.addListener('layerState', ({ state }) => {
    moduleShown = state === 'paused';
    resync();
  });
}
