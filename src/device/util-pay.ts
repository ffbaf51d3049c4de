import { Alipay, type PayResult } from '../platform/alipay';
import { Os } from '../platform/os';
import { OrderInfoEntity } from './device-responses';
import { BaseUrls } from '../service/http-init';
import { Paths } from '../service/paths';
import { servicePorts } from '../service/ports';
import { RequestHelper } from '../service/request-helper';
import { reportCrash } from '../shell/crash';
import { settings } from '../util/settings';
import type { BuildContext } from '../shell/navigator';
import { Contexts } from '../shell/contexts';

export type OnTip = (text: string) => void;

let tip: OnTip | null = null;
let subscription: ReturnType<typeof Alipay.addListener> | null = null;

function deliver(text: string): void {
  if (tip) tip(text);
  else servicePorts().toast.show(Contexts.best(), text);
}

function unsubscribe(): void {
  subscription?.then((handle) => handle.remove()).catch((error) => reportCrash('pay', error));
  subscription = null;
}

// Each subscription has its own listener, and only the current one delivers: removing a listener
// takes effect later, and a result may already be on its way.
function subscribe(): void {
  const mine = Alipay.addListener('payResult', (result: PayResult) => {
    if (subscription !== mine) return;
    unsubscribe();
    deliver(result.memo == null || result.memo === '' ? '支付异常' : result.memo);
  });
  subscription = mine;
}

async function installed(): Promise<boolean> {
  try {
    if (!Os.isNative()) {
      await Alipay.configure({ cashierUrl: settings().devCashierEnabled ? settings().devCashierUrl : '' });
    }
    return (await Alipay.isInstalled()).installed;
  } catch {
    return false;
  }
}

/** Payment with the Alipay app: the service makes the order, the app hands it over and passes on the memo. */
export const UtilPay = {
  async aliPay(context: BuildContext | null, goodCode: string, onTip?: OnTip): Promise<void> {
    tip = onTip ?? null;
    if (!(await installed())) return deliver('请先安装支付宝');
    unsubscribe();
    subscribe();
    const current = subscription;
    RequestHelper.post(
      context,
      BaseUrls.service + Paths.order,
      new OrderInfoEntity(),
      { goodCode },
      {
        success: ({ orderInfo }) =>
          void Alipay.pay({ orderInfo }).catch(() => {
            // Without the hand-over no result will come: say so instead of waiting for ever.
            if (subscription !== current) return;
            unsubscribe();
            deliver('支付异常');
          }),
        fail: () => deliver('服务异常'),
      },
    );
  },
};
