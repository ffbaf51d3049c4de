import type { Page } from '@playwright/test';

export interface Utterance {
  text: string;
  lang: string;
  /** Only where the speech was slowed down. */
  rate?: number;
}

/**
 * Gives the browser English voices (headless Chromium has none) and keeps what it was asked to
 * say, with the language asked for; each utterance ends 50 ms after it starts.
 */
export async function fakeVoices(page: Page, langs: readonly string[] = ['en-US', 'en-GB']) {
  await page.addInitScript((voiceLangs) => {
    const asked: Array<{ text: string; lang: string; rate?: number }> = [];
    Object.assign(window, { __speechAsked: asked });
    const voices = voiceLangs.map((lang, i) => ({
      lang,
      name: 'Test voice ' + lang,
      voiceURI: 'test-' + lang,
      localService: true,
      default: i === 0,
    }));
    const pending = new Set<{ utterance: SpeechSynthesisUtterance; timer: number }>();
    Object.assign(speechSynthesis, {
      getVoices: () => voices,
      speak(utterance: SpeechSynthesisUtterance) {
        const { text, lang, rate } = utterance;
        asked.push(rate === 1 ? { text, lang } : { text, lang, rate });
        const entry = {
          utterance,
          timer: window.setTimeout(() => {
            pending.delete(entry);
            utterance.dispatchEvent(new Event('end'));
          }, 50),
        };
        pending.add(entry);
      },
      cancel() {
        for (const entry of pending) {
          clearTimeout(entry.timer);
          entry.utterance.dispatchEvent(new Event('error'));
        }
        pending.clear();
      },
    });
  }, langs);
}

/** What the app's page asked the browser to say, in order. */
export const speechAsked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speechAsked?: Utterance[] }).__speechAsked ?? []);
