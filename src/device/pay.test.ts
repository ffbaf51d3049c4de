// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PayResult } from '../platform/alipay';
import { asTestContext } from '../service/test-ports';

/**
 * Checks UtilPay.aliPay against a fake payment app and a running test service. The fake records
 * the order strings it is handed and keeps the registered result listeners in shared state,
 * through which a test sends results back by hand. A payment starts in the pay helper, and the
 * delivered texts are then read from a tip array or, without a tip action, from the toasts. The
 * module under test is imported after the mock is declared, and the state is refilled before each
 * test.
 */
const alipay = vi.hoisted(() => {
  const state = {
    installed: true,
    paid: [] as string[],
    listeners: [] as Array<(result: PayResult) => void>,
  };
  const Alipay = {
    configure: async () => {},
    isInstalled: async () => ({ installed: state.installed }),
    pay: async ({ orderInfo }: { orderInfo: string }) => void state.paid.push(orderInfo),
    addListener: async (_event: string, listener: (result: PayResult) => void) => {
      state.listeners.push(listener);
      return { remove: async () => void (state.listeners = state.listeners.filter((l) => l !== listener)) };
    },
  };
  // Walks a copy of the list, so a listener added or removed while a result is handled does not
  // change who receives it.
  const result = (r: PayResult) => [...state.listeners].forEach((l) => l(r));
  return { state, Alipay, result };
});
vi.mock('../platform/alipay', () => ({ Alipay: alipay.Alipay }));

const { Paths } = await import('../service/paths');
const { serviceUnderTest } = await import('../service/test-support');
const { UtilPay } = await import('./util-pay');
const { Contexts } = await import('../shell/contexts');

let t: Awaited<ReturnType<typeof serviceUnderTest>>;
beforeAll(async () => {
  t = await serviceUnderTest();
});
afterAll(() => t.service.close());
beforeEach(() => {
  // Refills the existing object, because the fake's functions hold a reference to it.
  Object.assign(alipay.state, { installed: true, paid: [], listeners: [] });
  t.service.control.reset();
  t.toasts.length = 0;
});

const orderRequests = () => t.service.control.requests(Paths.order).length;

/** Starts a payment and gathers the texts it delivers. */
async function pay(goodCode: string, tips: string[] | null = []) {
  await UtilPay.aliPay(asTestContext('page'), goodCode, tips ? (text) => tips.push(text) : undefined);
  // aliPay starts the order request without awaiting it, so its promise settles early. The first
  // visible effect ends this wait: a paid order, a toast or a tip.
  await vi.waitFor(() =>
    expect(alipay.state.paid.length + t.toasts.length + (tips?.length ?? 0)).toBeGreaterThan(0),
  );
  return tips;
}

describe('aliPay', () => {
  it('hands the order string to the payment app and delivers the memo of its result', async () => {
    const tips = (await pay('vip_month'))!;
    expect(alipay.state.paid[0]).toContain('subject=');
    alipay.result({ resultStatus: '9000', memo: '支付成功' });
    // The first result ended the subscription, so this second memo reaches nobody.
    alipay.result({ resultStatus: '9000', memo: '第二次' });
    expect(tips).toEqual(['支付成功']);
  });

  it.each([
    [{ resultStatus: '6001' }, '支付异常'],
    [{ resultStatus: '4000', memo: '' }, '支付异常'],
  ])('a result %j delivers "%s"', async (result, text) => {
    const tips = (await pay('vip_month'))!;
    alipay.result(result);
    expect(tips).toEqual([text]);
  });

  it('without the payment app delivers "请先安装支付宝" and requests no order', async () => {
    alipay.state.installed = false;
    expect(await pay('vip_month')).toEqual(['请先安装支付宝']);
    expect(orderRequests()).toBe(0);
  });

  it('a refused order shows the service message and delivers "服务异常"', async () => {
    const tips = (await pay('no-such-goods'))!;
    // The toast alone can end the wait inside pay, so the tip needs a wait of its own.
    await vi.waitFor(() => expect(tips).toEqual(['服务异常']));
    expect(t.toasts.map(([, message]) => message)).toEqual(['商品不存在']);
  });

  it('without a tip action the text is a toast on the best context', async () => {
    alipay.state.installed = false;
    vi.spyOn(Contexts, 'currentPageContext').mockReturnValue(asTestContext('current-page'));
    await pay('vip_month', null);
    expect(t.toasts).toEqual([['current-page', '请先安装支付宝']]);
  });

  it('a hand-over the payment app refuses delivers "支付异常" at once', async () => {
    const refuse = vi.spyOn(alipay.Alipay, 'pay').mockRejectedValueOnce(new Error('not available'));
    const tips: string[] = [];
    await UtilPay.aliPay(asTestContext('page'), 'vip_month', (text) => tips.push(text));
    await vi.waitFor(() => expect(tips).toEqual(['支付异常']));
    // The refused hand-over already dropped the subscription, so a late result must not add a
    // second text.
    alipay.result({ memo: '支付成功' });
    expect(tips).toEqual(['支付异常']);
    refuse.mockRestore();
  });

  it('two payments, the first without a result, deliver one text per result', async () => {
    const first: string[] = [];
    const second: string[] = [];
    await pay('vip_month', first);
    await pay('coin_100', second);
    // The first payment already satisfies the wait in pay, so the second order has to be awaited
    // here.
    await vi.waitFor(() => expect(alipay.state.paid).toHaveLength(2));
    alipay.result({ memo: '支付成功' });
    expect([first, second]).toEqual([[], ['支付成功']]);
  });
});
