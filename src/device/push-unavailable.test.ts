// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { buildSettings } from '../../dev-service/env';
import { installSettings, readSettings } from '../util/settings';

// A phone build without the push SDK: the stand-in refuses every call.
const calls = vi.hoisted(() => ({ start: 0, clientId: 0 }));
vi.mock('../platform/getui-push', () => {
  // Builds a fresh error for each call; its code is what the crash check matches.
  const unavailable = () =>
    Object.assign(new Error('the Getui push SDK is not part of this build'), { code: 'UNAVAILABLE' });
  return {
    GetuiPush: {
      initGetuiPush: async () => {
        calls.start += 1;
        throw unavailable();
      },
      startSdk: async () => {
        calls.start += 1;
        throw unavailable();
      },
      getClientId: async () => {
        calls.clientId += 1;
        throw unavailable();
      },
      // Registering a listener succeeds, so the failures come from the start and client id calls
      // alone.
      addListener: async () => ({ remove: async () => {} }),
    },
  };
});
const crashes = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('../shell/crash', () => ({
  reportCrash: (source: string, error: unknown) => crashes.push([source, error]),
}));

it('a push client without its SDK is reported once and not tried again', async () => {
  installSettings(readSettings(buildSettings('test')));
  // The clock is faked before the manager is imported, so a timer it sets falls under the test's
  // control.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { GetuiPushManage } = await import('./getui-push-manage');
  void GetuiPushManage.instance;
  void GetuiPushManage.instance;
  // A minute of simulated time gives a delayed retry the chance to run.
  await vi.advanceTimersByTimeAsync(60_000);
  // Both the start and the client id call reject with this code, yet a single report is expected.
  expect(crashes).toEqual([['push', expect.objectContaining({ code: 'UNAVAILABLE' })]]);
  expect(calls).toEqual({ start: 1, clientId: 1 });
  vi.useRealTimers();
});
