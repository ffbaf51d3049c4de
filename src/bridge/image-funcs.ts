/*
 * Takes a picture or video from the camera or album, compresses pictures, uploads the file and
 * answers the page with its path. Every failure on the way is answered with an empty path, so the
 * page need not wait for an error.
 */
import { VxLog } from '../util/vx-log';
import { textParam } from './params';
import type { BridgeHandler, Reply } from './web-module-channel';

// Pages used to send pictures as base64 texts; they now upload through "imageUpload".
const imageBase64Upload: BridgeHandler = () => {};

async function shootOrPickAndUpload(camera: boolean, video: boolean, pathKey: string, reply: Reply) {
  const empty = () => reply({ path: '' });
  try {
    const { pickMedia } = await import('../platform/media-picker');
    const picked = await pickMedia(video ? 'video' : 'image', camera ? 'camera' : 'album');
    if (!picked) return empty();
    VxLog.d('file.path=====' + picked);
    let path = picked;
    if (!video) {
      const { VxImage } = await import('../device/vx-image');
      const compressed = await VxImage.compressImage(picked);
      if (!compressed) return empty();
      path = compressed;
    }
    const { VxQiNiuUpload } = await import('../device/vx-qiniu-upload');
    // The upload's text is a path only when ok is true; otherwise it is dropped.
    await VxQiNiuUpload.uploadFile(path, (ok, text) => reply({ path: ok ? text : '' }), pathKey);
  } catch (error) {
    VxLog.d('imageUpload ' + String(error));
    empty();
  }
}

/**
 * The text params are read before any async work, so one of the wrong type throws before the
 * picker opens.
 */
const imageUpload: BridgeHandler = (params, reply) => {
  const camera = textParam(params, 'type', 'album') === 'camera';
  const pathKey = textParam(params, 'pathKey', '');
  const video = params.mediaType === 'video';
  void shootOrPickAndUpload(camera, video, pathKey, reply);
};

export const imageFuncs = { imageBase64Upload, imageUpload } satisfies Record<string, BridgeHandler>;
