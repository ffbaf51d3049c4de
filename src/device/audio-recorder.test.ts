/*
 * Runs `AudioRecorder` and the `CurrentRecorder` slot against a fake sound recorder that notes its
 * calls in order. The tests compare that list with the paths and errors the class gives, so they
 * check both what the caller sees and what the device is asked to do. The refusals matter as much
 * as the normal run: a start needs a finished `init` and no recording under way. The last test
 * covers the hand-over from one recorder to the next.
 */
import { describe, expect, it } from 'vitest';
import type { SoundRecorder } from '../platform/sound-recorder';
import { AudioRecorder, CurrentRecorder, RecorderTexts } from './audio-recorder';

/** A recorder handle that records what it is asked to do. */
function fakeRecorder({ granted = true, extension = '.aac' } = {}) {
  const calls: string[] = [];
  const handle: SoundRecorder = {
    extension,
    // The comma expression notes the call and then gives `granted` as the answer.
    requestPermission: async () => (calls.push('permission'), granted),
    start: async (path) => void calls.push('start ' + path),
    stop: async () => void calls.push('stop'),
    close: async () => void calls.push('close'),
  };
  // The handle is passed as a factory, as the class expects; it is only asked for during `init`.
  return { calls, recorder: new AudioRecorder(async () => handle) };
}

/**
 * Turns a rejection into its message. A promise that wrongly succeeds gives "no failure", which
 * matches none of the expected texts.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (e: Error) => e.message,
  );

describe('AudioRecorder', () => {
  it('records into the documents folder with the format extension and stops with its path', async () => {
    const { recorder, calls } = fakeRecorder();
    await recorder.init();
    expect(await recorder.startRecording('lesson1')).toBe('/documents/lesson1.aac');
    expect(await recorder.stopRecording()).toBe('/documents/lesson1.aac');
    await recorder.dispose();
    // `init` asks for permission but does not start anything; `close` comes only from `dispose`.
    expect(calls).toEqual(['permission', 'start /documents/lesson1.aac', 'stop', 'close']);
  });

  it('names the file after what the browser really records', async () => {
    const { recorder } = fakeRecorder({ extension: '.webm' });
    await recorder.init();
    expect(await recorder.startRecording('a')).toBe('/documents/a.webm');
  });

  // After `dispose` the class still holds its handle, so it is the cleared `initialised` flag that
  // refuses the start. The calls inside a row are awaited in turn, leaving only the last one to
  // fail.
  it.each([
    ['a start before init', async (r: AudioRecorder) => r.startRecording('a'), RecorderTexts.notInitialised],
    [
      'a start after dispose',
      async (r: AudioRecorder) => (await r.init(), await r.dispose(), r.startRecording('a')),
      RecorderTexts.notInitialised,
    ],
    [
      'a second start while recording',
      async (r: AudioRecorder) => (await r.init(), await r.startRecording('a'), r.startRecording('b')),
      RecorderTexts.busy,
    ],
  ])('%s fails', async (_case, run, text) => {
    const { recorder } = fakeRecorder();
    expect(await failure(run(recorder))).toBe(text);
  });

  it('two starts in the same turn: the second is refused and the first goes on', async () => {
    const { recorder, calls } = fakeRecorder();
    await recorder.init();
    // Both calls are made before either is awaited. The first sets its recording flag before its
    // first wait, so the second already sees it. `allSettled` keeps both outcomes, where `all`
    // would give only the rejection.
    const [first, second] = await Promise.allSettled([
      recorder.startRecording('a'),
      recorder.startRecording('b'),
    ]);
    expect(first).toEqual({ status: 'fulfilled', value: '/documents/a.aac' });
    expect(second).toMatchObject({ status: 'rejected', reason: { message: RecorderTexts.busy } });
    expect(calls.filter((c) => c.startsWith('start'))).toEqual(['start /documents/a.aac']);
    // The refused start must not touch the state of the running one: the busy check throws before
    // the path is set and outside the block that clears the flag, so "a" can still be stopped
    // under its own path.
    expect(await recorder.stopRecording()).toBe('/documents/a.aac');
  });

  it('a refused microphone fails init with "麦克风权限被拒绝" and leaves it closed', async () => {
    const { recorder } = fakeRecorder({ granted: false });
    expect(await failure(recorder.init())).toBe('麦克风权限被拒绝');
    expect(recorder.initialised).toBe(false);
    // The handle was already stored when permission was refused, so only `initialised` stands
    // between this start and the device.
    expect(await failure(recorder.startRecording('a'))).toBe(RecorderTexts.notInitialised);
  });

  it('stopping when nothing records gives "" and asks the recorder nothing', async () => {
    const { recorder, calls } = fakeRecorder();
    await recorder.init();
    expect(await recorder.stopRecording()).toBe('');
    // No "stop" in the list: the empty path is given before the handle is reached.
    expect(calls).toEqual(['permission']);
  });
});

describe('the current recorder', () => {
  it('a new one stops and disposes the one recording; take empties the slot', async () => {
    const first = fakeRecorder();
    await CurrentRecorder.replace(first.recorder);
    await first.recorder.init();
    await first.recorder.startRecording('a');
    const second = fakeRecorder();
    await CurrentRecorder.replace(second.recorder);
    // The order counts: `dispose` clears the recording flag, so a stop after it would do nothing.
    expect(first.calls.slice(-2)).toEqual(['stop', 'close']);
    expect(CurrentRecorder.take()).toBe(second.recorder);
    // `take` has emptied the slot without disposing the second recorder, which now belongs to
    // whoever took it.
    expect(CurrentRecorder.get()).toBeNull();
  });
});
