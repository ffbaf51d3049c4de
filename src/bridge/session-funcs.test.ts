// @vitest-environment happy-dom
import { md5 } from 'js-md5';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installServicePorts } from '../service/ports';
import { Paths } from '../service/paths';
import { serviceUnderTest } from '../service/test-support';
import { UserInfoResponse } from '../service/user-info-response';
import { UserManager } from '../session/user-manager';
import { HomeState } from '../shell/home-state';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { bridgeUnderTest, settle } from './test-support';
import { asTestContext } from '../service/test-ports';
import { Contexts } from '../shell/contexts';
import { RouterSkip } from '../shell/router-skip';

/**
 * One service and one user session serve the whole suite, so beforeEach has to bring both back to
 * a known state.
 */
let t: Awaited<ReturnType<typeof serviceUnderTest>>;
let bridge: ReturnType<typeof bridgeUnderTest>;
const users = () => UserManager.instance;
const navigation: Array<[string, unknown]> = [];

/**
 * The 29 keys in the order the full profile map must have them. SHORT_KEYS below drops three of
 * them and keeps the order of the other 26.
 */
const FULL_KEYS = [
  'id', 'userId', 'userName', 'headerUrl', 'phoneNumber', 'mail', 'createTime', 'kCoin', 'qqNumber',
  'wechatNumber', 'zfbNumber', 'school', 'currentRealm', 'labels', 'soundmarkType', 'bgUrl', 'sex',
  'birthday', 'height', 'signSetting', 'voiceSign', 'roomId', 'personalVerify', 'verifyStatus', 'status',
  'device', 'address', 'orm', 'schoolVerifyOutTime',
]; // prettier-ignore
const SHORT_KEYS = FULL_KEYS.filter((k) => !['verifyStatus', 'status', 'schoolVerifyOutTime'].includes(k));

beforeAll(async () => {
  t = await serviceUnderTest();
  // The service's own ports stay in place except for two: the session is the real UserManager, so
  // logins through the bridge show in users(), and navigation only records what was asked.
  installServicePorts({
    ...t.ports,
    session: users().sessionPort(),
    navigation: {
      // Entries put the screen's name first and the context it was opened from second, as in
      // ['login', 'page'].
      pushName: (context, name) => void navigation.push([name, context]),
      popUntil: (context) => void navigation.push(['popUntil', context]),
    },
  });
});
afterAll(() => t.service.close());
// Logging out leaves the token null and no profile held, which the first getUserInfo cases and the
// check for an unchanged token rely on.
beforeEach(async () => {
  users().logOut();
  navigation.length = 0;
  t.toasts.length = 0;
  t.service.control.reset();
  t.service.store.reset();
  // The profile map's address is expected to come from this stored text, not from the profile.
  await UtilSp.setSPContent(SpKeys.myAddress, '浙江省-杭州市-西湖区', 'text');
  bridge = bridgeUnderTest();
});
// The last cases switch to fake timers; left on, they would stall tests that wait on real time.
afterEach(() => vi.useRealTimers());

/**
 * Logs in at the test service itself, because loading a real profile needs a token the service
 * knows. Cases with a scripted answer can do with 'tok'.
 */
async function demoToken(): Promise<string> {
  const answer = await fetch(t.service.url + '/__dev/login', {
    method: 'POST',
    body: JSON.stringify({ phone: '13800000000' }),
  });
  return ((await answer.json()) as { token: string }).token;
}

