import { fileNameOf, LocalFiles } from '../platform/local-files';
import { VxLog } from '../util/vx-log';

/** Picture helpers for uploads. */
export const VxImage = {
  /**
   * A JPEG copy of the picture at `path`, at most 1920 by 1080, quality 0.5, turned upright and
   * without EXIF, written to the temporary folder as "new_" + name. Null when it cannot be compressed;
   * a source file that does not exist is an error.
   */
  async compressImage(path: string): Promise<string | null> {
    const source = await LocalFiles.read(path);
    if (!source) throw new Error('file not found: ' + fileNameOf(path));
    const target = (await LocalFiles.dir('temporary')) + '/new_' + fileNameOf(path);
    const { default: Compressor } = await import('compressorjs');
    const compressed = await new Promise<Blob | null>((resolve) => {
      new Compressor(source, {
        mimeType: 'image/jpeg',
        maxWidth: 1920,
        maxHeight: 1080,
        quality: 0.5,
        checkOrientation: true,
        retainExif: false,
        // Always the compressed JPEG, even when it is larger than the source.
        strict: false,
        success: resolve,
        error: () => resolve(null),
      });
    });
    if (compressed) await LocalFiles.write(target, compressed);
    VxLog.d('result.path:::' + (compressed ? target : ''));
    return compressed ? target : null;
  },
};
