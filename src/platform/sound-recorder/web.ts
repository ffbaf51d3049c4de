/*
 * Records the microphone with MediaRecorder in the first format the browser supports. Permission
 * must be granted before start, because that is what opens the stream the recorder uses. Starting
 * also prepares a promise that settles once the file is written, and stop waits for it; close
 * discards the recording and frees the microphone.
 */
import { LocalFiles } from '../local-files';
import type { SoundRecorder } from './definitions';

// In order of preference: AAC first, then what the browser can record instead.
const FORMATS: ReadonlyArray<{ mimeType: string; extension: string }> = [
  { mimeType: 'audio/aac', extension: '.aac' },
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: '.m4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: '.webm' },
  { mimeType: 'audio/ogg;codecs=opus', extension: '.ogg' },
];

/**
 * Takes the support check as a parameter, so the choice can be tested without a browser; null
 * means that no format fits.
 */
export function pickFormat(isTypeSupported: (mimeType: string) => boolean) {
  return FORMATS.find((format) => isTypeSupported(format.mimeType)) ?? null;
}

/**
 * The typeof test keeps this from throwing where MediaRecorder does not exist.
 */
const supported = (mimeType: string) =>
  typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(mimeType);

/** The browser's recorder: MediaRecorder over the microphone, mono, 16 kHz, 16 kbit/s where honoured. */
export class WebSoundRecorder implements SoundRecorder {
  private readonly format = pickFormat(supported);
  /**
   * Must stay below `format`: fields are initialised in order. Without a usable format it is "",
   * and start throws.
   */
  readonly extension = this.format?.extension ?? '';
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private finished: Promise<void> | null = null;

  async requestPermission(): Promise<boolean> {
    // An open stream is reused, so asking again does not open the microphone twice.
    if (this.stream) return true;
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: 1, sampleRate: 16000 },
      });
      return true;
    } catch {
      return false;
    }
  }

  async start(path: string): Promise<void> {
    if (!this.stream) throw new Error('microphone not opened');
    if (!this.format) throw new Error('this browser cannot record audio');
    const recorder = new MediaRecorder(this.stream, {
      mimeType: this.format.mimeType,
      audioBitsPerSecond: 16000,
    });
    const chunks: Blob[] = [];
    const type = this.format.mimeType;
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    this.finished = new Promise((resolve, reject) => {
      // The recorder delivers its last data before the stop event, so the chunks are complete
      // here; a failed write rejects the promise that stop awaits.
      recorder.onstop = () => LocalFiles.write(path, new Blob(chunks, { type })).then(resolve, reject);
      recorder.onerror = () => reject(new Error('recording failed'));
    });
    // Started without a time slice, so the data is gathered until the recorder stops.
    recorder.start();
    this.recorder = recorder;
  }

  async stop(): Promise<void> {
    const { recorder, finished } = this;
    // Taken off the instance before waiting, so a second stop returns early instead of stopping an
    // inactive recorder.
    this.recorder = null;
    this.finished = null;
    if (!recorder || !finished) return;
    recorder.stop();
    await finished;
  }

  async close(): Promise<void> {
    if (this.recorder) {
      // Without this handler, stopping writes no file.
      this.recorder.onstop = null;
      this.recorder.stop();
      this.recorder = null;
    }
    // Stopping the tracks releases the microphone; a later recording needs requestPermission
    // again.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}