describe('getUserInfo', () => {
  // No profile is held in either row, so the answer shrinks to the stored token: '' gives an empty
  // userId, 'tok' gives 'tok'.
  it.each([
    ['no stored token', '', false, { userId: '' }],
    ['a token but no profile', 'tok', false, { userId: 'tok' }],
  ])('with %s answers only "userId"', async (_case, token, _profile, expected) => {
    await UtilSp.setSPContent(SpKeys.loginToken, token, 'text');
    expect(await bridge.call('getUserInfo')).toEqual(expected);
  });

  it('with a profile answers the whole profile map, in order, with the stored device details', async () => {
    const profile = Object.assign(new UserInfoResponse(), {
      id: '42',
      nickName: '小明',
      phoneNumber: '13800000000',
      kCoin: 7,
      schoolVerifyOutTime: 99,
      labels: ['a'],
      status: '1',
    });
    users().login(profile, 'tok', false, true);
    await UtilSp.setSPContent(SpKeys.loginToken, 'tok', 'text');
    const map = await bridge.call('getUserInfo');
    // Comparing the key arrays checks the order as well, which toMatchObject below does not.
    expect(Object.keys(map)).toEqual(FULL_KEYS);
    // The userId is the login token 'tok', while the profile's own id '42' stays under id;
    // nickName comes out as userName.
    expect(map).toMatchObject({
      id: '42',
      userId: 'tok',
      userName: '小明',
      kCoin: 7,
      labels: ['a'],
      status: '1',
      address: '浙江省-杭州市-西湖区',
      schoolVerifyOutTime: 99,
    });
    // Only an Android device report writes these.
    expect([map.device, map.orm]).toEqual([null, null]);
  });

  it('after updateLoginToken on a session without a profile gives an empty profile and the new token', async () => {
    expect(await bridge.call('updateLoginToken', { token: 'new-token' })).toEqual({ success: true });
    const map = await bridge.call('getUserInfo');
    // All 29 keys show that a profile now exists; without one the answer would hold userId alone.
    expect(Object.keys(map)).toEqual(FULL_KEYS);
    expect(map).toMatchObject({ userId: 'new-token', id: '', userName: '', kCoin: 0, labels: [] });
  });
});

describe('updateLoginToken', () => {
  it('keeps a held profile, stores the token and reports the stored push client id', async () => {
    // The id tells this profile from a fresh empty one, so the check below would notice if the
    // update replaced it.
    const held = Object.assign(new UserInfoResponse(), { id: 'held' });
    users().login(held, 'old', false, true);
    await UtilSp.setSPContent(SpKeys.currentLoginCid, 'cid-1', 'text');
    expect(await bridge.call('updateLoginToken', { token: 'fresh' })).toEqual({ success: true });
    expect([users().userInfo, users().token]).toEqual([held, 'fresh']);
    expect(await UtilSp.getSpContent(SpKeys.loginToken, 'text')).toBe('fresh');
    // The report to the server is not part of the answer and may arrive after it, so it is waited
    // for.
    await vi.waitFor(() => expect(t.service.control.requests(Paths.updateCid)).toHaveLength(1));
    expect(t.service.control.requests(Paths.updateCid)[0].body).toEqual({ data: { cid: 'cid-1' } });
  });

  it('without params stores an empty token and still answers', async () => {
    // A missing token is taken as empty text, whereas the number in the next case is an error.
    expect(await bridge.call('updateLoginToken', {})).toEqual({ success: true });
    expect(users().token).toBe('');
    expect(await UtilSp.getSpContent(SpKeys.loginToken, 'text')).toBe('');
  });

  it('a token that is not text fails before anything changes', async () => {
    // Sent without awaiting a reply, since none is expected; settle gives a wrong one time to show
    // up.
    const id = bridge.send('updateLoginToken', { token: 5 });
    await settle();
    expect(bridge.repliesTo(id)).toEqual([]);
    expect(users().token).toBeNull();
  });
});

