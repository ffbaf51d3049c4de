import { randomBytes } from 'node:crypto';

/** The SMS code the dev service "sends": there is no SMS gateway here. */
export const DEV_SMS_CODE = '123456';
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const PROOF_LIFETIME_MS = 10 * 60 * 1000;

interface Pending {
  phone: string;
  expTime: number;
}

/** Sent codes (oauthCode) and the proofs that a code was checked (registerOAuthCode). */
export class VerificationCodes {
  private sent = new Map<string, Pending>();
  private proofs = new Map<string, Pending>();

  send(phone: string, now = Date.now()) {
    const oauthCode = randomBytes(12).toString('hex');
    const expTime = now + CODE_LIFETIME_MS;
    this.sent.set(oauthCode, { phone, expTime });
    return { oauthCode, expTime };
  }

  /** A proof for a right code, or the message to show. */
  check(
    phone: unknown,
    code: unknown,
    oauthCode: unknown,
    now = Date.now(),
  ): { message: string } | { registerOAuthCode: string; expirt: number } {
    const pending = typeof oauthCode === 'string' ? this.sent.get(oauthCode) : undefined;
    if (!pending || pending.phone !== phone || pending.expTime < now)
      return { message: '验证码已过期，请重新获取' };
    if (code !== DEV_SMS_CODE) return { message: '验证码错误' };
    this.sent.delete(oauthCode as string);
    const registerOAuthCode = randomBytes(12).toString('hex');
    const expirt = now + PROOF_LIFETIME_MS;
    this.proofs.set(registerOAuthCode, { phone: pending.phone, expTime: expirt });
    return { registerOAuthCode, expirt };
  }

  /** Uses up a proof for `phone`; false when there is none or it is stale. */
  redeem(phone: unknown, registerOAuthCode: unknown, now = Date.now()): boolean {
    const proof = typeof registerOAuthCode === 'string' ? this.proofs.get(registerOAuthCode) : undefined;
    if (!proof || proof.phone !== phone || proof.expTime < now) return false;
    this.proofs.delete(registerOAuthCode as string);
    return true;
  }

  clear(): void {
    this.sent.clear();
    this.proofs.clear();
  }
}
