/*
 * Scans QR codes from a getUserMedia stream shown in a video element. The camera and the decoder
 * are acquired side by side, with the browser's own detector preferred and jsQR loaded otherwise.
 * After a resume, a chain of timeouts decodes one frame at a time and reports what it finds. The
 * running flag and the current stream are shared by the scan loop, resume and release, and are
 * checked again after awaits because a pause can come in between.
 */
import { QrCameraError, type QrCameraController, type QrCameraHandlers } from './definitions';

/**
 * Resolves to null when the frame holds no code; an empty string still counts as a code and is
 * reported.
 */
type FrameDecoder = (video: HTMLVideoElement) => Promise<string | null>;

// The Barcode Detection API, where the browser has it (not yet in every lib.dom).
interface DetectedCode {
  rawValue: string;
}
interface BarcodeDetectorApi {
  getSupportedFormats(): Promise<string[]>;
  new (options: { formats: string[] }): { detect(source: HTMLVideoElement): Promise<DetectedCode[]> };
}

/**
 * Counted from the end of one decode to the start of the next, so slow decodes never overlap.
 */
const SCAN_INTERVAL_MS = 120;
// Frames are scaled down to this width before decoding: large enough for a code in the cut-out.
const DECODE_WIDTH = 640;

async function nativeDetector(): Promise<FrameDecoder | null> {
  const Detector = (window as { BarcodeDetector?: BarcodeDetectorApi }).BarcodeDetector;
  if (!Detector) return null;
  try {
    // A browser can have the API without support for QR codes; null then leads to the jsQR
    // fallback.
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return null;
  } catch {
    return null;
  }
  const detector = new Detector({ formats: ['qr_code'] });
  return async (video) => (await detector.detect(video))[0]?.rawValue ?? null;
}

async function jsQrDecoder(): Promise<FrameDecoder> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  // The pixels are read back for each frame, which this hint lets the browser optimise for.
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  return async (video) => {
    // A 1280x720 frame gets scale 0.5 and is decoded at 640x360; a 480 wide one keeps its size, as
    // the scale never exceeds 1.
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    // A video without dimensions yet reports 0, and getImageData throws on an empty area.
    if (width === 0 || height === 0) return null;
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    return code ? code.data : null;
  };
}

function cameraError(error: unknown): QrCameraError {
  const name = error instanceof DOMException ? error.name : '';
  const refused = name === 'NotAllowedError' || name === 'SecurityError';
  return new QrCameraError(refused ? 'refused' : 'unavailable', String(error));
}

async function backCamera(): Promise<MediaStream> {
  // Browsers leave mediaDevices undefined on pages that are not served securely.
  if (!navigator.mediaDevices?.getUserMedia) {
    throw new QrCameraError('unavailable', 'this browser gives no camera access');
  }
  try {
    // "ideal" rather than "exact": a device without a back camera still opens another one.
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (error) {
    throw cameraError(error);
  }
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

async function decoder(): Promise<FrameDecoder> {
  return (await nativeDetector()) ?? jsQrDecoder();
}

/**
 * The camera through getUserMedia, its preview a video in `view`, decoded every few frames. A pause
 * gives the camera back (its light goes off); resuming takes it again.
 */
export async function openWebQrCamera(
  view: HTMLElement,
  { onCode, onError }: QrCameraHandlers,
): Promise<QrCameraController> {
  // allSettled rather than all: when the decoder fails, the camera's outcome is still needed to
  // stop its tracks.
  const [opened, decoding] = await Promise.allSettled([backCamera(), decoder()]);
  // Whichever failed, a camera already taken goes back.
  if (decoding.status === 'rejected') {
    if (opened.status === 'fulfilled') stopTracks(opened.value);
    throw new QrCameraError('unavailable', 'the decoder did not load: ' + String(decoding.reason));
  }
  if (opened.status === 'rejected') throw opened.reason;
  const decode = decoding.value;
  let stream: MediaStream | null = opened.value;

  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  view.append(video);

  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let disposed = false;
  const scan = async () => {
    if (!running) return;
    let text: string | null = null;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      try {
        text = await decode(video);
      } catch {
        text = null; // an undecodable frame; the next one may do
      }
    }
    // A pause may have come during the decode; its result is then dropped and no new timer is set.
    if (!running) return;
    if (text != null) onCode(text);
    timer = setTimeout(() => void scan(), SCAN_INTERVAL_MS);
  };
  const show = (shown: MediaStream) => {
    stream = shown;
    for (const track of shown.getVideoTracks()) {
      track.addEventListener('ended', () => {
        // An ended track matters only while its stream is the current one; a late event from a
        // replaced stream is ignored.
        if (running && stream === shown) onError(new QrCameraError('unavailable', 'the camera stopped'));
      });
    }
    video.srcObject = shown;
  };
  const release = () => {
    // Cleared along with the timer, because a scan that is awaiting its decode has no timer to
    // cancel and stops on this flag.
    running = false;
    clearTimeout(timer);
    video.pause();
    if (stream) stopTracks(stream);
    stream = null;
    video.srcObject = null;
  };
  show(stream);

  return {
    behindPage: false,
    async resume() {
      if (running || disposed) return;
      // Set before the camera is awaited, so a second resume meanwhile does not request another
      // stream.
      running = true;
      if (!stream) {
        const taken = await backCamera().catch((error: unknown) => {
          // Reset so that a later resume can try again.
          running = false;
          throw error;
        });
        // Paused or gone while the camera was coming.
        if (!running) return stopTracks(taken);
        show(taken);
      }
      try {
        await video.play();
      } catch (error) {
        // A play() cut short by a pause is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw cameraError(error);
      }
      // After a play() cut short by a pause this returns at once, since running is already false.
      void scan();
    },
    async pause() {
      release();
    },
    async dispose() {
      // Set first, so no later resume can take the camera again.
      disposed = true;
      release();
      video.remove();
    },
  };
}
