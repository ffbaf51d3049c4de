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
  },
};

export default config;
