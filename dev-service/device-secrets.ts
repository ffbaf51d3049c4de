import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A fresh key per launch: what the dev service signs is good only while it runs.
const KEY = randomBytes(32);

const mac = (text: string) => createHmac('sha1', KEY).update(text).digest('base64url');

function sameMac(text: string, given: string): boolean {
  const expected = Buffer.from(mac(text));
  const actual = Buffer.from(given);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export const DEV_BUCKET = 'voxtrail-dev';
const ACCESS_KEY = 'devAccessKey';
const TOKEN_SECONDS = 3600;

/** An upload token in the storage vendor's form: access key, signature and the encoded put policy. */
export function issueUploadToken(now = Date.now()): string {
  const policy = { scope: DEV_BUCKET, deadline: Math.floor(now / 1000) + TOKEN_SECONDS };
  // The vendor's URL-safe base64 keeps its padding.
  const encoded = Buffer.from(JSON.stringify(policy))
    .toString('base64')
    .replaceAll('+', '-')
    .replaceAll('/', '_');
  return `${ACCESS_KEY}:${mac(encoded)}:${encoded}`;
}

/** The bucket of a valid, unexpired upload token, or null. */
export function checkUploadToken(token: unknown, now = Date.now()): string | null {
  if (typeof token !== 'string') return null;
  const [accessKey, signature, encoded] = token.split(':');
  if (accessKey !== ACCESS_KEY || !signature || !encoded || !sameMac(encoded, signature)) return null;
  try {
    const policy = JSON.parse(Buffer.from(encoded, 'base64url').toString()) as {
      scope?: unknown;
      deadline?: unknown;
    };
    if (typeof policy.scope !== 'string' || typeof policy.deadline !== 'number') return null;
    return policy.deadline * 1000 >= now ? policy.scope : null;
  } catch {
    return null;
  }
}

export interface Goods {
  subject: string;
  amount: string;
}

/** What the dev cashier sells. */
export const DEMO_GOODS: Record<string, Goods> = {
  vip_month: { subject: '修行会员（月卡）', amount: '30.00' },
  vip_year: { subject: '修行会员（年卡）', amount: '298.00' },
  coin_100: { subject: '灵石 100 枚', amount: '10.00' },
};

/** An order string in the payment app's form: URL-encoded fields and their signature. */
export function issueOrder(goodCode: string, goods: Goods, now = Date.now()): string {
  const fields = new URLSearchParams({
    app_id: 'dev-cashier',
    out_trade_no: `${now}${randomBytes(3).toString('hex')}`,
    good_code: goodCode,
    subject: goods.subject,
    total_amount: goods.amount,
  });
  fields.set('sign', mac(fields.toString()));
  return fields.toString();
}

/** The fields of an order string the dev service signed, or null. */
export function readOrder(orderInfo: string): URLSearchParams | null {
  const fields = new URLSearchParams(orderInfo);
  const sign = fields.get('sign');
  fields.delete('sign');
  return sign && sameMac(fields.toString(), sign) ? fields : null;
}
