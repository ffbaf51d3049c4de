/*
 * Plays an object-storage host over HTTP, keeping finished objects in the database through
 * StoredObjects. A form upload is stored in one call. A multi-part upload is opened for an id,
 * filled part by part in memory and joined by a last call, and only then reaches the database.
 * Both ways end in the same store helper, and the GET route reads back by key what it wrote.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from './database';
import { checkUploadToken } from './device-secrets';

interface StoredObject {
  bytes: Buffer;
  type: string;
}

/** What was uploaded, by key. */
export class StoredObjects {
  constructor(private readonly db: Db) {}

  put(key: string, object: StoredObject): void {
    this.db
      .prepare('INSERT OR REPLACE INTO stored_objects (key, bytes, type) VALUES (?, ?, ?)')
      .run(key, object.bytes, object.type);
  }

  get(key: string): StoredObject | null {
    const row = this.db.prepare('SELECT bytes, type FROM stored_objects WHERE key = ?').get(key);
    return (row as StoredObject | undefined) ?? null;
  }
}

const hashOf = (bytes: Buffer) => createHash('sha1').update(bytes).digest('base64url');

const refused = (c: Context) => c.json({ error: 'bad token' }, 401);

function tokenOf(c: Context): string | null {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('UpToken ') ? header.slice('UpToken '.length) : null;
}

function keyOf(encoded: string): string | null {
  // '~' stands for no key and cannot be mistaken for one, as it is not a base64url character.
  // Otherwise 'YS5wbmc' decodes to 'a.png'.
  return encoded === '~' ? null : Buffer.from(encoded, 'base64url').toString();
}

/**
 * A stand-in for the object-storage upload host: form uploads and multi-part uploads with tokens the
 * dev service issued; answers {"key", "hash"} and serves what was stored under /<key>.
 */
export function storageHost(objects: StoredObjects): Hono {
  // Multi-part uploads under way are kept only while the service runs, as a restart ends them.
  const uploads = new Map<string, { key: string | null; parts: Map<number, Buffer> }>();
  const app = new Hono();
  app.use(
    '*',
    cors({ origin: (origin) => origin, allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] }),
  );

  const store = (c: Context, key: string | null, bytes: Buffer, type: string) => {
    const hash = hashOf(bytes);
    // Without a key the content hash is the name, so the same bytes sent twice end up under one
    // name.
    const name = key ?? hash;
    objects.put(name, { bytes, type });
    return c.json({ key: name, hash });
  };

  app.post('/', async (c) => {
    const form = await c.req.formData().catch(() => null);
    if (!form || !checkUploadToken(form.get('token'))) return refused(c);
    const file = form.get('file');
    if (!(file instanceof File)) return c.json({ error: 'file is required' }, 400);
    const key = form.get('key');
    return store(c, typeof key === 'string' ? key : null, Buffer.from(await file.arrayBuffer()), file.type);
  });

  app.post('/buckets/:bucket/objects/:key/uploads', (c) => {
    // The token check must yield the very bucket named in the path; a valid token for another
    // bucket is refused.
    if (checkUploadToken(tokenOf(c)) !== c.req.param('bucket')) return refused(c);
    const uploadId = randomBytes(12).toString('hex');
    uploads.set(uploadId, { key: keyOf(c.req.param('key')), parts: new Map() });
    // In Unix seconds, not milliseconds: 604800 seconds, or seven days, from now.
    return c.json({ uploadId, expireAt: Math.floor(Date.now() / 1000) + 7 * 24 * 3600 });
  });

  app.put('/buckets/:bucket/objects/:key/uploads/:id/:part', async (c) => {
    const upload = uploads.get(c.req.param('id'));
    if (!checkUploadToken(tokenOf(c)) || !upload) return refused(c);
    const bytes = Buffer.from(await c.req.arrayBuffer());
    // The path gives the part as text, and Number makes '2' match the partNumber 2 sent at the
    // end. A part sent again replaces the earlier one.
    upload.parts.set(Number(c.req.param('part')), bytes);
    return c.json({ etag: hashOf(bytes), md5: createHash('md5').update(bytes).digest('hex') });
  });

  app.post('/buckets/:bucket/objects/:key/uploads/:id', async (c) => {
    const upload = uploads.get(c.req.param('id'));
    if (!checkUploadToken(tokenOf(c)) || !upload) return refused(c);
    const body = (await c.req.json().catch(() => ({}))) as {
      parts?: Array<{ partNumber: number }>;
      mimeType?: string;
    };
    // The order of this list, not the order of arrival, decides how the bytes are joined.
    const parts = (body.parts ?? []).map(({ partNumber }) => upload.parts.get(partNumber));
    // The upload is still kept at this point, so the client can send the missing part and try
    // again.
    if (parts.length === 0 || parts.some((part) => part == null))
      return c.json({ error: 'part missing' }, 400);
    // From here the id is spent, and a second closing call with it is refused.
    uploads.delete(c.req.param('id'));
    return store(c, upload.key, Buffer.concat(parts as Buffer[]), body.mimeType ?? '');
  });

  app.get('/*', (c) => {
    // Dropping the leading slash turns the path into the key; slashes inside it stay, so keys may
    // look like folders.
    const object = objects.get(decodeURIComponent(c.req.path.slice(1)));
    if (!object) return c.body(null, 404);
    // An upload may have been stored with an empty type, which is served as plain bytes.
    return c.body(new Uint8Array(object.bytes), 200, {
      'content-type': object.type || 'application/octet-stream',
    });
  });

  return app;
}
