import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.voxtrail.app',
  appName: 'Voxtrail',
  webDir: 'dist',
  plugins: {
    // Native requests go through the platform HTTP stack so that CORS does not apply there.
    CapacitorHttp: { enabled: true },
    // The account pages keep their layout when the keyboard opens.
    Keyboard: { resize: 'none' },
    // Android: the drawable res/drawable/ic_launcher.xml, drawn by scripts/draw-app-icon.ts.
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#1677FF' },
  },
};

export default config;
