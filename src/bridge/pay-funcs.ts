import { Contexts } from '../shell/contexts';
import { textParam } from './params';
import type { BridgeHandler } from './web-module-channel';

const aliPay: BridgeHandler = (params, reply) => {
  const goodCode = textParam(params, 'goodCode', '');
  void import('../device/util-pay').then(({ UtilPay }) =>
    UtilPay.aliPay(Contexts.rootContext(), goodCode, (tip) => reply({ tip })),
  );
};

// WeChat Pay is not offered; pages that still call it get no answer.
const wxPay: BridgeHandler = () => {};

export const payFuncs = { aliPay, wxPay } satisfies Record<string, BridgeHandler>;
