import { Subscribable } from '../../../util/subscribable';

export interface VideoState {
  ready: boolean;
  playing: boolean;
  buffering: boolean;
  failed: boolean;
  /** Playing muted, because the browser refused sound before the user's first tap. */
  soundHeld: boolean;
  width: number;
  height: number;
  /** Seconds. */
  position: number;
  duration: number;
}

export const NOT_LOADED: VideoState = {
  ready: false,
  playing: false,
  buffering: false,
  failed: false,
  soundHeld: false,
  width: 0,
  height: 0,
  position: 0,
  duration: 0,
};

/**
 * One video and its playback state. The element is drawn by whichever view attached it last; a
 * page that borrows the video hands it back when it detaches.
 */
export class VideoController {
  readonly element = document.createElement('video');
  private current = NOT_LOADED;
  private readonly changes = new Subscribable();
  private readonly hosts: HTMLElement[] = [];

  constructor(url: string) {
    const video = this.element;
    video.playsInline = true;
    video.preload = 'auto';
    const on = (event: string, change: () => Partial<VideoState>) =>
      video.addEventListener(event, () => this.update(change()));
    on('loadedmetadata', () => ({
      width: video.videoWidth,
      height: video.videoHeight,
      duration: Number.isFinite(video.duration) ? video.duration : 0,
    }));
    on('canplay', () => ({ ready: true, buffering: false }));
    on('waiting', () => ({ buffering: true }));
    on('playing', () => ({ playing: true, buffering: false }));
    on('pause', () => ({ playing: false }));
    on('timeupdate', () => ({ position: video.currentTime }));
    on('error', () => ({ failed: true, buffering: false }));
    video.src = url;
  }

  state = (): VideoState => this.current;
  subscribe = this.changes.subscribe;

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A browser that refuses sound before the first tap still plays the video muted.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      this.element.muted = true;
      this.update({ soundHeld: true });
      await this.element.play().catch(() => {});
    }
  }

  pause(): void {
    this.element.pause();
  }

  /** A tap on the video: plays or pauses it; the first tap on a video muted for autoplay gives the sound. */
  toggle(): void {
    if (this.current.soundHeld) {
      this.element.muted = false;
      this.update({ soundHeld: false });
      if (this.element.paused) void this.play();
      return;
    }
    if (this.element.paused) void this.play();
    else this.pause();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
    this.update({ position: seconds });
  }

  /** Draws the video in `host` until the returned function is called. */
  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    this.moveTo(host);
    return () => {
      this.hosts.splice(this.hosts.lastIndexOf(host), 1);
      const previous = this.hosts[this.hosts.length - 1];
      if (previous) this.moveTo(previous);
      else this.element.remove();
    };
  }

  // The browser pauses a video taken out of the page, even when it goes straight into another place.
  private moveTo(host: HTMLElement): void {
    const playing = !this.element.paused;
    host.append(this.element);
    if (playing && this.element.paused) void this.play();
  }

  /** Stops the video and lets the browser drop what it loaded. */
  dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  private update(change: Partial<VideoState>): void {
    this.current = { ...this.current, ...change };
    this.changes.notify();
  }
}
