/*
 * Serves a three-step upload: a client asks for a token and an address, posts the file with that
 * token, and gets a URL from which this same app returns the bytes. Tokens and files are held in
 * memory only. A restart therefore voids both.
 */
import type { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { mountBriscoSpeech } from './brisco-speech';

const PARTNER_UPLOAD_TOKENS = new Set<string>();

/** The partner platform under /brisco: its upload token, the upload, the stored files and speech-to-text. */
export function mountBrisco(app: Hono): void {
  const files = new Map<string, { bytes: Uint8Array; type: string }>();

  app.get('/brisco/apaas/api/qiniu/auth/upload_token', (c) => {
    const uptoken = randomBytes(16).toString('hex');
    PARTNER_UPLOAD_TOKENS.add(uptoken);
    // Built from the request's own URL, so the address stays right when the listener runs on a
    // free port.
    const upHost = new URL('/brisco/upload', c.req.url).href;
    return c.json({ code: 0, up_host: upHost, uptoken });
  });

  app.post('/brisco/upload', async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    const token = form?.get('token');
    if (typeof token !== 'string' || !PARTNER_UPLOAD_TOKENS.has(token))
      return c.json({ error: 'bad token' }, 401);
    if (!(file instanceof File) || !form?.get('x:useruid') || !form.get('x:orgoid')) {
      return c.json({ error: 'file, x:useruid and x:orgoid are required' }, 400);
    }
    const id = randomBytes(8).toString('hex');
    files.set(id, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type });
    // Only the id finds the file again. Encoding keeps a name such as `a/b.mp3` in one path
    // segment, as the `:name` route needs.
    return c.json({
      file_url: new URL(`/brisco/files/${id}/${encodeURIComponent(file.name)}`, c.req.url).href,
    });
  });

  app.get('/brisco/files/:id/:name', (c) => {
    const file = files.get(c.req.param('id'));
    return file
      ? c.body(file.bytes.slice(), 200, { 'content-type': file.type || 'application/octet-stream' })
      : c.body(null, 404);
  });

  mountBriscoSpeech(app);
}
