// The app's own process: state changes, the back button, exit, version, opening outside addresses.
export { App } from '@capacitor/app';
export { AppLauncher } from '@capacitor/app-launcher';
