export { StatusBar, Style } from '@capacitor/status-bar';
