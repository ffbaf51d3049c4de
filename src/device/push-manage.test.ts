// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Drives the push manager through a fake push SDK whose events a test emits by name. The effects
 * are read in three places: the stored client id, the report requests that reach the test service,
 * and the notifications collected by a second fake. One manager, first accessed in beforeAll,
 * serves the whole file, so its listeners and client id carry over between tests. The start test
 * therefore has to run before the one that emits new client ids.
 */
const getui = vi.hoisted(() => {
  const listeners = new Map<string, (data: Record<string, unknown>) => void>();
  // Both start functions raise the same counter, so the check holds whichever of them the manager
  // calls.
  const state = { started: 0, clientId: '' };
  const GetuiPush = {
    initGetuiPush: async () => void (state.started += 1),
    startSdk: async () => void (state.started += 1),
    getClientId: async () => ({ clientId: state.clientId }),
    addListener: async (event: string, listener: (data: Record<string, unknown>) => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    },
  };
  const emit = (event: string, data: Record<string, unknown>) => listeners.get(event)?.(data);
  return { state, GetuiPush, emit };
});
vi.mock('../platform/getui-push', () => ({ GetuiPush: getui.GetuiPush }));

const shown = vi.hoisted(() => [] as Array<{ id: number; title: string }>);
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    schedule: async ({ notifications }: { notifications: Array<{ id: number; title: string }> }) => {
      shown.push(...notifications);
      return { notifications: [] };
    },
  },
}));

const { Paths } = await import('../service/paths');
const { serviceUnderTest } = await import('../service/test-support');
const { SpKeys } = await import('../storage/preference-keys');
const { UtilSp } = await import('../storage/util-sp');
const { UserManager } = await import('../session/user-manager');
const { UserInfoResponse } = await import('../service/user-info-response');
const { DEMO_ACCOUNT } = await import('../../dev-service/accounts');
const { GetuiPushManage } = await import('./getui-push-manage');

let t: Awaited<ReturnType<typeof serviceUnderTest>>;
beforeAll(async () => {
  t = await serviceUnderTest();
  // The id must be in place before the instance is first accessed, or the client would find an
  // empty one at start.
  getui.state.clientId = 'cidatstart';
  void GetuiPushManage.instance;
});
afterAll(() => t.service.close());
beforeEach(() => {
  t.service.control.reset();
  shown.length = 0;
  vi.useRealTimers();
});

const reported = () =>
  t.service.control.requests(Paths.updateCid).map((r) => (r.body as { data: { cid: string } }).data.cid);

describe('the push client', () => {
  it('starts once and stores the client id it has at start', async () => {
    await vi.waitFor(async () =>
      expect(await UtilSp.getSpContent(SpKeys.currentLoginCid, 'text')).toBe('cidatstart'),
    );
    void GetuiPushManage.instance;
    expect(getui.state.started).toBe(1);
  });

  it('a new client id is stored; it is reported only for a logged-in user, at most once a second', async () => {
    UserManager.instance.logOut();
    getui.emit('onReceiveClientId', { clientId: 'guestcid' });
    await vi.waitFor(async () =>
      expect(await UtilSp.getSpContent(SpKeys.currentLoginCid, 'text')).toBe('guestcid'),
    );

    const account = t.service.store.accounts.byPhone(DEMO_ACCOUNT.phone)!;
    UserManager.instance.login(new UserInfoResponse(), t.service.store.issueToken(account.id), false, true);
    // Only Date is faked. Real timers keep running for the service requests and the polling below.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Jumps 5 seconds ahead, clear of the one-second window of an earlier report.
    vi.setSystemTime(Date.now() + 5000);
    getui.emit('onReceiveClientId', { clientId: 'firstcid' });
    // The clock stands still between these two events, so "secondcid" comes 0 ms after "firstcid"
    // and is not reported. "thirdcid" comes 1000 ms after it and is, which puts the limit at less
    // than or equal to one full second.
    getui.emit('onReceiveClientId', { clientId: 'secondcid' });
    vi.setSystemTime(Date.now() + 1000);
    getui.emit('onReceiveClientId', { clientId: 'thirdcid' });
    await vi.waitFor(() => expect(reported()).toEqual(['firstcid', 'thirdcid']));
    expect(GetuiPushManage.instance.clientId).toBe('thirdcid');
  });

  it.each([
    [
      'a pass-through message',
      'onReceiveMessageData',
      { payload: '{"title":"t","content":"c","payload":"p"}' },
      1,
    ],
    [
      'an iOS payload while online',
      'onReceivePayload',
      { offLine: false, payloadMsg: '{"title":"t","content":"c","payload":"p"}' },
      1,
    ],
    [
      'an iOS payload delivered offline',
      'onReceivePayload',
      { offLine: true, payloadMsg: '{"title":"t","content":"c","payload":"p"}' },
      0,
    ],
    [
      'an iOS notification tap',
      'onReceiveNotificationResponse',
      { payload: '{"title":"t","content":"c","payload":"p"}' },
      0,
    ],
  ])('%s shows %d notifications', async (_case, event, data, count) => {
    getui.emit(event, data);
    // Gives pending promise callbacks one turn before the count is taken.
    await Promise.resolve();
    expect(shown).toHaveLength(count);
  });
});
