/** Test builds only: runs device services the way the bridge does, for what no page opens yet. */
export const deviceTestHandle = {
  /** Compresses a picture and uploads the result; gives the upload's outcome. */
  async uploadPicture(name: string, picture: Blob, pathKey: string): Promise<{ ok: boolean; text: string }> {
    const { LocalFiles } = await import('../platform/local-files');
    const { VxImage } = await import('../device/vx-image');
    const { VxQiNiuUpload } = await import('../device/vx-qiniu-upload');
    const source = (await LocalFiles.dir('documents')) + '/' + name;
    await LocalFiles.write(source, picture);
    const compressed = await VxImage.compressImage(source);
    if (!compressed) return { ok: false, text: 'not compressed' };
    return new Promise(
      (resolve) => void VxQiNiuUpload.uploadFile(compressed, (ok, text) => resolve({ ok, text }), pathKey),
    );
  },

  /** Records for `ms` milliseconds; gives the path and the file's type and size. */
  async record(fileName: string, ms: number): Promise<{ path: string; type: string; size: number }> {
    const { LocalFiles } = await import('../platform/local-files');
    const { AudioRecorder } = await import('../device/audio-recorder');
    const recorder = new AudioRecorder();
    await recorder.init();
    await recorder.startRecording(fileName);
    await new Promise((resolve) => setTimeout(resolve, ms));
    const path = await recorder.stopRecording();
    await recorder.dispose();
    const file = await LocalFiles.read(path);
    return { path, type: file?.type ?? '', size: file?.size ?? 0 };
  },

  /** One location request; gives the first map delivered and whether it was a success. */
  async locate(): Promise<{ ok: boolean; location: Record<string, unknown> }> {
    const { VxLocation } = await import('../device/vx-location');
    return new Promise((resolve) =>
      VxLocation.getLocation(
        (location) => resolve({ ok: false, location }),
        (location) => resolve({ ok: true, location }),
      ),
    );
  },

  /** Starts a payment; gives the first outcome text. */
  async pay(goodCode: string): Promise<string> {
    const { UtilPay } = await import('../device/util-pay');
    return new Promise((resolve) => void UtilPay.aliPay(null, goodCode, resolve));
  },
};
