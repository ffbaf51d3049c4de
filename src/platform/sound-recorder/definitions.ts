/** One sound-recorder handle: asks for the microphone, records one file at a time. */
export interface SoundRecorder {
  /** The extension of the files this recorder writes, matching what they really hold (".aac", ".webm", …). */
  readonly extension: string;
  /** Asks for the microphone, with the system dialog when the user has not decided yet; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Starts recording into the file at `path`. */
  start(path: string): Promise<void>;
  /** Stops the recording under way and writes its file. */
  stop(): Promise<void>;
  /** Releases the microphone; a recording under way is dropped. */
  close(): Promise<void>;
}
