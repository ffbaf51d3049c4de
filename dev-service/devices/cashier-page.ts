/*
 * Turns an order string into a page of result buttons. readOrder gives the fields only when their
 * signature matches, and that decides between the pay and cancel buttons and a single return
 * button. Each button carries its result as JSON, which the page's script posts to the parent
 * window on a click.
 */
import { readOrder } from '../device-secrets';

/**
 * Quotes are covered too, because button() puts JSON inside a double-quoted attribute; the browser
 * decodes it, so the script reads the original text.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

const RESULTS = {
  paid: { resultStatus: '9000', memo: '支付成功' },
  cancelled: { resultStatus: '6001', memo: '用户中途取消' },
  invalid: { resultStatus: '4000', memo: '订单参数错误' },
};

/**
 * `label` goes into the page as it is, so pass fixed text, as the calls below do.
 */
function button(label: string, result: object, primary = false): string {
  const style = primary
    ? 'background:#2e68fa;color:#fff;border:0'
    : 'background:#fff;color:#333;border:1px solid #ccc';
  return `<button type="button" data-result="${escape(JSON.stringify(result))}"
    style="display:block;width:100%;margin-top:12px;padding:12px;font-size:17px;border-radius:6px;${style}">${label}</button>`;
}

/** The dev cashier: shows a signed order and answers the app with a payment result. */
export function cashierPage(orderInfo: string): string {
  const order = readOrder(orderInfo);
  const tradeNo = order?.get('out_trade_no') ?? '';
  // The paid result nests JSON in JSON: a receiver parses the message, then its `result` text, to
  // reach `out_trade_no`.
  const body = order
    ? `<p style="color:#666">${escape(order.get('subject') ?? '')}</p>
       <p style="font-size:32px;margin:8px 0">¥${escape(order.get('total_amount') ?? '')}</p>
       ${button('确认支付', { ...RESULTS.paid, result: JSON.stringify({ out_trade_no: tradeNo }) }, true)}
       ${button('取消支付', RESULTS.cancelled)}`
    : `<p>订单无效</p>${button('返回', RESULTS.invalid)}`;
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>收银台（开发）</title></head>
<body style="font-family:sans-serif;padding:24px;text-align:center">
<h1 style="font-size:20px">收银台（开发）</h1>${body}
<script>
for (const b of document.querySelectorAll('button[data-result]')) {
  b.addEventListener('click', () => parent.postMessage(b.dataset.result, '*'));
}
</script></body></html>`;
}
