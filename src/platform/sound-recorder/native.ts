/*
 * Records through the voice-recorder plugin, which returns the audio as base64 when stopped; only
 * then is the file written. The remembered path doubles as the sign that a recording is under way.
 */
import { VoiceRecorder } from 'capacitor-voice-recorder';
import { LocalFiles } from '../local-files';
import type { SoundRecorder } from './definitions';

function blobOf(base64: string, type: string): Blob {
  // atob yields one character per byte, so each char code is the byte itself.
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** The phone's recorder (AAC), through the voice-recorder plugin; the file is written where asked. */
export class NativeSoundRecorder implements SoundRecorder {
  readonly extension = '.aac';
  private path: string | null = null;

  async requestPermission(): Promise<boolean> {
    if ((await VoiceRecorder.hasAudioRecordingPermission()).value) return true;
    return (await VoiceRecorder.requestAudioRecordingPermission()).value;
  }

  async start(path: string): Promise<void> {
    await VoiceRecorder.startRecording();
    // Set only once the plugin has started; after a failed start, stop and close have nothing to
    // do.
    this.path = path;
  }

  async stop(): Promise<void> {
    const path = this.path;
    this.path = null;
    if (path == null) return;
    const { value } = await VoiceRecorder.stopRecording();
    if (!value.recordDataBase64) throw new Error('recording is empty');
    await LocalFiles.write(path, blobOf(value.recordDataBase64, value.mimeType));
  }

  async close(): Promise<void> {
    if (this.path == null) return;
    this.path = null;
    // The plugin's result is ignored, so the recording is dropped without a file.
    await VoiceRecorder.stopRecording().catch(() => {});
  }
}
