/*
 * Stores learner accounts in one database table and hands them out as read-only snapshots.
 * `COLUMNS` ties the two shapes together: `create` and `update` build their SQL from it, and
 * `accountOf` uses it to turn a row back into an object. Passwords enter the table only as salted
 * hashes, checked by `passwordMatches`. Lookups give null when nothing fits, and `profileOf` turns
 * an account into the profile object, which leaves out the hash.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Db } from './database';

/** A snapshot of a row: changes go through `Accounts.update`. */
export interface AccountFields {
  id: string;
  phone: string;
  nickname: string;
  /**
   * `salt:hash`, both in hex: 16 and 32 bytes, so 32 + 1 + 64 = 97 characters.
   */
  passwordHash: string;
  /**
   * UTC as `YYYY-MM-DD HH:MM:SS`, with no zone marker in the text.
   */
  createTime: string;
  currentRealm: string;
  soundmarkType: string;
  inviteFor: string;
  cid: string;
  /** The uploaded avatar's storage key; "" for the default one. */
  headerKey: string;
  /** Spirit stones, the app's coin. */
  kCoin: number;
  device: { device: string; orm: string; address: string } | null;
}

export type Account = Readonly<AccountFields>;

export const DEMO_ACCOUNT = { phone: '13800000000', password: 'voxtrail2026', nickname: '修仙学徒' };

/**
 * A new salt for each call means that the same password hashes to different strings, so compare
 * with `passwordMatches`, not with `===`. The synchronous scrypt blocks the process while it runs.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  // The salt goes back from hex to its 16 bytes, and the length 32 must equal the one in
  // `hashPassword`: `timingSafeEqual` throws on buffers of unequal length.
  const candidate = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

/** Letters and digits together, 8 to 18 of them: what the password pages promise. */
export function passwordProblem(password: unknown, again: unknown): string | null {
  // The two lookaheads demand a letter and a digit, the class then bars everything else:
  // `abc12345` passes, while `abcdefgh` (no digit) and `abc_12345` (underscore) fail.
  if (typeof password !== 'string' || !/^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,18}$/.test(password)) {
    return '密码须为8-18位数字和字母的组合';
  }
  if (password !== again) return '两次输入的密码不一致';
  return null;
}

export const isPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^1\d{10}$/.test(value);

/**
 * Fields left out here, such as `id` and `phone`, are fixed once the account is created.
 */
type Changes = Partial<
  Pick<Account, 'currentRealm' | 'soundmarkType' | 'cid' | 'headerKey' | 'kCoin' | 'device' | 'passwordHash'>
>;

/**
 * The `Record` type makes the compiler ask for a column whenever a field is added to
 * `AccountFields`.
 */
const COLUMNS: Record<keyof AccountFields, string> = {
  id: 'id',
  phone: 'phone',
  nickname: 'nickname',
  passwordHash: 'password_hash',
  createTime: 'create_time',
  currentRealm: 'current_realm',
  soundmarkType: 'soundmark_type',
  inviteFor: 'invite_for',
  cid: 'cid',
  headerKey: 'header_key',
  kCoin: 'k_coin',
  device: 'device',
};

type Row = Record<string, string | number | null>;

function accountOf(row: Row | undefined): Account | null {
  if (!row) return null;
  const account = Object.fromEntries(
    Object.entries(COLUMNS).map(([field, column]) => [field, row[column]]),
  ) as unknown as AccountFields;
  // `device` is the one field kept as JSON text, so the raw column value copied above is replaced
  // by the parsed object; `columnValue` does the reverse on writing.
  account.device = row.device == null ? null : JSON.parse(row.device as string);
  return account;
}

const columnValue = (field: keyof Account, value: unknown) =>
  field === 'device' ? (value == null ? null : JSON.stringify(value)) : value;

/** The accounts table. */
export class Accounts {
  constructor(private readonly db: Db) {}

  create(fields: {
    phone?: string;
    nickname?: string;
    password?: string;
    passwordHash?: string;
    soundmarkType?: string;
    inviteFor?: string;
    kCoin?: number;
  }): Account {
    const account: Account = {
      id: randomUUID(),
      phone: fields.phone ?? '',
      nickname: fields.nickname ?? '',
      passwordHash: fields.passwordHash ?? hashPassword(fields.password ?? ''),
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      currentRealm: '练气',
      soundmarkType: fields.soundmarkType ?? '',
      inviteFor: fields.inviteFor ?? '',
      cid: '',
      headerKey: '',
      kCoin: fields.kCoin ?? 0,
      device: null,
    };
    // One list gives the columns, the placeholders and the values, so their order cannot drift
    // apart.
    const fieldNames = Object.keys(COLUMNS) as Array<keyof Account>;
    this.db
      .prepare(
        `INSERT INTO accounts (${fieldNames.map((f) => COLUMNS[f]).join(', ')})
         VALUES (${fieldNames.map(() => '?').join(', ')})`,
      )
      .run(fieldNames.map((f) => columnValue(f, account[f])));
    return account;
  }

  update(id: string, changes: Changes): void {
    const fields = Object.keys(changes) as Array<keyof Changes>;
    // With no fields the statement would read `SET  WHERE`, which is a syntax error.
    if (fields.length === 0) return;
    // `{ kCoin: 5, cid: 'x' }` becomes `SET k_coin = ?, cid = ? WHERE id = ?`; `id` is bound last
    // because its placeholder comes last.
    this.db
      .prepare(`UPDATE accounts SET ${fields.map((f) => `${COLUMNS[f]} = ?`).join(', ')} WHERE id = ?`)
      .run(...fields.map((f) => columnValue(f, changes[f])), id);
  }

  get(id: string | null): Account | null {
    return id ? accountOf(this.db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as Row) : null;
  }

  byPhone(phone: string): Account | null {
    // Accounts created without a phone store "", so an empty search would otherwise match one of
    // them.
    if (phone === '') return null;
    return accountOf(this.db.prepare('SELECT * FROM accounts WHERE phone = ?').get(phone) as Row);
  }

  byNickname(nickname: string): Account | null {
    if (nickname === '') return null;
    return accountOf(this.db.prepare('SELECT * FROM accounts WHERE nickname = ?').get(nickname) as Row);
  }

  /** The account a login names: a phone number or a nickname. */
  byLoginName(name: string): Account | null {
    // The phone wins: a nickname is tried only when no account has that text as its phone.
    return this.byPhone(name) ?? this.byNickname(name);
  }
}

// Hashing is slow by design; the demo's is made once a process, since tests reseed it often.
let demoHash: string | null = null;

/** The demo account, with its spirit stones. */
export function seedDemoAccount(accounts: Accounts): Account {
  demoHash ??= hashPassword(DEMO_ACCOUNT.password);
  return accounts.create({
    phone: DEMO_ACCOUNT.phone,
    nickname: DEMO_ACCOUNT.nickname,
    passwordHash: demoHash,
    soundmarkType: '美',
    kCoin: 1280,
  });
}

/** `storage`: where uploaded objects are served, which may change from one start to the next. */
export function profileOf(account: Account, defaultAvatar: string, storage: string) {
  // An account without a nickname is shown by the end of its phone number: one ending in 0000
  // becomes 学员0000.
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
    headerUrl: account.headerKey ? `${storage}/${account.headerKey}` : defaultAvatar,
    soundmarkType: account.soundmarkType || null,
    likeLabels: [],
    hzEnable: false,
  };
}
