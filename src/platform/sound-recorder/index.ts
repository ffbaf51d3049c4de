import { Capacitor } from '@capacitor/core';
import type { SoundRecorder } from './definitions';

/** A new recorder handle for this platform. */
export async function createSoundRecorder(): Promise<SoundRecorder> {
  if (Capacitor.isNativePlatform()) return new (await import('./native')).NativeSoundRecorder();
  return new (await import('./web')).WebSoundRecorder();
}

export type * from './definitions';
