/*
 * Drives startRecord and stopRecord through the bridge, with the sound recorder, both uploaders
 * and the module layer replaced by fakes that note their calls in shared arrays. A start hangs on
 * its microphone request until the test answers it through `permissions`, which lets a stop or a
 * closing of the layer fall in between. The entries of `events` carry the number of the recorder
 * handle, so a test can tell which one was started, stopped or closed, and in what order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentRecorder } from '../device/audio-recorder';
import type { SoundRecorder } from '../platform/sound-recorder';
import { installSettings, readSettings } from '../util/settings';
import { buildSettings } from '../../dev-service/env';
import { bridgeUnderTest, settle } from './test-support';

// Each recorder handle asks for the microphone; the test decides when the answer comes.
const permissions: Array<(granted: boolean) => void> = [];
const events: string[] = [];
vi.mock('../platform/sound-recorder', () => ({
  createSoundRecorder: async (): Promise<SoundRecorder> => {
    // Counts the requests made so far, so the numbers stay distinct as long as one handle has
    // asked for the microphone before the next is created.
    const n = permissions.length + 1;
    return {
      extension: '.aac',
      // The promise stays pending until a test calls the stored resolver.
      requestPermission: () => new Promise((resolve) => permissions.push(resolve)),
      start: async (path) => void events.push(`start ${n} ${path}`),
      stop: async () => void events.push(`stop ${n}`),
      close: async () => void events.push(`close ${n}`),
    };
  },
}));
const uploads: Array<[string, string, string, string]> = [];
vi.mock('../device/vx-qiniu-upload', () => ({
  VxQiNiuUpload: {
    uploadFile: async (
      path: string,
      onResult: (ok: boolean, text: string) => void,
      pathKey: string,
      bucket = '',
    ) => {
      uploads.push(['qiniu', path, pathKey, bucket]);
      // The path key shows up in the address, so 'read' must come back to the page as
      // 'vxtl/user_1/read/x.aac'.
      onResult(true, 'vxtl/user_1/' + pathKey + '/x.aac');
    },
  },
}));
vi.mock('../device/vx-qiniu-upload-by-brisco', () => ({
  VxQiNiuUploadByBrisco: {
    uploadFile: async (path: string, onResult: (ok: boolean, text: string) => void) => {
      uploads.push(['brisco', path, '', '']);
      // This route fails each time; the text is a message, not a path, and must not reach the page
      // as one.
      onResult(false, '上传失败, 500');
    },
  },
}));

// The module layer's closings, played by the test.
const closings = new Set<() => void>();
vi.mock('../shell/module-layer', () => ({
  ModuleLayer: {
    onceClosed: (action: () => void) => {
      closings.add(action);
      return () => closings.delete(action);
    },
  },
}));
/**
 * The set is copied and emptied before the actions run, so each is played once and one registered
 * meanwhile waits for the next closing.
 */
const closeLayer = () => {
  const actions = [...closings];
  closings.clear();
  for (const action of actions) action();
};

let bridge: ReturnType<typeof bridgeUnderTest>;
beforeAll(() => installSettings(readSettings(buildSettings('test'))));
beforeEach(async () => {
  // A recorder left current by the test before would be stopped and closed by the next start,
  // which would add its lines to `events`. `closings` is left alone on purpose of the same kind:
  // record-funcs registers once and not again until that closing is played, so emptying the set
  // would lose the registration.
  CurrentRecorder.take();
  permissions.length = 0;
  events.length = 0;
  uploads.length = 0;
  bridge = bridgeUnderTest();
});

/**
 * The recorder is loaded and created asynchronously, so the request may not be there yet when this
 * is called. The index counts from zero: grant(0) answers handle 1.
 */
const grant = async (index: number, granted = true) => {
  await vi.waitFor(() => expect(permissions.length).toBeGreaterThan(index));
  permissions[index](granted);
};