describe('refreshUserInfo', () => {
  it('loads the profile, logs in with listeners told and answers the short profile map', async () => {
    const token = await demoToken();
    await UtilSp.setSPContent(SpKeys.loginToken, token, 'text');
    // The held profile is empty, so the phone number checked below can only come from the load.
    // The listener is added after this login and therefore hears only the refresh.
    users().login(new UserInfoResponse(), token, false, true); // as restored at start-up
    const told = vi.fn();
    users().addLoginNotify(told);
    const map = await bridge.call('refreshUserInfo');
    expect(Object.keys(map)).toEqual(SHORT_KEYS);
    expect(map).toMatchObject({ userId: token, phoneNumber: '13800000000' });
    expect(users().isLogin()).toBe(true);
    expect(told).toHaveBeenCalledWith(users().userInfo);
  });

  it.each([
    ['a failed load', { returnCode: '5000', returnMessage: '服务繁忙' }],
    ['a success without a profile', { data: null }],
  ])('%s answers the token and leaves the session and the screen alone', async (_case, answer) => {
    await UtilSp.setSPContent(SpKeys.loginToken, 'tok', 'text');
    // The first row answers with an error code, the second succeeds with null data; both must end
    // the same way.
    t.service.control.script(Paths.user, answer);
    const held = new UserInfoResponse();
    users().login(held, 'tok', false, true);
    expect(await bridge.call('refreshUserInfo')).toEqual({ userId: 'tok' });
    expect([users().userInfo, users().token]).toEqual([held, 'tok']);
    // The service's message '服务繁忙' must not be shown, as the page asked for the refresh and not
    // the user.
    expect(t.toasts).toEqual([]);
  });

  it('logged out sends nothing and never answers', async () => {
    await UtilSp.setSPContent(SpKeys.loginToken, '', 'text');
    const id = bridge.send('refreshUserInfo');
    // Silence can only be judged after a while, so this waits longer than the other cases before
    // checking for replies and requests.
    await settle(100);
    expect(bridge.repliesTo(id)).toEqual([]);
    expect(t.service.control.requests(Paths.user)).toEqual([]);
  });
});

it('getRequestHeader signs the current time for the page', async () => {
  await UtilSp.setSPContent(SpKeys.loginToken, 'tok', 'text');
  const before = Date.now();
  const { userId, time, sign } = await bridge.call('getRequestHeader');
  expect(userId).toBe('tok');
  expect(time).toBeGreaterThanOrEqual(before);
  // The sign is the MD5 of the salt followed by the time's decimal digits, so the time answered
  // has to be the very one that was signed.
  expect(sign).toBe(md5(t.salt + String(time)));
});

describe('toLogin and destroyUserInfo', () => {
  // The columns are the page context at the call, the one found from then on, and the navigation
  // expected. In the first row the page is gone afterwards, yet the login screen still opens from
  // it.
  it.each([
    ['a page in front', 'page', null, [['login', 'page']]],
    ['a page only 360 ms later', null, 'late', [['login', 'late']]],
    ['no page at all', null, null, []],
  ])('toLogin with %s logs out and opens the login screen from that page', (_case, now, later, opened) => {
    // Fake timers must be in place before the call, or its delay would run on the real clock and
    // advancing by 360 would do nothing.
    vi.useFakeTimers();
    users().login(new UserInfoResponse(), 'tok', false, true);
    const page = vi.spyOn(Contexts, 'currentPageContext').mockReturnValue(asTestContext(now));
    bridge.send('toLogin');
    // Changed right after the call, so the first look-up has to happen synchronously inside send;
    // the later one sees this value.
    page.mockReturnValue(asTestContext(later));
    vi.advanceTimersByTime(360);
    expect(users().isLogin()).toBe(false);
    expect(navigation).toEqual(opened);
  });

  it('destroyUserInfo logs out, selects the first tab and later pops back home', () => {
    vi.useFakeTimers();
    users().login(new UserInfoResponse(), 'tok', false, true);
    const refresh = vi.fn();
    // Starts away from the first tab, so that the change to 0 is visible and listeners have
    // something to hear.
    HomeState.currentTabIndex = 2;
    const stopListening = HomeState.tabChanges.subscribe(refresh);
    vi.spyOn(Contexts, 'currentPageContext').mockReturnValue(asTestContext('page'));
    vi.spyOn(RouterSkip, 'popUntil').mockImplementation(
      (context) => void navigation.push(['popUntil', context]),
    );
    bridge.send('destroyUserInfo');
    // Logout, tab change and a single notice to the listener are done before any time passes; only
    // the pop waits for the timer.
    expect([users().isLogin(), HomeState.currentTabIndex, refresh.mock.calls.length]).toEqual([false, 0, 1]);
    expect(navigation).toEqual([]);
    vi.advanceTimersByTime(360);
    expect(navigation).toEqual([['popUntil', 'page']]);
    // HomeState outlives the test, so the listener has to be removed by hand.
    stopListening();
  });
});
