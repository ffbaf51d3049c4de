// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FramedLayer } from './framed-layer';

/**
 * The one origin the layer is told to accept; the origin callback below hands it over each time a
 * message arrives.
 */
const ORIGIN = 'https://modules.example';
let layer: FramedLayer | null = null;

function open() {
  // The callbacks write into this same object, so a test holds it from the start and reads later
  // calls from it.
  const seen = { texts: [] as string[], dropped: [] as string[], closed: 0 };
  layer = new FramedLayer({
    label: '学习模块',
    frameTitle: 'web-module',
    src: 'about:blank',
    layerStyle: 'position:fixed;inset:0;',
    onClose: () => void seen.closed++,
    origin: () => ORIGIN,
    onText: (text) => void seen.texts.push(text),
    onDropped: (origin) => void seen.dropped.push(origin),
  });
  return seen;
}

/**
 * dispatchEvent runs the listeners before it returns, so a test can check the result on the next
 * line without waiting.
 */
const post = (data: unknown, origin: string, source: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));

afterEach(() => {
  layer?.remove();
  layer = null;
});

describe('the framed layer', () => {
  it('passes on only texts its own frame sends from the given origin', () => {
    const seen = open();
    const frame = layer!.frame.contentWindow;
    post('{"callbackId":"1"}', ORIGIN, frame);
    post('from another origin', 'https://evil.example', frame);
    post({ not: 'text' }, ORIGIN, frame);
    post('from another window', ORIGIN, window);
    expect(seen.texts).toEqual(['{"callbackId":"1"}']);
    // The sender is checked first, so the post from the other window is reported nowhere. The
    // wrong origin and the non-text are both dropped, the latter under the accepted origin.
    expect(seen.dropped).toEqual(['https://evil.example', ORIGIN]);
  });

  it('closes through its button, and once removed hears nothing and leaves no element behind', () => {
    const seen = open();
    // Taken while the frame is attached: an iframe outside the document has no contentWindow, and
    // the late post needs the source that counted before.
    const frame = layer!.frame.contentWindow;
    document.querySelector<HTMLButtonElement>('[role="dialog"] button')!.click();
    expect(seen.closed).toBe(1);
    layer!.remove();
    post('late', ORIGIN, frame);
    expect(seen.texts).toEqual([]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    layer = null;
  });
});
