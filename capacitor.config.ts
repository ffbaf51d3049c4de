import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.voxtrail.app',
  appName: 'Voxtrail',
  webDir: 'dist',
  // Native requests go through the platform HTTP stack so that CORS does not apply there.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
