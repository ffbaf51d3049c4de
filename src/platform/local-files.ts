import { Capacitor } from '@capacitor/core';
import { Os } from './os';

// The browser has no file system: files made during the run are kept in memory under their path.
const memory = new Map<string, Blob>();

const WEB_DIRS = { documents: '/documents', temporary: '/tmp' } as const;

type Dir = keyof typeof WEB_DIRS;

async function nativeDir(dir: Dir): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const directory = dir === 'documents' ? Directory.Documents : Directory.Cache;
  return (await Filesystem.getUri({ directory, path: '' })).uri.replace(/\/$/, '');
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** The app's local files, addressed by path as the phone's file system would address them. */
export const LocalFiles = {
  dir(dir: Dir): Promise<string> {
    return Os.isNative() ? nativeDir(dir) : Promise.resolve(WEB_DIRS[dir]);
  },

  async write(path: string, blob: Blob): Promise<void> {
    if (!Os.isNative()) {
      memory.set(path, blob);
      return;
    }
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path, data: await base64Of(blob) });
  },

  /** The file at `path`, or null when there is none. */
  async read(path: string): Promise<Blob | null> {
    if (!Os.isNative()) return memory.get(path) ?? null;
    try {
      const answer = await fetch(Capacitor.convertFileSrc(path));
      return answer.ok ? await answer.blob() : null;
    } catch {
      return null;
    }
  },
};

/** An address an <img> can show the local file at, or null when there is no such file. */
export async function localFileUrl(path: string): Promise<string | null> {
  if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(path);
  const blob = memory.get(path);
  return blob ? URL.createObjectURL(blob) : null;
}

/** Gives back what `localFileUrl` took for an address once nothing shows it any more. */
export function releaseLocalFileUrl(address: string): void {
  if (address.startsWith('blob:')) URL.revokeObjectURL(address);
}

/** The last component of a path. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
