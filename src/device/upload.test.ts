// @vitest-environment happy-dom
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../dev-service/accounts';
import { LocalFiles } from '../platform/local-files';
import { Paths } from '../service/paths';
import { installServicePorts } from '../service/ports';
import { serviceUnderTest } from '../service/test-support';
import { SpKeys } from '../storage/preference-keys';
import { preferenceStore } from '../storage/preference-store';
import { UserInfoResponse } from '../service/user-info-response';
import { UserManager } from '../session/user-manager';
import { installSettings, settings } from '../util/settings';
import { VxQiNiuUploadByBrisco } from './vx-qiniu-upload-by-brisco';
import { objectKey, VxQiNiuUpload } from './vx-qiniu-upload';

/**
 * Checks two upload routes: one that takes its token from the test service and caches it, and one
 * that asks a partner platform for both token and upload host. The first runs against the shared
 * test service with a logged-in user. For the second, each test starts a small local HTTP server
 * with chosen answers and points the settings at it. Both uploads report through a callback, which
 * helpers turn into a promise of the success flag and text.
 */
let t: Awaited<ReturnType<typeof serviceUnderTest>>;
const MINUTE = 60_000;

beforeAll(async () => {
  t = await serviceUnderTest();
  // Keeps the test service's ports but takes the session from UserManager, so the login below is
  // the one requests see.
  installServicePorts({ ...t.ports, session: UserManager.instance.sessionPort() });
  const account = t.service.store.accounts.byPhone(DEMO_ACCOUNT.phone)!;
  const token = t.service.store.issueToken(account.id);
  UserManager.instance.login(Object.assign(new UserInfoResponse(), { id: 'u42' }), token, false, true);
});
afterAll(() => t.service.close());
afterEach(() => vi.useRealTimers());

function upload(path: string, pathKey: string, bucket?: string): Promise<[boolean, string]> {
  return new Promise(
    (resolve) => void VxQiNiuUpload.uploadFile(path, (ok, text) => resolve([ok, text]), pathKey, bucket),
  );
}

const tokenRequests = () => t.service.control.requests(Paths.getQiNiuToken).length;

describe('object keys', () => {
  // An empty bucket leaves out its segment altogether, while an empty path key keeps its place and
  // yields a double slash. A null user id is written as the text "null".
  it.each([
    ['u1', 'avatar', 'a.jpg', '', 'vxtl/user_u1/avatar/a.jpg'],
    ['u1', 'voice', 'r.aac', 'B', 'vxtl/B/user_u1/voice/r.aac'],
    ['u1', '', 'a.jpg', '', 'vxtl/user_u1//a.jpg'],
    [null, 'avatar', 'a.jpg', '', 'vxtl/user_null/avatar/a.jpg'],
  ])('user %s, path key "%s", file %s, bucket "%s" gives %s', (user, pathKey, file, bucket, key) => {
    expect(objectKey(user, pathKey, file, bucket)).toBe(key);
  });
});

