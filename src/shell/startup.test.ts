// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestService } from '../../dev-service/testing';

/**
 * Both mocks read this one object, so tests change its fields and never replace it.
 */
const device = vi.hoisted(() => ({ isVirtual: false, native: false }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => device } }));
// Only a phone can be an emulator; the web build never asks.
vi.mock('../platform/os', () => ({
  Os: {
    name: () => (device.native ? 'android' : 'web'),
    isAndroid: () => device.native,
    isIos: () => false,
    isNative: () => device.native,
  },
}));

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

beforeEach(() => {
  // The next dynamic imports load new module instances, so the route interceptors, the root
  // navigator and the installed ports of one launch do not reach the next. Browser storage is
  // outside the modules and is cleared separately.
  vi.resetModules();
  localStorage.clear();
  service.control.reset();
  device.isVirtual = false;
  device.native = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** Fresh process-wide state, as at a new launch. */
async function launch(env: Record<string, string> = {}) {
  // The modules are imported together after the reset, so the Contexts, VxApp and navigator the
  // test holds are the same instances that main works with.
  const [
    { main },
    { Contexts },
    { VxApp },
    { VxCrashReporter },
    { UtilSp },
    shell,
    servicePorts,
    session,
    nav,
    { rootNavigator, newEntry },
  ] = await Promise.all([
    import('./startup'),
    import('./contexts'),
    import('./vx-app'),
    import('../platform/crash-report'),
    import('../storage/util-sp'),
    import('./ports'),
    import('../service/ports'),
    import('../session/user-manager'),
    import('./navigation-ports'),
    import('./navigator'),
  ]);
  const steps: string[] = [];
  const toasts: string[] = [];
  // The spy counts calls and still runs the real exit.
  const exit = vi.spyOn(VxApp, 'exit');
  const run = (name: string) => () => void steps.push(name);
  servicePorts.installServicePorts({
    ...nav.navigationPorts,
    session: session.UserManager.instance.sessionPort(),
    toast: { show: (_context, message) => void toasts.push(message) },
    loading: { show: () => {}, hide: () => {} },
  });
  // main reads these ports near its start, so they have to be installed before start is called.
  shell.installShellPorts({
    routes: {},
    unknownRoute: () => null,
    // Mounting is only recorded and nothing is drawn, so the navigator stays on splash until a
    // test calls leaveSplash.
    mountApp: async () => run('runApp')(),
    takeDownApp: () => {},
    services: {
      registerFuncCall: run('registerFuncCall'),
      startPush: run('push'),
      initNotifications: run('notifications'),
      webModuleConsent: run('webModuleConsent'),
      initMap: () => {},
    },
  });
  // The test's own values are spread last, so they win over those of the test service; an empty
  // string there acts as a missing setting.
  const start = () =>
    main({
      ...service.env,
      VITE_SERVICE_BASE_URL: service.url,
      VITE_PIPELINE_BASE_URL: service.url,
      ...env,
    });
  const reports = async () => (await VxCrashReporter.lastReports()).reports;
  const leaveSplash = () => {
    rootNavigator.replaceTop(newEntry('home', 'page'));
    // No view is mounted that could report the entries as drawn, so the test does it after
    // replacing splash.
    rootNavigator.drawn(rootNavigator.entries());
  };
  return { start, steps, toasts, exit, reports, Contexts, UtilSp, leaveSplash };
}

describe('start-up', () => {
  it('a missing setting is reported as a crash and no screen appears', async () => {
    const app = await launch({ VITE_SIGN_SALT: '' });
    await app.start();
    expect(app.steps).toEqual([]);
    expect((await app.reports()).map((r) => [r.source, r.message])).toEqual([
      ['guarded', expect.stringContaining('VITE_SIGN_SALT')],
    ]);
    // Settings are read before the first request, so a launch that stops there never contacts the
    // service.
    expect(service.control.requests('/voxtrail/pub/user/config')).toEqual([]);
  });

  it.each([
    {
      on: 'an emulator, release build',
      native: true,
      isVirtual: true,
      env: { VITE_ALLOW_VIRTUAL_DEVICE: 'false' },
      exits: 1,
    },
    {
      on: 'an emulator, debug build',
      native: true,
      isVirtual: true,
      env: { VITE_ALLOW_VIRTUAL_DEVICE: 'true' },
      exits: 0,
    },
    { on: 'a phone', native: true, isVirtual: false, env: {}, exits: 0 },
    { on: 'a browser', native: false, isVirtual: true, env: {}, exits: 0 },
  ])('on $on the app asks to close $exits time(s), and the sequence goes on', async (run) => {
    // Closing is asked for only when the device is native and virtual and the setting does not
    // allow it. The browser case is virtual too, yet gives 0 because it is not native.
    Object.assign(device, { native: run.native, isVirtual: run.isVirtual });
    const app = await launch(run.env as Record<string, string>);
    await app.start();
    expect(app.exit).toHaveBeenCalledTimes(run.exits);
    // main does not return after asking to close, so the app is still mounted.
    expect(app.steps[0]).toBe('runApp');
  });

  it('with consent stored the consent services wait for the first screen, then start once in order', async () => {
    const app = await launch();
    // Consent is stored before start because main reads it once during the launch.
    await app.UtilSp.setSPContent('haveAgreenProtocol', true, 'bool');
    await app.start();
    // The pause gives services that wrongly ignore the first screen time to show up in steps.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.steps).toEqual(['runApp', 'registerFuncCall']);
    app.leaveSplash();
    await vi.waitFor(() => expect(app.steps).toContain('webModuleConsent'));
    // The exact list proves the order and also that no service started twice.
    expect(app.steps).toEqual(['runApp', 'registerFuncCall', 'push', 'notifications', 'webModuleConsent']);
    expect(app.exit).not.toHaveBeenCalled();
  });

  it('a failed configuration fetch shows the upgrade toast once the first screen exists', async () => {
    // The scripted answer makes the configuration request fail. Its own message is shown at once,
    // while the general notice waits for a root context.
    service.control.script('/voxtrail/pub/user/config', { returnCode: '5000', returnMessage: '系统繁忙' });
    const app = await launch();
    await app.start();
    expect(app.toasts).toEqual(['系统繁忙']);
    // The toast stub ignores its context, so an empty object is enough to release the waiting
    // notice.
    app.Contexts.setRootContext({} as never);
    expect(app.toasts).toEqual(['系统繁忙', '服务升级中。。。']);
    expect(app.steps).not.toContain('push');
  });
});
