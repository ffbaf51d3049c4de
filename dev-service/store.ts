import { randomBytes } from 'node:crypto';
import { Accounts } from './accounts';
import { Breakthroughs } from './breakthrough/attempts';
import { VerificationCodes } from './codes';
import { LearnPlans, seedDemoPlan } from './learn-plans';
import { RecentState } from './routes/recent';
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

/** The dev service's in-memory state; it starts afresh at every launch. */
export class Store {
  config: DemoConfig = structuredClone(DEFAULT_CONFIG);
  readonly accounts = new Accounts();
  activity: DemoActivity | null = null;
  readonly codes = new VerificationCodes();
  readonly learnPlans = new LearnPlans();
  readonly breakthroughs = new Breakthroughs();
  readonly recent = new RecentState();
  readonly collections = new Collections();
  readonly inbox = new Inbox();
  /** Where seed pictures and uploaded objects are served; main sets them from the env file. */
  media = { staticBase: '', storage: '' };
  private tokens = new Map<string, string>();

  constructor(
    readonly defaultAvatar = '',
    readonly log: (line: string) => void = () => {},
    /** The activity answered after a reset; tests start without one so no popup covers their screens. */
    private readonly initialActivity: DemoActivity | null = null,
  ) {
    this.activity = initialActivity;
    seedDemoPlan(this.learnPlans, this.accounts);
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userOfToken(token: string | undefined): string | null {
    return token ? (this.tokens.get(token) ?? null) : null;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  reset(): void {
    this.config = structuredClone(DEFAULT_CONFIG);
    this.tokens.clear();
    this.accounts.seed();
    this.activity = this.initialActivity;
    this.codes.clear();
    this.learnPlans.clear();
    this.breakthroughs.clear();
    seedDemoPlan(this.learnPlans, this.accounts);
    this.recent.clear();
    this.collections.clear();
    this.inbox.clear();
  }
}
