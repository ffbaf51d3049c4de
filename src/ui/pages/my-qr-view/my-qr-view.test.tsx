// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notifyAppState } from '../../../shell/lifecycle';
import { Navigator, newEntry } from '../../../shell/navigator';

// The phone's scanner: a camera drawn behind the web view, and its error event.
const camera = vi.hoisted(() => ({
  calls: [] as string[],
  onError: (_error: Error) => {},
}));
vi.mock('../../../platform/qr-camera', async (original) => ({
  ...(await original<typeof import('../../../platform/qr-camera')>()),
  openQrCamera: async (_view: HTMLElement, handlers: { onError: (error: Error) => void }) => {
    camera.onError = handlers.onError;
    return {
      behindPage: true,
      resume: async () => void camera.calls.push('resume'),
      pause: async () => void camera.calls.push('pause'),
      dispose: async () => void camera.calls.push('dispose'),
    };
  },
}));

const { default: MyQRView } = await import('./my-qr-view');
const { QrCameraError } = await import('../../../platform/qr-camera');

const seeThrough = () => 'cameraBehind' in document.documentElement.dataset;

async function openScanner() {
  const navigator = new Navigator(newEntry('home', 'page'));
  navigator.push(newEntry('MyQRView', 'page'));
  render(<MyQRView context={navigator.contextOf(navigator.top())} />);
  await act(async () => {});
  return navigator;
}

afterEach(() => {
  cleanup();
  camera.calls = [];
  notifyAppState('resumed');
});

describe('the scanner over a camera behind the page', () => {
  it('stops the camera and is see-through only while in view: not under a page, not in the background', async () => {
    const navigator = await openScanner();
    expect(seeThrough()).toBe(true);
    await act(async () => navigator.push(newEntry('myQr', 'page')));
    expect(seeThrough()).toBe(false);
    await act(async () => navigator.pop());
    expect(seeThrough()).toBe(true);
    await act(async () => notifyAppState('paused'));
    expect(seeThrough()).toBe(false);
    await act(async () => notifyAppState('resumed'));
    expect(camera.calls).toEqual(['resume', 'pause', 'resume', 'pause', 'resume']);
  });

  it('a camera error gives the camera back, ends the see-through page and says so', async () => {
    await openScanner();
    await act(async () => camera.onError(new QrCameraError('unavailable', 'camera lost')));
    expect(seeThrough()).toBe(false);
    expect(camera.calls).toEqual(['resume', 'dispose']);
    expect(screen.getByRole('alert').textContent).toBe('无法打开相机，请稍后再试');
  });
});
