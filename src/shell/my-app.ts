import { AppUpdateChannel } from './app-update';
import { shellPorts } from './ports';
import { reportCrash } from './crash';
import { VxSlsLog } from './sls-log';
import { App } from '../platform/app';
import { VxCrashReporter } from '../platform/crash-report';
import { Os } from '../platform/os';
import { settings } from '../util/settings';

let sideTasksDone = false;
let protocolInitDone = false;
let appVersion: string | null = null;

function startCrashReporting(): void {
  const appId = Os.isIos() ? settings().buglyAppIdIos : settings().buglyAppIdAndroid;
  VxCrashReporter.init({
    appId,
    channel: null,
    autoCheckUpgrade: true,
    autoDownloadOnWifi: false,
    enableHotfix: false,
    enableNotification: false,
    showInterruptedStrategy: true,
    canShowApkInfo: true,
    initDelay: 0,
    upgradeCheckPeriod: 0,
    customUpgrade: true,
  }).then(
    ({ json }) => {
      try {
        JSON.parse(json);
      } catch (error) {
        reportCrash('crash-init', error);
      }
    },
    (error) => reportCrash('crash-init', error),
  );
}

// Each step starts its work and the next follows at once; one failing step does not stop the others.
function run(step: () => void, label: string): void {
  try {
    step();
  } catch (error) {
    reportCrash(label, error);
  }
}

/** The root app's process-wide parts: its start tasks and the services that need the user's consent. */
export const MyApp = {
  /** The root app's constructor tasks, none of them waited for; they run once. */
  startSideTasks(): void {
    if (sideTasksDone) return;
    sideTasksDone = true;
    run(() => VxSlsLog.initProducer(), 'sls');
    run(() => shellPorts().services.initMap(), 'map');
    if (Os.isNative()) {
      App.getInfo().then(
        (info) => (appVersion = info.version),
        (error) => reportCrash('app-info', error),
      );
    }
    // The browser build has no installed package: it names the version it was built from.
    else appVersion = (import.meta.env.VITE_APP_VERSION as string | undefined) ?? null;
  },

  appVersion: (): string | null => appVersion,

  /** Starts the services that need consent, at most once per run. */
  haveProtocolInit(): void {
    if (protocolInitDone) return;
    protocolInitDone = true;
    // The root app's tasks come first in every run, also when consent comes before they were due.
    MyApp.startSideTasks();
    const { services } = shellPorts();
    run(services.startPush, 'push');
    run(services.initNotifications, 'notifications');
    if (Os.isAndroid()) run(() => AppUpdateChannel.update(), 'update');
    run(services.webModuleConsent, 'web-module');
    run(startCrashReporting, 'crash');
  },
};