describe('upload with the service token', () => {
  beforeEach(async () => {
    // A token left by an earlier test would hide the first request, so each test starts without
    // one.
    await preferenceStore().remove(SpKeys.qiNiuCacheToken);
    t.service.control.reset();
    await LocalFiles.write('/documents/photo.jpg', new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
  });

  it('uses a token cached 57 minutes ago and fetches anew one cached 59 minutes ago', async () => {
    // Only Date is faked; the uploads use real network traffic and need real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-19T08:00:00Z'));
    await upload('/documents/photo.jpg', 'a');
    expect(tokenRequests()).toBe(1);

    vi.setSystemTime(Date.now() + 57 * MINUTE);
    await upload('/documents/photo.jpg', 'a');
    expect(tokenRequests()).toBe(1);

    // 57 + 2 makes the token 59 minutes old. Its use at 57 minutes must not have renewed its age,
    // or it would count as 2 minutes old here and no second request would follow.
    vi.setSystemTime(Date.now() + 2 * MINUTE);
    await upload('/documents/photo.jpg', 'a');
    expect(tokenRequests()).toBe(2);
  });

  it('a failed token request gives "获取token失败" after the service message as a toast', async () => {
    t.toasts.length = 0;
    t.service.control.script(Paths.getQiNiuToken, { returnCode: '5000', returnMessage: '服务繁忙' });
    expect(await upload('/documents/photo.jpg', 'a')).toEqual([false, '获取token失败']);
    expect(t.toasts.map(([, message]) => message)).toEqual(['服务繁忙']);
  });

  it('a token the storage host refuses fails with the storage client text and stays cached', async () => {
    t.service.control.script(Paths.getQiNiuToken, { data: { upToken: 'forged:token:e30' } });
    const [ok, text] = await upload('/documents/photo.jpg', 'a');
    expect(ok).toBe(false);
    // The wording belongs to the storage client, so the test only asks that there is some.
    expect(text).not.toBe('');
    await upload('/documents/photo.jpg', 'a');
    expect(tokenRequests()).toBe(1);
  });
});

/**
 * "drop" cuts the connection without a response; "hang" keeps it open and never answers.
 */
type Answer = { status: number; body?: unknown } | 'drop' | 'hang';

/** A partner platform whose answers each test decides; the token answer may name the server itself. */
async function partner(tokenAnswer: (base: string) => Answer, uploadAnswer: Answer = 'drop') {
  const seen: string[] = [];
  const bodies: string[] = [];
  // Known only once the server listens, so token answers receive it at request time rather than up
  // front.
  let base = '';
  const server = createServer((req, res) => {
    const answer = req.url?.startsWith('/apaas/') ? tokenAnswer(base) : uploadAnswer;
    // Preflight requests are answered before anything is recorded, so they do not disturb the
    // request counts.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST',
      });
      return res.end();
    }
    // Recorded before the answer is chosen, so dropped and hanging requests count too.
    seen.push(req.method + ' ' + req.url);
    if (answer === 'drop') return req.socket.destroy();
    if (answer === 'hang') return;
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // Filled only for requests that get a response, in the order their bodies end: after a
      // granted token, index 0 is the token request and index 1 the upload.
      bodies.push(body);
      res.writeHead(answer.status, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  installSettings({ ...settings(), briscoBaseUrl: base });
  return {
    seen,
    bodies,
    // A hanging request would keep close waiting, so the open connections are ended as well.
    close: () =>
      new Promise<void>((resolve) => (server.close(() => resolve()), server.closeAllConnections())),
  };
}

describe('upload to the partner platform', () => {
  beforeEach(() => LocalFiles.write('/documents/voice.aac', new Blob(['aac'], { type: 'audio/aac' })));
  // Each partner server replaces the base address in the settings; this puts the test service's
  // own back.
  afterEach(() => installSettings({ ...settings(), briscoBaseUrl: t.service.env.VITE_BRISCO_BASE_URL }));

  const brisco = () =>
    new Promise<[boolean, string]>(
      (resolve) =>
        void VxQiNiuUploadByBrisco.uploadFile('/documents/voice.aac', (ok, text) => resolve([ok, text])),
    );
  // The upload path lies outside "/apaas/", so the same server replies to it with the upload
  // answer.
  const granted = (base: string): Answer => ({
    status: 200,
    body: { code: 0, up_host: base + '/upload', uptoken: 'up-secret' },
  });

  it('posts the file, token and identifiers as a form and answers "file_url"', async () => {
    const server = await partner(granted, { status: 200, body: { file_url: 'https://files.example/v.aac' } });
    try {
      expect(await brisco()).toEqual([true, 'https://files.example/v.aac']);
      const form = server.bodies[1];
      for (const part of [
        'name="file"; filename="voice.aac"',
        'up-secret',
        'name="x:useruid"',
        'dev-user',
        'dev-org',
      ]) {
        expect(form).toContain(part);
      }
    } finally {
      await server.close();
    }
  });

  // The last column is the expected number of requests: 1 means the upload was never tried, 2
  // means the token was accepted and the upload itself failed. The "hang" row passes only if the
  // client gives up waiting by itself.
  it.each<[string, (base: string) => Answer, Answer, string, number]>([
    ['token "code" 1', () => ({ status: 200, body: { code: 1 } }), 'drop', '获取token失败', 1],
    ['token status 500', () => ({ status: 500 }), 'drop', '获取token失败', 1],
    ['token transport error', () => 'drop', 'drop', '获取token失败', 1],
    ['token never answered', () => 'hang', 'drop', '获取token失败', 1],
    [
      'up_host elsewhere over plain http',
      () => ({ status: 200, body: { code: 0, up_host: 'http://10.0.0.1/u', uptoken: 'x' } }),
      'drop',
      '获取token失败',
      1,
    ],
    ['upload 200 without "file_url"', granted, { status: 200, body: {} }, '上传失败', 2],
    ['upload status 413', granted, { status: 413 }, '上传失败, 413', 2],
    ['upload transport error', granted, 'drop', '上传错误', 2],
  ])('%s fails with its text', async (_case, tokenAnswer, uploadAnswer, text, requests) => {
    const server = await partner(tokenAnswer, uploadAnswer);
    try {
      expect(await brisco()).toEqual([false, text]);
      expect(server.seen).toHaveLength(requests);
    } finally {
      await server.close();
    }
  });
});
