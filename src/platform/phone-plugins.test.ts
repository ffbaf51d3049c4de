// @vitest-environment happy-dom
// The test document loads no frame pages (it says so once per frame on the console).
// @vitest-environment-options {"settings": {"disableIframePageLoading": true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's location plugin, as its native side would answer.
const geolocation = vi.hoisted(() => ({
  permission: 'granted' as string,
  fix: null as null | { coords: { latitude: number; longitude: number; accuracy: number } },
  error: null as null | { code: string; message: string },
}));
// vi.mock is lifted above the imports, which is why the state it reads comes from vi.hoisted. The
// functions look at that state when called, so a test can change the answer after the module is
// loaded.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => ({ location: geolocation.permission }),
    requestPermissions: async () => ({ location: geolocation.permission }),
    getCurrentPosition: async () => {
      // Thrown as a plain object with a code, not as an Error, so the code under test can go by
      // its code alone.
      if (geolocation.error) throw geolocation.error;
      return { timestamp: Date.now(), coords: geolocation.fix?.coords };
    },
  },
}));

type Platform = 'android' | 'ios';
const scope = globalThis as Record<string, unknown>;

// What the phone's web view puts up before the app's scripts run: that is how Capacitor tells platforms.
function becomePhone(platform: Platform): void {
  // Capacitor's core builds on an existing global of this name, so the one from the previous
  // platform has to go before the core is loaded again.
  delete scope.Capacitor;
  // Only the marker of the wanted platform is added. The other one must already be gone, because
  // the core looks for the Android bridge first; becomeBrowser takes both away after each test.
  if (platform === 'android') scope.androidBridge = {};
  else scope.webkit = { messageHandlers: { bridge: {} } };
}

function becomeBrowser(): void {
  delete scope.Capacitor;
  delete scope.androidBridge;
  delete scope.webkit;
}

/** A call reaches an implementation when it settles with anything but Capacitor's "not implemented". */
async function outcome<T>(call: Promise<T>): Promise<{ value?: T; code?: string }> {
  // A call that resolves with nothing gives { value: undefined }, which toEqual treats as equal to
  // {}. A rejection gives its code, or "thrown" when it has none, so the two cannot be confused.
  try {
    return { value: await call };
  } catch (error) {
    const code = (error as { code?: string }).code ?? 'thrown';
    // This expectation fails inside the catch block and so leaves the function as a rejection,
    // ending the test that called it.
    expect(code, String(error)).not.toBe('UNIMPLEMENTED');
    return { code };
  }
}

