export { Clipboard } from '@capacitor/clipboard';
