export { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
