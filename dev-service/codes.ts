import { randomBytes } from 'node:crypto';
import type { Db } from './database';

/** The SMS code the dev service "sends": there is no SMS gateway here. */
export const DEV_SMS_CODE = '123456';
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const PROOF_LIFETIME_MS = 10 * 60 * 1000;

interface Pending {
  phone: string;
  expTime: number;
}

type Kind = 'sent' | 'proof';

/** Sent codes (oauthCode) and the proofs that a code was checked (registerOAuthCode). */
export class VerificationCodes {
  constructor(private readonly db: Db) {}

  private add(kind: Kind, code: string, pending: Pending): void {
    this.db
      .prepare('INSERT INTO verification_codes (code, kind, phone, exp_time) VALUES (?, ?, ?, ?)')
      .run(code, kind, pending.phone, pending.expTime);
  }

  private find(kind: Kind, code: unknown): Pending | undefined {
    if (typeof code !== 'string') return undefined;
    return this.db
      .prepare('SELECT phone, exp_time AS expTime FROM verification_codes WHERE code = ? AND kind = ?')
      .get(code, kind) as Pending | undefined;
  }

  private drop(code: string): void {
    this.db.prepare('DELETE FROM verification_codes WHERE code = ?').run(code);
  }

  send(phone: string, now = Date.now()) {
    const oauthCode = randomBytes(12).toString('hex');
    const expTime = now + CODE_LIFETIME_MS;
    // Stale codes go as new ones come, so the table stays small.
    this.db.prepare('DELETE FROM verification_codes WHERE exp_time < ?').run(now);
    this.add('sent', oauthCode, { phone, expTime });
    return { oauthCode, expTime };
  }

  /** A proof for a right code, or the message to show. */
  check(
    phone: unknown,
    code: unknown,
    oauthCode: unknown,
    now = Date.now(),
  ): { message: string } | { registerOAuthCode: string; expirt: number } {
    const pending = this.find('sent', oauthCode);
    if (!pending || pending.phone !== phone || pending.expTime < now)
      return { message: '验证码已过期，请重新获取' };
    if (code !== DEV_SMS_CODE) return { message: '验证码错误' };
    this.drop(oauthCode as string);
    const registerOAuthCode = randomBytes(12).toString('hex');
    const expirt = now + PROOF_LIFETIME_MS;
    this.add('proof', registerOAuthCode, { phone: pending.phone, expTime: expirt });
    return { registerOAuthCode, expirt };
  }

  /** Uses up a proof for `phone`; false when there is none or it is stale. */
  redeem(phone: unknown, registerOAuthCode: unknown, now = Date.now()): boolean {
    const proof = this.find('proof', registerOAuthCode);
    if (!proof || proof.phone !== phone || proof.expTime < now) return false;
    this.drop(registerOAuthCode as string);
    return true;
  }
}
