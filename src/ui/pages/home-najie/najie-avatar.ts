/*
 * Replaces the user's avatar in one chain: a permission explanation, the album picker,
 * compression, then two paths that run side by side. One uploads the compressed file and, through
 * updateHeaderUrl, puts the answered address into the profile; the other turns the same file into
 * a local address and hands it to the caller's show callback. A step that yields nothing ends the
 * chain without an error.
 */
import { VxImage } from '../../../device/vx-image';
import { VxLocation } from '../../../device/vx-location';
import { VxQiNiuUpload } from '../../../device/vx-qiniu-upload';
import { localFileUrl } from '../../../platform/local-files';
import { pickMedia } from '../../../platform/media-picker';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { VxLog } from '../../../util/vx-log';
import { updateHeaderUrl } from './najie-loads';

const EXPLANATION = '为了获取图片文件，请允许应用访问相机相册权限';
const SIZE_LIMIT = 500;
const QUALITY = 80;

function upload(path: string): void {
  void VxQiNiuUpload.uploadFile(
    path,
    (ok, text) => {
      VxLog.d('上传头像msg,' + text);
      if (!ok) return;
      updateHeaderUrl(text, (headerUrl) => {
        VxLog.d('updateHeaderUrl response::' + headerUrl);
        // The profile is looked up when the answer arrives, not when the upload starts, because a
        // logout in between can leave none.
        const profile = UserManager.instance.userInfo;
        if (profile) profile.headerUrl = headerUrl;
      });
    },
    'headerUrl',
  );
}

async function pickCompressUpload(show: (address: string) => void): Promise<void> {
  const picked = await pickMedia('image', 'album', { sizeLimit: SIZE_LIMIT, quality: QUALITY, circle: true });
  if (!picked) return;
  // A rejected compression becomes null, so it ends in the same early return as an empty result.
  const compressed = await VxImage.compressImage(picked).catch(() => null);
  VxLog.d('上传头像' + (compressed ?? ''));
  if (!compressed) return;
  upload(compressed);
  // The picture shows at once, before the upload ends; a failed upload leaves it in the circle.
  const address = await localFileUrl(compressed);
  if (address) show(address);
  VxLog.d('图片路径为:' + compressed);
}

/** A new avatar from the album: explained first, cropped to a circle, compressed and uploaded. */
export function changeAvatar(context: BuildContext, show: (address: string) => void): void {
  VxLocation.showPermissionExplanation(
    context,
    EXPLANATION,
    () => {},
    () => void pickCompressUpload(show).catch((error: unknown) => VxLog.d('上传头像 ' + String(error))),
  );
}
