/*
 * Keeps the dev service's accounts in memory, with the password and phone rules around them.
 * `Accounts` starts with the demo account; `create` hashes the password and files the account by
 * id, and the lookups return that same object, so a change to it is a change to the stored
 * account. `profileOf` turns an account into the profile the app reads, filling in defaults for
 * empty fields.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

export interface Account {
  id: string;
  phone: string;
  nickname: string;
  passwordHash: string;
  createTime: string;
  currentRealm: string;
  soundmarkType: string;
  inviteFor: string;
  cid: string;
  /** The uploaded avatar's address; "" for the default one. */
  headerUrl: string;
  /** Spirit stones, the app's coin. */
  kCoin: number;
  device: { device: string; orm: string; address: string } | null;
}

export const DEMO_ACCOUNT = { phone: '13800000000', password: 'voxtrail2026', nickname: '修仙学徒' };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // Salt and hash as hex around a colon, 32 and 64 characters. The salt is random, so equal
  // passwords give different strings.
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  // Throws on unequal lengths, so the 32 bytes derived here must match the length `hashPassword`
  // uses.
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

/** Letters and digits together, 8 to 18 of them: what the password pages promise. */
export function passwordProblem(password: unknown, again: unknown): string | null {
  // The lookaheads ask for a letter and a digit, the class bars anything else: abc12345 passes,
  // 12345678 and abc-12345 do not.
  if (typeof password !== 'string' || !/^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,18}$/.test(password)) {
    return '密码须为8-18位数字和字母的组合';
  }
  if (password !== again) return '两次输入的密码不一致';
  return null;
}

export const isPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^1\d{10}$/.test(value);

export class Accounts {
  private byId = new Map<string, Account>();

  constructor() {
    this.seed();
  }

  /**
   * The demo account gets a new random id, so ids from before a reseed find nothing.
   */
  seed(): void {
    this.byId.clear();
    const demo = this.create({
      phone: DEMO_ACCOUNT.phone,
      nickname: DEMO_ACCOUNT.nickname,
      password: DEMO_ACCOUNT.password,
      soundmarkType: '美',
    });
    demo.kCoin = 1280;
  }

  create(fields: {
    phone?: string;
    nickname?: string;
    password: string;
    soundmarkType?: string;
    inviteFor?: string;
  }): Account {
    // Does not look for a taken phone or nickname; callers check first. `createTime` is UTC cut to
    // seconds, such as 2030-01-02 03:04:05.
    const account: Account = {
      id: randomUUID(),
      phone: fields.phone ?? '',
      nickname: fields.nickname ?? '',
      passwordHash: hashPassword(fields.password),
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      currentRealm: '练气',
      soundmarkType: fields.soundmarkType ?? '',
      inviteFor: fields.inviteFor ?? '',
      cid: '',
      headerUrl: '',
      kCoin: 0,
      device: null,
    };
    this.byId.set(account.id, account);
    return account;
  }

  get(id: string | null): Account | null {
    return id ? (this.byId.get(id) ?? null) : null;
  }

  byPhone(phone: string): Account | null {
    // Accounts made from a nickname have an empty phone, which must not match an empty search.
    return [...this.byId.values()].find((a) => a.phone !== '' && a.phone === phone) ?? null;
  }

  byNickname(nickname: string): Account | null {
    return [...this.byId.values()].find((a) => a.nickname !== '' && a.nickname === nickname) ?? null;
  }

  /** The account a login names: a phone number or a nickname. */
  byLoginName(name: string): Account | null {
    // The phone wins if one account's nickname equals another's phone.
    return this.byPhone(name) ?? this.byNickname(name);
  }
}

export function profileOf(account: Account, defaultAvatar: string) {
  // Without a nickname, the name is built from the last four digits: 13900000001 becomes 学员0001.
  return {
    id: account.id,
    nickName: account.nickname || '学员' + account.phone.slice(-4),
    phoneNumber: account.phone,
    mail: '',
    createTime: account.createTime,
    kCoin: account.kCoin,
    schoolVerifyOutTime: 0,
    school: '',
    currentRealm: account.currentRealm,
    headerUrl: account.headerUrl || defaultAvatar,
    soundmarkType: account.soundmarkType || null,
    likeLabels: [],
    hzEnable: false,
  };
}
