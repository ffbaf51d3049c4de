import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { Os } from './os';

export { QueueStrategy, TextToSpeech };

const VOICE_LIST_WAIT_MS = 1500;
let browserVoices: Promise<void> | null = null;

// A browser fills its voice list a moment after the page loads ("voiceschanged"): an empty list
// before that means nothing yet. Waited for once; a browser with no voices never sends it.
function browserVoicesListed(): Promise<void> {
  browserVoices ??= new Promise((resolve) => {
    const synthesis = typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
    if (!synthesis || synthesis.getVoices().length > 0) return resolve();
    const done = () => {
      clearTimeout(timer);
      synthesis.removeEventListener('voiceschanged', done);
      resolve();
    };
    const timer = setTimeout(done, VOICE_LIST_WAIT_MS);
    synthesis.addEventListener('voiceschanged', done);
  });
  return browserVoices;
}

/** The languages (BCP 47 tags) the device's speech engine has a voice for. */
export async function speechLanguages(): Promise<string[]> {
  if (!Os.isNative()) await browserVoicesListed();
  return (await TextToSpeech.getSupportedLanguages()).languages;
}
