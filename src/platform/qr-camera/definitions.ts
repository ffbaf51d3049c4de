/** Why the camera could not be used: permission refused, or no usable camera. */
export type QrCameraFailure = 'refused' | 'unavailable';

export class QrCameraError extends Error {
  constructor(
    readonly reason: QrCameraFailure,
    message: string,
  ) {
    super(message);
  }
}

export interface QrCameraHandlers {
  /** The text of each code seen ("" for a code without text), until paused. */
  onCode: (text: string) => void;
  /** The camera failed while it ran. */
  onError: (error: QrCameraError) => void;
}

/** The back camera, acquired for one scanner page; `dispose` releases it for good. */
export interface QrCameraController {
  /** The platform draws the camera behind the web view: the page over it must let it show through. */
  readonly behindPage: boolean;
  resume(): Promise<void>;
  pause(): Promise<void>;
  dispose(): Promise<void>;
}
