import { Capacitor } from '@capacitor/core';

/** The one place that asks which platform the app runs on. */
export const Os = {
  name: (): 'android' | 'ios' | 'web' => {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  },
  isAndroid: (): boolean => Os.name() === 'android',
  isIos: (): boolean => Os.name() === 'ios',
  isNative: (): boolean => Os.name() !== 'web',
};
