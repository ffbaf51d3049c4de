/*
 * Hands out upload tokens and order strings made by device-secrets; an unknown goods code is
 * refused.
 */
import { DEMO_GOODS, issueOrder, issueUploadToken } from '../device-secrets';
import { ok, refuse } from '../envelope';
import type { EndpointTable } from '../endpoints';

export const deviceEndpoints: EndpointTable = {
  '/voxtrail/pri/user/getQiNiuToken': () => ok({ upToken: issueUploadToken() }),

  '/voxtrail/pub/user/order': ({ data }) => {
    const goodCode = typeof data.goodCode === 'string' ? data.goodCode : '';
    // An own-property check, so a code like toString does not match an inherited member.
    const goods = Object.hasOwn(DEMO_GOODS, goodCode) ? DEMO_GOODS[goodCode] : undefined;
    if (!goods) return refuse('3001', '商品不存在');
    return ok({ orderInfo: issueOrder(goodCode, goods) });
  },
};
