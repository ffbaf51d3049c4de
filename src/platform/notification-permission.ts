import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { Os } from './os';

// The browser is asked directly: the plugin's web side probes with a throw-away notification first,
// which phone browsers refuse, and then never asks at all.
// A browser without notifications (iOS Safari before 16.4) gives false.
/* eslint-disable compat/compat */
async function requestInBrowser(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  return (await Notification.requestPermission()) === 'granted';
}
/* eslint-enable compat/compat */

/** Asks for the notification permission; true when it is granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    if (!Os.isNative()) return await requestInBrowser();
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  } catch {
    return false;
  }
}

/** Opens the app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
}
