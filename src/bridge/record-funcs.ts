import { ModuleLayer } from '../shell/module-layer';
import { VxLog } from '../util/vx-log';
import { textParam } from './params';
import type { BridgeHandler, Reply } from './web-module-channel';

const loadRecorder = () => import('../device/audio-recorder');

// The name comes from the page and becomes part of a path in the app's documents folder.
const isPlainName = (name: string) => !/[/\\]/.test(name) && name !== '..' && name !== '.';

// A recording belongs to the page that started it: closing the layer turns the microphone off and
// keeps nothing (a start still waiting for the permission then answers null).
let discardOnClose: (() => void) | null = null;
function discardWhenLayerCloses(): void {
  discardOnClose ??= ModuleLayer.onceClosed(() => {
    discardOnClose = null;
    void loadRecorder().then(({ CurrentRecorder }) => CurrentRecorder.discard());
  });
}

async function start(fileName: string, reply: Reply): Promise<void> {
  const { AudioRecorder, CurrentRecorder } = await loadRecorder();
  const recorder = new AudioRecorder();
  try {
    if (!isPlainName(fileName)) throw new Error('文件名无效');
    discardWhenLayerCloses();
    await CurrentRecorder.replace(recorder);
    await recorder.init();
    // A stop that came while the microphone was being asked for has taken this recorder away.
    if (CurrentRecorder.get() !== recorder) {
      await recorder.dispose();
      throw new Error('录音已停止');
    }
    VxLog.d('startRecord: 开始录音，' + fileName);
    reply({ localPath: await recorder.startRecording(fileName) });
  } catch (error) {
    VxLog.d('startRecord: 开始录音异常，' + String(error));
    reply({ localPath: null });
  }
}

const startRecord: BridgeHandler = (params, reply) => {
  void start(textParam(params, 'fileName', ''), reply);
};

async function stopAndUpload(pathKey: string, bucket: string, partner: boolean, reply: Reply) {
  const { CurrentRecorder } = await loadRecorder();
  // Taking the recorder out before the first await on it is what tells a waiting start that it was
  // stopped.
  const recorder = CurrentRecorder.take();
  let path = '';
  if (recorder) {
    // A recording that cannot be stopped counts as no recording: the path stays empty, the
    // recorder is still disposed and nothing is uploaded.
    path = await recorder.stopRecording().catch(() => '');
    VxLog.d('录音已保存至: ' + path);
    await recorder.dispose().catch(() => {});
  }
  if (path === '') return reply({ path: '' });
  const onResult = (ok: boolean, text: string) => {
    if (ok) VxLog.d('stopRecord: 上传录音文件到七牛' + text);
    else if (partner) VxLog.d('stopRecord: 上传失败' + text);
    reply({ path: ok ? text : '' });
  };
  try {
    if (partner) {
      const { VxQiNiuUploadByBrisco } = await import('../device/vx-qiniu-upload-by-brisco');
      await VxQiNiuUploadByBrisco.uploadFile(path, onResult);
    } else {
      const { VxQiNiuUpload } = await import('../device/vx-qiniu-upload');
      await VxQiNiuUpload.uploadFile(path, onResult, pathKey, bucket);
    }
  } catch (error) {
    // An import or upload that throws still gives the page its empty path.
    onResult(false, String(error));
  }
}

const stopRecord: BridgeHandler = (params, reply) => {
  const pathKey = textParam(params, 'pathKey', '');
  const bucket = textParam(params, 'bucket', '');
  // Only 'brisco' picks the partner route, which is given neither the path key nor the bucket.
  const partner = textParam(params, 'oss', 'qiniu') === 'brisco';
  void stopAndUpload(pathKey, bucket, partner, reply);
};

export const recordFuncs = { startRecord, stopRecord } satisfies Record<string, BridgeHandler>;
