// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { newestCreateTimeKey } from '../../../session/newest-message-mark';
import { Paths } from '../../../service/paths';
import { installServicePorts } from '../../../service/ports';
import { serviceUnderTest } from '../../../service/test-support';
import { UserInfoResponse } from '../../../service/user-info-response';
import { UserManager } from '../../../session/user-manager';
import { LifecyclePage, notifyAppState } from '../../../shell/lifecycle';
import type { BuildContext } from '../../../shell/navigator';
import { preferenceStore } from '../../../storage/preference-store';
import { UtilSp } from '../../../storage/util-sp';
import { BAR_BADGE, ROW_BADGE, startUnreadSync, type BadgePlacement } from './unread-sync';

let t: Awaited<ReturnType<typeof serviceUnderTest>>;
const users = () => UserManager.instance;
const syncs = () => t.service.control.requests(Paths.syncMessageCount);
const QUICK: BadgePlacement = { ...ROW_BADGE, delayMs: 0 };

beforeAll(async () => {
  t = await serviceUnderTest();
  installServicePorts({ ...t.ports, session: users().sessionPort() });
  // Lifecycle listeners are told through the live pages.
  LifecyclePage.attach({ context: {} as BuildContext, name: 'test' });
});
afterAll(() => t.service.close());
beforeEach(() => {
  users().logOut();
  t.service.control.reset();
  t.service.store.reset();
});

async function logIn(): Promise<string> {
  const account = t.service.store.accounts.byPhone('13800000000')!;
  const token = t.service.store.issueToken(account.id);
  users().login(
    Object.assign(new UserInfoResponse(), { id: account.id, phoneNumber: account.phone }),
    token,
    false,
    true,
  );
  await preferenceStore().remove(newestCreateTimeKey());
  return account.id;
}

function badge(placement: BadgePlacement) {
  const counts: number[] = [];
  const fails: number[] = [];
  const stop = startUnreadSync(placement, { onCount: (n) => counts.push(n), onFail: () => fails.push(1) });
  return { counts, fails, stop };
}

function comeBack() {
  notifyAppState('paused');
  notifyAppState('resumed');
}

describe('the unread badge', () => {
  it('stays empty for a guest: no request, no listener', async () => {
    const b = badge(QUICK);
    await new Promise((resolve) => setTimeout(resolve, 100));
    comeBack();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(syncs()).toHaveLength(0);
    expect(b.counts).toEqual([]);
  });

  it('waits its delay, sends the stored mark and the user id, and counts what is newer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const userId = await logIn();
    const b = badge(ROW_BADGE);
    vi.advanceTimersByTime(499);
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(syncs()).toHaveLength(0);
    b.stop();

    const c = badge(QUICK);
    await vi.waitFor(() => expect(c.counts).toEqual([3]));
    expect(syncs()[0].body).toEqual({ data: { localNewestCreateTime: 0, toUserId: userId } });

    await UtilSp.setSPContent(newestCreateTimeKey(), String(Date.now()), 'text');
    comeBack();
    await vi.waitFor(() => expect(c.counts).toEqual([3, 0]));
    c.stop();
  });

  it('a badge that is gone removes only its own key at the next return', async () => {
    await logIn();
    const bar = badge({ ...BAR_BADGE, delayMs: 0 });
    const row = badge(QUICK);
    await vi.waitFor(() => expect([bar.counts, row.counts]).toEqual([[3], [3]]));
    bar.stop();
    comeBack();
    await vi.waitFor(() => expect(row.counts).toEqual([3, 3]));
    expect(bar.counts).toEqual([3]);
    comeBack();
    await vi.waitFor(() => expect(row.counts).toEqual([3, 3, 3]));
    expect(syncs()).toHaveLength(4);
    row.stop();
  });

  it('a failed sync is reported', async () => {
    await logIn();
    t.service.control.script(Paths.syncMessageCount, { returnCode: '5000', returnMessage: '服务繁忙' });
    const b = badge(QUICK);
    await vi.waitFor(() => expect(b.fails).toEqual([1]));
    expect(t.toasts.map(([, message]) => message)).toEqual(['服务繁忙']);
    b.stop();
  });
});
