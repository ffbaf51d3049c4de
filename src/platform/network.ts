// The device's connection: the plugin follows the system's network callbacks on a phone and the
// browser's online/offline events on the web.
export { Network } from '@capacitor/network';
