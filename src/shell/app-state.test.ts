/*
 * Fires the events that listenToAppState registers for, kept in a map by event name, and checks
 * what reaches a lifecycle listener. The attached page matters: notifyAppState runs the named
 * listeners once per live page, so without one nothing would be heard.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: Record<string, unknown>) => void;
const listeners = vi.hoisted(() => new Map<string, (event: Record<string, unknown>) => void>());
const capture = (event: string, listener: Listener) => {
  listeners.set(event, listener);
  return Promise.resolve({ remove: async () => {} });
};
vi.mock('@capacitor/app', () => ({ App: { addListener: capture } }));
vi.mock('../platform/web-module-view', () => ({ WebModuleView: { addListener: capture } }));

/**
 * Imported dynamically so that capture is initialised before the mock factories that use it run.
 */
const { listenToAppState } = await import('./app-state');
const { LifecyclePage } = await import('./lifecycle');
const { Navigator, newEntry } = await import('./navigator');

describe('app state', () => {
  beforeEach(() => listenToAppState());

  it('is paused while the app is hidden or a module page covers it, resumed only when neither', () => {
    const navigator = new Navigator(newEntry('home', 'page'));
    LifecyclePage.attach({ context: navigator.contextOf(navigator.initial), name: 'HomePage' });
    const heard: boolean[] = [];
    LifecyclePage.addListener('syncMessageCount', (shown) => heard.push(shown));
    const app = (isActive: boolean) => listeners.get('appStateChange')!({ isActive });
    const layer = (state: string) => listeners.get('layerState')!({ state });

    layer('paused');
    // Both calls work out to paused while the layer covers the app, so as repeats they add
    // nothing.
    app(false);
    app(true);
    layer('resumed');
    app(false);
    app(true);

    expect(heard).toEqual([false, true, false, true]);
  });
});
