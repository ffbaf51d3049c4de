// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotificationSchema } from '../platform/local-notifications';

/**
 * Checks how push messages become notifications, how taps on them open addresses, and how alarms
 * are scheduled, against a fake notification plugin. The fake stores what it is given and keeps
 * the last registered tap listener, so a test can play a tap itself. Toasts, routes and opened
 * addresses are captured through installed ports into one shared record. Settings are installed
 * before the modules under test are imported; ports, login and most records are renewed before
 * each test.
 */
const notifications = vi.hoisted(() => {
  const state = {
    scheduled: [] as LocalNotificationSchema[],
    cancelled: [] as number[],
    channels: [] as unknown[],
    tap: null as null | ((action: { actionId: string; notification: LocalNotificationSchema }) => void),
  };
  const LocalNotifications = {
    schedule: async ({ notifications }: { notifications: LocalNotificationSchema[] }) => {
      state.scheduled.push(...notifications);
      return { notifications: notifications.map(({ id }) => ({ id })) };
    },
    cancel: async ({ notifications }: { notifications: Array<{ id: number }> }) =>
      void state.cancelled.push(...notifications.map(({ id }) => id)),
    createChannel: async (channel: unknown) => void state.channels.push(channel),
    addListener: async (_event: string, listener: typeof state.tap) => {
      // One slot for every event name: the latest registration wins.
      state.tap = listener;
      return { remove: async () => {} };
    },
  };
  return { state, LocalNotifications };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: notifications.LocalNotifications }));

const { installSettings, readSettings } = await import('../util/settings');
const { buildSettings } = await import('../../dev-service/env');
installSettings(readSettings(buildSettings('test')));
const { installServicePorts } = await import('../service/ports');
const { asTestContext, testServicePorts } = await import('../service/test-ports');
const { Contexts } = await import('../shell/contexts');
const { UserManager } = await import('../session/user-manager');
const { UserInfoResponse } = await import('../service/user-info-response');
const { installDevicePorts } = await import('./ports');
const { GetuiPushHandle } = await import('./getui-push-handle');
const { MyNotification } = await import('./my-notification');
const { TimeType, VxAlarm } = await import('./vx-alarm');
const { Os } = await import('../platform/os');

const seen = {
  toasts: [] as Array<[unknown, string]>,
  routes: [] as Array<[unknown, string]>,
  opened: [] as string[],
};
/**
 * The spies read these fields at call time, so a test can set them after the setup has run. They
 * are not reset between tests; a test that depends on one sets it itself.
 */
const contexts = { current: null as unknown, last: null as unknown };

beforeEach(() => {
  // Logs in again for each test, since a "登录失效" message ends the session.
  UserManager.instance.login(new UserInfoResponse(), 'tok', false, true);
  installServicePorts(
    testServicePorts({
      session: UserManager.instance.sessionPort(),
      toast: { show: (context, message) => void seen.toasts.push([context, message]) },
      navigation: { pushName: (context, name) => void seen.routes.push([context, name]), popUntil: () => {} },
    }),
  );
  vi.spyOn(Contexts, 'currentPageContext').mockImplementation(() => asTestContext(contexts.current));
  vi.spyOn(Contexts, 'lastRouteContext').mockImplementation(() => asTestContext(contexts.last));
  vi.spyOn(Contexts, 'rootContext').mockImplementation(() => asTestContext('root'));
  installDevicePorts({ showChoice: () => {}, openWebModule: (url) => void seen.opened.push(url) });
  // Puts new arrays into the same object. The port functions look the arrays up when called, so
  // they write to the new ones.
  Object.assign(seen, { toasts: [], routes: [], opened: [] });
  Object.assign(notifications.state, { scheduled: [], cancelled: [] });
});

const shown = () =>
  notifications.state.scheduled.map(({ id, title, body, extra }) => [id, title, body, extra.payload]);

describe('a push message', () => {
  // A missing "msgId" falls back to 10086, but a present one that is unusable drops the whole
  // message: 1.5 is no integer, and 2 ** 40 is 1,099,511,627,776, well above the 32-bit maximum of
  // 2,147,483,647.
  it.each([
    [
      'with all keys',
      { title: '新课', content: '今天学音标', msgId: 7, payload: 'https://m.example/a' },
      [[7, '新课', '今天学音标', 'https://m.example/a']],
    ],
    ['without "msgId"', { title: '新课', content: '正文', payload: 'x' }, [[10086, '新课', '正文', 'x']]],
    ['with a "msgId" that is not an integer', { title: 't', content: 'c', msgId: 1.5, payload: 'x' }, []],
    ['with a "msgId" beyond 32 bits', { title: 't', content: 'c', msgId: 2 ** 40, payload: 'x' }, []],
    ['without "payload"', { title: 't', content: 'c' }, []],
    ['with a "content" that is not a text', { title: 't', content: 5, payload: 'x' }, []],
  ])('%s', (_case, message, expected) => {
    GetuiPushHandle.push(JSON.stringify(message));
    expect(shown()).toEqual(expected);
  });

  // The handler must swallow malformed input: an exception would fail the row, and the session
  // check shows that bad data is not taken for a logout.
  it.each([
    ['not JSON', '{title'],
    ['a JSON array', '[1]'],
    ['not a text', 42],
    ['missing', undefined],
  ])('that is %s shows nothing and keeps the session', (_case, payload) => {
    GetuiPushHandle.push(payload);
    expect(shown()).toEqual([]);
    expect(UserManager.instance.isLogin()).toBe(true);
  });

  it('"登录失效" toasts its content, logs out and opens the login page from the last route', () => {
    contexts.last = 'last-route';
    // This message has no "payload", which makes an ordinary message disappear. The title alone is
    // enough here, so the logout has to be recognised before that requirement applies.
    GetuiPushHandle.push(JSON.stringify({ title: '登录失效', content: '您的账号在另一台设备登录' }));
    expect(seen.toasts).toEqual([['root', '您的账号在另一台设备登录']]);
    expect(UserManager.instance.isLogin()).toBe(false);
    expect(seen.routes).toEqual([['last-route', 'login']]);
    expect(shown()).toEqual([]);
  });

  it('"登录失效" without content says "登录状态失效" and falls back to the current page', () => {
    // With no last route, the login page has to open from the current page instead.
    Object.assign(contexts, { last: null, current: 'page' });
    GetuiPushHandle.push('{"title":"登录失效"}');
    expect(seen.toasts).toEqual([['root', '登录状态失效']]);
    expect(seen.routes).toEqual([['page', 'login']]);
  });
});

