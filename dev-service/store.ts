import { createHash, randomBytes } from 'node:crypto';
import { Accounts, seedDemoAccount } from './accounts';
import { Breakthroughs } from './breakthrough/attempts';
import { VerificationCodes } from './codes';
import type { Db } from './database';
import { LearnPlans, seedDemoPlan } from './learn-plans';
import { LessonProgress } from './lesson-progress';
import { RecentState } from './routes/recent';
import { StoredObjects } from './storage-host';
import { Collections, Inbox } from './world-state';

export interface DemoConfig {
  showShortVideo: boolean;
  showOnlineRoom: boolean;
  safetyQualification: boolean;
  needShenHe: boolean;
  needTuPo: boolean;
  showSamilPopup: boolean;
  applyPhoneNumber: string[];
  disableRealm: string[];
}

export const DEFAULT_CONFIG: DemoConfig = {
  showShortVideo: false,
  showOnlineRoom: true,
  safetyQualification: true,
  needShenHe: false,
  // Realm gating on: the ladder and its 突破 tiles are shown.
  needTuPo: true,
  showSamilPopup: true,
  applyPhoneNumber: ['13800138000'],
  disableRealm: ['化神,练虚,合体,大乘', '真仙,金仙,太乙,大罗'],
};

export interface DemoActivity {
  id: string;
  imgUrl: string;
  times: number;
  buttonText: string;
  toUrl: string;
  requestUrl: string;
  needLogin: boolean;
  hideClose: boolean;
  buttonPadding: number;
}

// Only a digest of each token is kept: the file does not hand out sessions to whoever reads it.
const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The dev service's state: what learners and tests change is in the database; the demo settings
 * and activity are fixed for the run.
 */
export class Store {
  config: DemoConfig = structuredClone(DEFAULT_CONFIG);
  activity: DemoActivity | null = null;
  readonly accounts: Accounts;
  readonly codes: VerificationCodes;
  readonly learnPlans: LearnPlans;
  readonly breakthroughs: Breakthroughs;
  readonly lessonProgress: LessonProgress;
  readonly recent: RecentState;
  readonly collections: Collections;
  readonly inbox: Inbox;
  readonly objects: StoredObjects;
  /** Where seed pictures and uploaded objects are served; main sets them from the env file. */
  media = { staticBase: '', storage: '' };

  constructor(
    readonly db: Db,
    readonly defaultAvatar = '',
    readonly log: (line: string) => void = () => {},
    /** The activity answered after a reset; tests start without one so no popup covers their screens. */
    private readonly initialActivity: DemoActivity | null = null,
  ) {
    this.activity = initialActivity;
    this.accounts = new Accounts(db);
    this.codes = new VerificationCodes(db);
    this.learnPlans = new LearnPlans(db);
    this.breakthroughs = new Breakthroughs(db);
    this.lessonProgress = new LessonProgress(db);
    this.recent = new RecentState(db);
    this.collections = new Collections(db);
    this.inbox = new Inbox(db);
    this.objects = new StoredObjects(db);
  }

  /** Runs `work` as one transaction: all it writes is kept, or nothing when it throws. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  /** What a new database starts with: the demo account and its plan. */
  seed(): void {
    this.transaction(() => seedDemoPlan(this.learnPlans, seedDemoAccount(this.accounts).id));
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.db.prepare('INSERT INTO tokens (token_hash, user_id) VALUES (?, ?)').run(digestOf(token), userId);
    return token;
  }

  userOfToken(token: string | undefined): string | null {
    if (!token) return null;
    const row = this.db.prepare('SELECT user_id FROM tokens WHERE token_hash = ?').get(digestOf(token)) as
      | { user_id: string }
      | undefined;
    return row?.user_id ?? null;
  }

  revokeToken(token: string): void {
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(digestOf(token));
  }

  /** Tests' fresh start: every table emptied, then seeded as a new database. */
  reset(): void {
    this.config = structuredClone(DEFAULT_CONFIG);
    this.activity = this.initialActivity;
    const tables = this.db
      .prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all() as string[];
    this.transaction(() => {
      for (const table of tables) this.db.prepare(`DELETE FROM "${table}"`).run();
      this.seed();
    });
  }
}
