import { Os } from '../os';
import type { SoundRecorder } from './definitions';

/** A new recorder handle for this platform. */
export async function createSoundRecorder(): Promise<SoundRecorder> {
  if (Os.isNative()) return new (await import('./native')).NativeSoundRecorder();
  return new (await import('./web')).WebSoundRecorder();
}

export type * from './definitions';