describe('startRecord and stopRecord', () => {
  it('record, then upload to the path key and bucket given', async () => {
    const start = bridge.send('startRecord', { fileName: 'lesson' });
    await grant(0);
    expect(await bridge.reply(start)).toEqual({ localPath: '/documents/lesson.aac' });
    const stop = bridge.send('stopRecord', { pathKey: 'read', bucket: 'b1' });
    expect(await bridge.reply(stop)).toEqual({ path: 'vxtl/user_1/read/x.aac' });
    expect(uploads).toEqual([['qiniu', '/documents/lesson.aac', 'read', 'b1']]);
    expect(events).toEqual(['start 1 /documents/lesson.aac', 'stop 1', 'close 1']);
  });

  it('a second start stops and discards the first recording and answers the new path', async () => {
    const first = bridge.send('startRecord', { fileName: 'one' });
    await grant(0);
    await bridge.reply(first);
    const second = bridge.send('startRecord', { fileName: 'two' });
    await grant(1);
    expect(await bridge.reply(second)).toEqual({ localPath: '/documents/two.aac' });
    // Only the first three entries are compared, since the second recorder's own start comes after
    // them.
    expect(events.slice(0, 3)).toEqual(['start 1 /documents/one.aac', 'stop 1', 'close 1']);
  });

  // The stop takes the recorder away from CurrentRecorder. When the permission comes at last, the
  // start sees that its recorder is no longer the current one, disposes of it and answers null.
  it('a stop while the start still waits for the microphone: both end empty, nothing is uploaded', async () => {
    const start = bridge.send('startRecord', { fileName: 'late' });
    await vi.waitFor(() => expect(permissions).toHaveLength(1));
    const stop = bridge.send('stopRecord');
    expect(await bridge.reply(stop)).toEqual({ path: '' });
    permissions[0](true);
    expect(await bridge.reply(start)).toEqual({ localPath: null });
    expect(uploads).toEqual([]);
    expect(events).toEqual(['close 1']); // the microphone is let go, no file is started
  });

  it.each([
    ['no recorder', async () => {}, {}],
    [
      'a refused microphone',
      async () => (bridge.send('startRecord'), await grant(0, false), await settle()),
      {},
    ],
  ])('a stop with %s answers an empty path', async (_case, before, params) => {
    // The refused case ends with settle(), which gives the failed start time to finish before the
    // stop is sent.
    await before();
    expect(await bridge.call('stopRecord', params)).toEqual({ path: '' });
    expect(uploads).toEqual([]);
  });

  it('the partner route uploads there and a failed upload answers an empty path', async () => {
    const start = bridge.send('startRecord', { fileName: 'p' });
    await grant(0);
    await bridge.reply(start);
    expect(await bridge.call('stopRecord', { oss: 'brisco', pathKey: 'ignored' })).toEqual({ path: '' });
    // The partner's uploader is handed only the path and the callback, so the path key 'ignored'
    // appears nowhere.
    expect(uploads).toEqual([['brisco', '/documents/p.aac', '', '']]);
  });

  // The separators catch the first three names; '..' has none and is refused by comparison. The
  // check comes before the recorder is made current or initialised, hence no microphone request.
  it.each(['../../shared_prefs/x', 'a/b', 'a\\b', '..'])(
    'a file name that leaves the documents folder (%s) is refused before the microphone',
    async (fileName) => {
      expect(await bridge.call('startRecord', { fileName })).toEqual({ localPath: null });
      expect(permissions).toEqual([]);
    },
  );

  it('closing the layer turns the microphone off and keeps nothing, also while the start waits', async () => {
    const start = bridge.send('startRecord', { fileName: 'open' });
    await grant(0);
    await bridge.reply(start);
    closeLayer();
    await vi.waitFor(() => expect(events).toEqual(['start 1 /documents/open.aac', 'stop 1', 'close 1']));
    expect(await bridge.call('stopRecord')).toEqual({ path: '' });

    // The first closing used up its registration, so this start has to register again for the
    // second closing to reach it.
    const waiting = bridge.send('startRecord', { fileName: 'late' });
    await vi.waitFor(() => expect(permissions).toHaveLength(2));
    closeLayer();
    // The discard runs only after a dynamic import. Granting the microphone before it is done
    // could let the start find its recorder still current and begin to record.
    await settle();
    permissions[1](true);
    expect(await bridge.reply(waiting)).toEqual({ localPath: null });
    // Skips the first recording's start, stop and close; the second handle was closed without ever
    // starting a file.
    expect(events.slice(3)).toEqual(['close 2']);
    expect(uploads).toEqual([]);
  });

  it('a refused microphone answers a null path', async () => {
    const start = bridge.send('startRecord', { fileName: 'x' });
    await grant(0, false);
    expect(await bridge.reply(start)).toEqual({ localPath: null });
  });
});
