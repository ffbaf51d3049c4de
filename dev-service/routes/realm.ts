import * as lianqi from '../../modules/bg_1_tupo/content';
import { Codes, ok, refuse } from '../envelope';
import type { EndpointTable } from '../endpoints';

/** The breakthrough tests the service grades, by the realm they lift a learner from. */
const TESTS = new Map([
  [lianqi.FROM_REALM, { to: lianqi.TO_REALM, passMark: lianqi.PASS_MARK, score: lianqi.score }],
]);

const RealmCodes = { notPassed: '2101', wrongRealm: '2102' } as const;

// An empty realm is the first one, as the app counts it.
const realmOf = (name: string) => name || '练气';

export const realmEndpoints: EndpointTable = {
  // The 突破 module's own call: it sends the answers, the service grades them and raises the realm.
  '/voxtrail/pri/user/breakThrough': ({ data, userId, store }) => {
    const account = store.accounts.get(userId);
    if (!account) return refuse(Codes.loginExpired, '登录状态失效');
    const test = typeof data.realm === 'string' ? TESTS.get(data.realm) : undefined;
    if (!test || !Array.isArray(data.answers)) return refuse(Codes.invalid, '请求参数错误');
    if (realmOf(account.currentRealm) !== data.realm) {
      return refuse(RealmCodes.wrongRealm, `你现在是${realmOf(account.currentRealm)}境，不能参加这次突破`);
    }
    const right = test.score(data.answers);
    if (right < test.passMark) {
      return refuse(RealmCodes.notPassed, `答对 ${right} 题，需要答对 ${test.passMark} 题才能突破`);
    }
    store.accounts.update(account.id, { currentRealm: test.to });
    store.log(`breakthrough: ${data.realm} → ${test.to}`);
    return ok({ currentRealm: test.to, right });
  },
};
