// A 44×44 hit area at least, in a blue that keeps 4.5:1 on white.
const CLOSE_STYLE =
  'min-width:44px;min-height:44px;font-size:16px;padding:0 12px;border:0;background:none;color:#2e68fa;';
/** The height of the layer's bar with its close button, below the top safe area. */
export const LAYER_BAR_HEIGHT = 44;
const BAR_STYLE = `flex:none;height:${LAYER_BAR_HEIGHT}px;display:flex;align-items:center;padding:0 8px;`;
const FRAME_STYLE = 'flex:1;width:100%;border:0;';

export interface FramedLayerOptions {
  /** The layer's accessible name. */
  label: string;
  frameTitle: string;
  /** The page the frame opens with. */
  src: string;
  /** Placement and stacking of the layer; it is always a column with the safe areas kept free. */
  layerStyle: string;
  barStyle?: string;
  id?: string;
  /** The element the layer is drawn in when the page has it, else the body. */
  hostId?: string;
  allow?: string;
  /** The frame's `sandbox` tokens; without them the frame is not sandboxed. */
  sandbox?: string;
  onClose: () => void;
  /** The only origin whose messages count; read when a message arrives. */
  origin: () => string;
  /** A text the frame posted from that origin. */
  onText: (text: string) => void;
  /** A message the frame posted that does not count (another origin, not a text). */
  onDropped?: (origin: string) => void;
}

/**
 * A full-screen layer over the app: a bar with a close button and an iframe below it. Of the
 * window's messages, only texts sent by this iframe from the given origin reach `onText`.
 */
export class FramedLayer {
  readonly frame: HTMLIFrameElement;
  private readonly layer: HTMLElement;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  constructor(private readonly options: FramedLayerOptions) {
    const layer = document.createElement('div');
    if (options.id) layer.id = options.id;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', options.label);
    layer.style.cssText =
      options.layerStyle +
      'display:flex;flex-direction:column;background:#fff;' +
      'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom);';
    const bar = document.createElement('div');
    bar.style.cssText = BAR_STYLE + (options.barStyle ?? '');
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '关闭';
    close.style.cssText = CLOSE_STYLE;
    close.addEventListener('click', () => options.onClose());
    bar.append(close);
    const frame = document.createElement('iframe');
    frame.title = options.frameTitle;
    if (options.allow) frame.setAttribute('allow', options.allow);
    if (options.sandbox !== undefined) frame.setAttribute('sandbox', options.sandbox);
    frame.style.cssText = FRAME_STYLE;
    // Set before the frame is in the document: one set later first loads and unloads about:blank.
    frame.src = options.src;
    layer.append(bar, frame);
    ((options.hostId && document.getElementById(options.hostId)) || document.body).append(layer);
    window.addEventListener('message', this.onMessage);
    this.layer = layer;
    this.frame = frame;
  }

  remove(): void {
    window.removeEventListener('message', this.onMessage);
    this.layer.remove();
  }

  private receive(event: MessageEvent): void {
    if (event.source !== this.frame.contentWindow) return;
    if (event.origin === this.options.origin() && typeof event.data === 'string')
      this.options.onText(event.data);
    else this.options.onDropped?.(event.origin);
  }
}
