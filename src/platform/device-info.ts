export { Device } from '@capacitor/device';
