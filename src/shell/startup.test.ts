// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestService } from '../../dev-service/testing';

const device = vi.hoisted(() => ({ isVirtual: false }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => device } }));

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
  service.control.reset();
  device.isVirtual = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** Fresh process-wide state, as at a new launch. */
async function launch(env: Record<string, string> = {}) {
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
  ]);
  const steps: string[] = [];
  const toasts: string[] = [];
  const exit = vi.spyOn(VxApp, 'exit');
  const run = (name: string) => () => void steps.push(name);
  servicePorts.installServicePorts({
    ...nav.navigationPorts,
    session: session.UserManager.instance.sessionPort(),
    toast: { show: (_context, message) => void toasts.push(message) },
    loading: { show: () => {}, hide: () => {} },
  });
  shell.installShellPorts({
    routes: {},
    unknownRoute: () => null,
    mountApp: run('runApp'),
    takeDownApp: () => {},
    services: {
      registerFuncCall: run('registerFuncCall'),
      startPush: run('push'),
      initNotifications: run('notifications'),
      webModuleConsent: run('webModuleConsent'),
      initMap: () => {},
    },
  });
  const start = () =>
    main({
      ...service.env,
      VITE_SERVICE_BASE_URL: service.url,
      VITE_PIPELINE_BASE_URL: service.url,
      ...env,
    });
  const reports = async () => (await VxCrashReporter.lastReports()).reports;
  return { start, steps, toasts, exit, reports, Contexts, UtilSp };
}

describe('start-up', () => {
  it('a missing setting is reported as a crash and no screen appears', async () => {
    const app = await launch({ VITE_SIGN_SALT: '' });
    await app.start();
    expect(app.steps).toEqual([]);
    expect((await app.reports()).map((r) => [r.source, r.message])).toEqual([
      ['guarded', expect.stringContaining('VITE_SIGN_SALT')],
    ]);
    expect(service.control.requests('/voxtrail/pub/user/config')).toEqual([]);
  });

  it.each([
    ['a release build', {}, 1],
    ['a debug build', { VITE_ALLOW_VIRTUAL_DEVICE: 'true' }, 0],
  ])(
    'on a virtual device %s asks to close the app %i times, and the sequence goes on',
    async (_build, env, exits) => {
      device.isVirtual = true;
      const app = await launch(env);
      await app.start();
      expect(app.exit).toHaveBeenCalledTimes(exits);
      expect(app.steps[0]).toBe('runApp');
    },
  );

  it('with consent stored the consent services start once, after the bridge table is registered', async () => {
    const app = await launch();
    await app.UtilSp.setSPContent('haveAgreenProtocol', true, 'bool');
    await app.start();
    await vi.waitFor(() => expect(app.steps).toContain('webModuleConsent'));
    expect(app.steps).toEqual(['runApp', 'registerFuncCall', 'push', 'notifications', 'webModuleConsent']);
    expect(app.exit).not.toHaveBeenCalled();
  });

  it('a failed configuration fetch shows the upgrade toast once the first screen exists', async () => {
    service.control.script('/voxtrail/pub/user/config', { returnCode: '5000', returnMessage: '系统繁忙' });
    const app = await launch();
    await app.start();
    expect(app.toasts).toEqual(['系统繁忙']);
    app.Contexts.setRootContext({} as never);
    expect(app.toasts).toEqual(['系统繁忙', '服务升级中。。。']);
    expect(app.steps).not.toContain('push');
  });
});
