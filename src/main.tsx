import { main } from './shell/startup';
import { prefetchFirstPage } from './ui/router-config';
import { loadRootApp, wireApp } from './wiring';

wireApp();
// The code of the first screens loads while start-up waits on the network.
void loadRootApp().catch(() => {
  // Start-up loads it again when the root app is due, and reports a failure then.
});
prefetchFirstPage();

// Test builds put their handle up before the first screen, so a test that sees a screen can use it
// (tests wait for both: what the handle reaches is set up by start-up).
const testHandle =
  import.meta.env.MODE === 'test'
    ? import('./testing/test-handle').then((m) => m.exposeTestHandle())
    : Promise.resolve();

void testHandle.then(() => main(import.meta.env));
