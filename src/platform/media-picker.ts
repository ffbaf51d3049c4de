import { cropToCircle } from './circle-crop';
import { Os } from './os';
import { LocalFiles } from './local-files';

export type MediaKind = 'image' | 'video';
export type MediaSource = 'camera' | 'album';

const CAMERA_QUALITY = 100;
const ALBUM_QUALITY = 60;
const ALBUM_SIZE_LIMIT = 1000;

/** Keeps a picked file where the upload code reads files: under a path of the temporary folder. */
async function keep(blob: Blob, name: string): Promise<string> {
  const path = (await LocalFiles.dir('temporary')) + '/' + Date.now() + '_' + name;
  await LocalFiles.write(path, blob);
  return path;
}

/** How an album picture is taken: its size limit in pixels, its quality, and a circle crop. */
export interface ImagePickOptions {
  sizeLimit?: number;
  quality?: number;
  circle?: boolean;
}

async function pickImage(source: MediaSource, options: ImagePickOptions): Promise<string | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  const camera = source === 'camera';
  const limit = options.sizeLimit ?? ALBUM_SIZE_LIMIT;
  let photo;
  try {
    photo = await Camera.getPhoto({
      source: camera ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: options.quality ?? (camera ? CAMERA_QUALITY : ALBUM_QUALITY),
      allowEditing: false,
      ...(camera ? {} : { width: limit, height: limit }),
      // The browser has no camera screen of its own: its file chooser opens the camera instead.
      webUseInput: true,
    });
  } catch {
    return null; // cancelled or refused
  }
  if (!options.circle && Os.isNative() && photo.path) return photo.path;
  if (!photo.webPath) return null;
  const blob = await (await fetch(photo.webPath)).blob();
  if (!options.circle) return keep(blob, 'image.' + photo.format);
  const circle = await cropToCircle(blob, limit);
  return circle ? keep(circle, 'image.png') : null;
}

// Videos have no picker plugin: the file chooser serves album and camera alike, on the web as in the
// app's own web view.
function chooseVideo(source: MediaSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

/** Shoots or picks one picture or video; gives its local path, or null when nothing was taken. */
export async function pickMedia(
  kind: MediaKind,
  source: MediaSource,
  options: ImagePickOptions = {},
): Promise<string | null> {
  if (kind === 'image') return pickImage(source, options);
  const file = await chooseVideo(source);
  return file ? keep(file, file.name) : null;
}