describe('notification channels', () => {
  it('on Android, push messages get the loudest channel and the alarm a default one with its sound', () => {
    const platform = vi.spyOn(Os, 'name');
    // The shared setup leaves the channel list alone, so it is emptied here before counting.
    notifications.state.channels.length = 0;
    platform.mockReturnValue('web');
    MyNotification.init();
    expect(notifications.state.channels).toEqual([]);

    platform.mockReturnValue('android');
    MyNotification.init();
    expect(notifications.state.channels).toEqual([
      expect.objectContaining({ id: 'channelId', name: '消息通知', importance: 5 }),
      expect.objectContaining({
        id: 'alarm_channel_id',
        name: 'alarm_channel_Name',
        importance: 3,
        sound: 'test_mp3',
      }),
    ]);
    platform.mockRestore();
  });
});

describe('a notification tap', () => {
  // Registers the tap listener that the tests below call through the fake.
  beforeEach(() => MyNotification.init());

  // The address must carry its own http or https scheme; a bare host, another scheme and an empty
  // payload open nothing.
  it.each([
    ['https://m.example/lesson', ['https://m.example/lesson']],
    ['http://m.example/lesson', ['http://m.example/lesson']],
    ['m.example/lesson', []],
    ['javascript:alert(1)', []],
    ['', []],
  ])('with payload "%s" opens %j', (payload, opened) => {
    notifications.state.tap!({
      actionId: 'tap',
      notification: { id: 1, title: '', body: '', extra: { payload } },
    });
    expect(seen.opened).toEqual(opened);
  });

  it('on an action button opens nothing', () => {
    const notification = { id: 1, title: '', body: '', extra: { payload: 'https://m.example/' } };
    // The same address would open on a plain "tap"; the action id alone makes the difference.
    notifications.state.tap!({ actionId: 'reply', notification });
    expect(seen.opened).toEqual([]);
  });
});

describe('setAlarm', () => {
  const NOW = new Date('2026-12-19T08:00:00Z').getTime();
  beforeEach(() => {
    // With the clock frozen, the scheduled moment can be compared exactly, to the millisecond.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Traced for 90 minutes: 90 * 60,000 is 5,400,000 ms, so an alarm set at 08:00:00Z is due at
  // 09:30:00Z.
  it.each([
    [30, TimeType.seconds, 30_000],
    [90, TimeType.minutes, 90 * 60_000],
    [2, TimeType.hours, 2 * 3_600_000],
  ])('%d of unit %d fires that much later as "Alarm" / "Wake up!" with id 0', async (amount, type, delay) => {
    await VxAlarm.setAlarm(amount, type);
    const [alarm] = notifications.state.scheduled;
    expect([alarm.id, alarm.title, alarm.body, alarm.channelId]).toEqual([
      0,
      'Alarm',
      'Wake up!',
      'alarm_channel_id',
    ]);
    expect(alarm.schedule?.at?.getTime()).toBe(NOW + delay);
  });

  it('a second alarm cancels the pending one before it is scheduled', async () => {
    await VxAlarm.setAlarm(5, TimeType.minutes);
    await VxAlarm.setAlarm(10, TimeType.minutes);
    // Two cancels for two alarms, because setAlarm cancels id 0 even when nothing is pending. The
    // fake's cancel only records the id, so both schedules stay in its list.
    expect(notifications.state.cancelled).toEqual([0, 0]);
    expect(notifications.state.scheduled.map((n) => n.id)).toEqual([0, 0]);
  });

  // Zero gives a delay of 0, -5 gives -5000 and NaN stays NaN. Each is refused before the cancel,
  // so an alarm already pending would survive such a call.
  it.each([0, -5, Number.NaN])('an amount of %d schedules nothing', async (amount) => {
    await VxAlarm.setAlarm(amount, TimeType.seconds);
    expect(notifications.state.scheduled).toEqual([]);
  });
});
