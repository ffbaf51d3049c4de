import type { Hono } from 'hono';

// The partner's sign: an access token with the app's fixed device name and version.
const AUTHORIZATION = /^Token token="[^"]+",device="bscrm_duli",version_code="4\.0\.1"$/;

/** What the stand-in hears in every recording: two sentences, so that joining them shows. */
export const DEMO_SENTENCES = ['Good morning, teacher. ', 'I read English every day.'];

/** The partner platform's speech-to-text call. */
export function mountBriscoSpeech(app: Hono): void {
  app.post('/brisco/api/v2/audios/convert_to_words', async (c) => {
    if (!AUTHORIZATION.test(c.req.header('authorization') ?? ''))
      return c.json({ error: 'unauthorized' }, 401);
    const body = (await c.req.json().catch(() => null)) as { audio_url?: unknown } | null;
    const url = body?.audio_url;
    if (typeof url !== 'string' || !URL.canParse(url)) return c.json({ code: 1, msg: 'audio_url 无效' });
    return c.json({ code: 0, data: { sentences: DEMO_SENTENCES.map((text, index) => ({ index, text })) } });
  });
}