describe.each<Platform>(['android', 'ios'])('our plugins on %s', (platform) => {
  beforeEach(async () => {
    // The order matters: modules are forgotten first, then the markers are set, and only then is
    // the core imported, as it must find them. The tests import their plugins dynamically for the
    // same reason, which also gives each test fresh plugin instances.
    vi.resetModules();
    becomePhone(platform);
    const { Capacitor } = await import('@capacitor/core');
    // Without this check a marker the core did not recognise would let the tests run as a browser
    // and pass without touching the phone registrations.
    expect(Capacitor.getPlatform()).toBe(platform);
  });
  afterEach(() => {
    becomeBrowser();
    // Takes away any layer still in the page, so that the next test's search for an iframe cannot
    // find an old one.
    document.body.innerHTML = '';
  });

  it('WebModuleView shows modules in the layer of the app’s own web view', async () => {
    const { WebModuleView } = await import('./web-module-view');
    const states: string[] = [];
    await WebModuleView.addListener('layerState', ({ state }) => states.push(state));
    await WebModuleView.addListener('bridgeRequest', () => {});
    expect(await outcome(WebModuleView.configure({ bridgeOrigin: 'https://m.example.cn' }))).toEqual({});
    await WebModuleView.loadUrl({ url: 'https://m.example.cn/aim_learn/index.html#/home' });
    // getAttribute gives the address exactly as it was set, fragment included, whereas the src
    // property would give a resolved one.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://m.example.cn/aim_learn/index.html#/home',
    );
    expect(await WebModuleView.isOpen()).toEqual({ open: true });
    await WebModuleView.initOnAgreeUserProtocol();
    await WebModuleView.setCovered({ covered: true });
    await WebModuleView.setCovered({ covered: false });
    await WebModuleView.replay_android_invoke_app({ callbackId: '7', data: { statusHeight: 20 } });
    await WebModuleView.close();
    expect(await WebModuleView.isOpen()).toEqual({ open: false });
    // The whole list is compared, so a repeated state or an extra one from any call above would
    // fail here.
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('VxCrashReporter starts and keeps reports', async () => {
    const { VxCrashReporter } = await import('./crash-report');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { json } = await VxCrashReporter.init({
      appId: '0a1b2c3d4e',
      channel: null,
      autoCheckUpgrade: true,
      autoDownloadOnWifi: false,
      enableHotfix: false,
      enableNotification: false,
      showInterruptedStrategy: true,
      canShowApkInfo: true,
      initDelay: 0,
      upgradeCheckPeriod: 0,
      customUpgrade: true,
    });
    expect(JSON.parse(json)).toMatchObject({ result: 'ok' });
    await VxCrashReporter.report({ source: 'test', name: 'Error', message: 'boom', time: 1 });
    // The list holds this one report because the module reset gave the test a new reporter; the
    // report of the other platform's run lives in the earlier instance.
    expect((await VxCrashReporter.lastReports()).reports.map((r) => r.message)).toEqual(['boom']);
  });

  it('VxSlsLog checks the producer configuration', async () => {
    const { SlsLogPlugin } = await import('./sls-log');
    const config = {
      endpoint: 'cn-hangzhou.log.aliyuncs.com',
      project: 'vx-track',
      logstore: 'voxtrail-app',
    };
    expect(await SlsLogPlugin.initProducer(config)).toEqual({ result: 'ok' });
    // A refused configuration resolves too, so a caller has to read the result instead of waiting
    // for a rejection.
    expect(await SlsLogPlugin.initProducer({ ...config, endpoint: '' })).toEqual({
      result: 'invalid config',
    });
  });

  it('voxtrail_app_update reads the update information', async () => {
    // Each call makes a new Response, since a response body can be read only once.
    const fetched = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetched);
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { AppUpdatePlugin } = await import('./app-update');
    await AppUpdatePlugin.update({ url: 'https://s.example.cn/vxtl-app-update/appInfo.json' });
    expect(fetched).toHaveBeenCalledWith('https://s.example.cn/vxtl-app-update/appInfo.json', {
      method: 'GET',
    });
    vi.unstubAllGlobals();
  });

  describe('AMapLocation', () => {
    const options = {
      onceLocation: true,
      needAddress: true,
      geoLanguage: 'ZH' as const,
      locationMode: 'HighAccuracy' as const,
      locationInterval: 2000,
      desiredAccuracy: 'Best' as const,
      distanceFilter: -1,
      fullAccuracyPurposeKey: '',
    };

    // Starts a location client and collects what it emits. The listener is added before the start,
    // and the callers read the list as soon as this returns, so the first fix has to be delivered
    // by the time startLocation resolves.
    async function fixOf(clientId: string) {
      const { AMapLocation } = await import('./amap-location');
      await AMapLocation.init({
        androidKey: 'k',
        iosKey: 'k',
        privacyAgreed: true,
        regeoUrl: 'https://g.example.cn/regeo',
      });
      const fixes: Array<Record<string, unknown>> = [];
      await AMapLocation.addListener('location', ({ location }) => fixes.push(location));
      await AMapLocation.startLocation({ clientId, ...options });
      return { AMapLocation, fixes };
    }

    beforeEach(() => {
      // Restores all three fields before each test; otherwise an error set by one case would still
      // be thrown in the next.
      Object.assign(geolocation, {
        permission: 'granted',
        fix: { coords: { latitude: 31.23, longitude: 121.47, accuracy: 12 } },
        error: null,
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    it('takes the fix from the location plugin and the address from reverse geocoding', async () => {
      // The unused parameter gives the mock a typed argument list, which the look at its first
      // call below needs.
      const regeo = vi.fn(async (_url: URL) =>
        Response.json({ province: '上海市', city: '上海市', district: '黄浦区' }),
      );
      vi.stubGlobal('fetch', regeo);
      const { AMapLocation, fixes } = await fixOf('fix-1');
      expect(await AMapLocation.checkPermissions()).toEqual({ location: 'granted' });
      expect(await AMapLocation.requestPermissions()).toEqual({ location: 'granted' });
      expect(fixes).toEqual([
        expect.objectContaining({ latitude: 31.23, longitude: 121.47, city: '上海市', district: '黄浦区' }),
      ]);
      // The coordinates of the mocked fix reach the query unchanged, latitude first. String() is
      // needed because fetch was handed a URL object.
      expect(String(regeo.mock.calls[0][0])).toBe('https://g.example.cn/regeo?lat=31.23&lng=121.47');
      await AMapLocation.stopLocation({ clientId: 'fix-1' });
      await AMapLocation.destroy({ clientId: 'fix-1' });
    });

    it.each([
      ['OS-PLUG-GLOC-0003', 12],
      ['OS-PLUG-GLOC-0007', 4],
      ['OS-PLUG-GLOC-0010', 13],
      ['OS-PLUG-GLOC-0002', 4],
    ])('turns the plugin error %s into a fix with errorCode %i', async (code, errorCode) => {
      // Set after the reset in beforeEach and before the client starts. The mock checks the error
      // first, so the fix that is still present is not returned.
      geolocation.error = { code, message: 'native' };
      const { fixes } = await fixOf('fix-2');
      // A failure arrives as an ordinary location event: the start resolves and listeners tell it
      // by errorCode. Different plugin codes may share a number, as 0007 and 0002 both become 4.
      expect(fixes).toEqual([expect.objectContaining({ errorCode })]);
    });
  });

  it('GetuiPush reports itself unavailable without the vendor SDK', async () => {
    const { GetuiPush } = await import('./getui-push');
    await GetuiPush.addListener('onReceiveClientId', () => {});
    expect(await outcome(GetuiPush.initGetuiPush({ streamUrl: 'https://p.example.cn' }))).toEqual({
      code: 'UNAVAILABLE',
    });
    expect(await outcome(GetuiPush.startSdk({ appId: 'a', appKey: 'k', appSecret: 's' }))).toEqual({
      code: 'UNAVAILABLE',
    });
    expect(await outcome(GetuiPush.getClientId())).toEqual({ code: 'UNAVAILABLE' });
  });

  it('Alipay has no payment app without the vendor SDK', async () => {
    const { Alipay } = await import('./alipay');
    await Alipay.addListener('payResult', () => {});
    await Alipay.configure({ cashierUrl: '' });
    // The question whether the payment app is there gets a plain answer, while an attempt to pay
    // rejects, so a caller can ask first without handling an error.
    expect(await Alipay.isInstalled()).toEqual({ installed: false });
    expect(await outcome(Alipay.pay({ orderInfo: 'order' }))).toEqual({ code: 'UNAVAILABLE' });
  });
});
