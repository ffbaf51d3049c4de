import { LocalFiles } from '../platform/local-files';
import { createSoundRecorder, type SoundRecorder } from '../platform/sound-recorder';

export const RecorderTexts = {
  permissionDenied: '麦克风权限被拒绝',
  notInitialised: '录音器未初始化，请先调用init()',
  busy: '录音已在进行中',
} as const;

/**
 * Records the microphone into the documents folder: `init`, `startRecording`, `stopRecording`,
 * `dispose`. Failures are thrown with one of `RecorderTexts` or the recorder's own message.
 */
export class AudioRecorder {
  initialised = false;
  currentPath: string | null = null;
  private recorder: SoundRecorder | null = null;
  // Set before the first wait, so that a second start in the same turn is refused too.
  private recording = false;

  constructor(private readonly create: () => Promise<SoundRecorder> = createSoundRecorder) {}

  async init(): Promise<void> {
    if (this.initialised) return;
    const recorder = this.recorder ?? (await this.create());
    this.recorder = recorder;
    if (!(await recorder.requestPermission())) throw new Error(RecorderTexts.permissionDenied);
    this.initialised = true;
  }

  /** Gives the path of the file being recorded: documents folder, "/", the name and the format's extension. */
  async startRecording(fileName: string): Promise<string> {
    const recorder = this.recorder;
    if (!this.initialised || !recorder) throw new Error(RecorderTexts.notInitialised);
    if (this.recording) throw new Error(RecorderTexts.busy);
    this.recording = true;
    try {
      const path = (await LocalFiles.dir('documents')) + '/' + fileName + recorder.extension;
      this.currentPath = path;
      await recorder.start(path);
      return path;
    } catch (error) {
      this.recording = false;
      throw error;
    }
  }

  /** The path of the recording it stopped, or "" when nothing was being recorded. */
  async stopRecording(): Promise<string> {
    if (!this.recording || !this.recorder) return '';
    this.recording = false;
    await this.recorder.stop();
    return this.currentPath ?? '';
  }

  async dispose(): Promise<void> {
    if (!this.initialised) return;
    this.initialised = false;
    this.recording = false;
    await this.recorder?.close();
  }
}

let current: AudioRecorder | null = null;

async function end(recorder: AudioRecorder | null): Promise<void> {
  if (!recorder) return;
  await recorder.stopRecording().catch(() => '');
  await recorder.dispose().catch(() => {});
}

/** The bridge's one recorder in use: a start replaces it, a stop empties it. */
export const CurrentRecorder = {
  get: (): AudioRecorder | null => current,

  /** Disposes the recorder in use (stopping it first) and puts a new one in its place. */
  async replace(next: AudioRecorder): Promise<AudioRecorder> {
    const previous = current;
    current = next;
    await end(previous);
    return next;
  },

  /** Empties the slot and gives what it held. */
  take(): AudioRecorder | null {
    const taken = current;
    current = null;
    return taken;
  },

  /** Stops and disposes the recorder in use, keeping nothing of its recording. */
  discard: (): Promise<void> => end(CurrentRecorder.take()),
};
