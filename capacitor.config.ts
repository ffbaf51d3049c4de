import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.voxtrail.app',
  appName: 'Voxtrail',
  webDir: 'dist',
  // The oldest system web view the build supports (package.json "browserslist": chrome >= 88); an
  // older one shows the bundled page that asks the learner to update it instead of a blank screen.
  android: { minWebViewVersion: 88 },
  server: { errorPath: 'webview-update.html' },
  plugins: {
    // Native requests go through the platform HTTP stack so that CORS does not apply there.
    CapacitorHttp: { enabled: true },
    // The launch screen stays up until the page has drawn its own splash picture (the app hides it
    // then); the bound only matters when start-up never gets that far.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 3000,
      launchFadeOutDuration: 0,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    // The account pages keep their layout when the keyboard opens.
    Keyboard: { resize: 'none' },
    // Android: the drawable res/drawable/ic_launcher.xml, drawn by scripts/draw-app-icon.ts.
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#1677FF' },
  },
};

export default config;
