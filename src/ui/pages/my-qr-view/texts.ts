/**
 * Messages for a refused or unavailable camera, and the back label.
 */
export const CAMERA_REFUSED = '无法使用相机：请在系统设置中允许Voxtrail使用相机后再扫码';
export const CAMERA_UNAVAILABLE = '无法打开相机，请稍后再试';
export const BACK = '返回';
