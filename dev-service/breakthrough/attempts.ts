import { randomUUID } from 'node:crypto';
import type { Db } from '../database';
import type { PoolItem } from './pool';

/** One issued try of a breakthrough test: the items drawn, kept here with their answers. */
export interface Attempt {
  id: string;
  userId: string;
  realm: string;
  items: readonly PoolItem[];
  issuedAt: number;
}

export const TRIES_PER_HOUR = 5;
const HOUR_MS = 3_600_000;
/** A try left open longer than this is void. */
export const ATTEMPT_LIFETIME_MS = HOUR_MS;

export interface TryAllowance {
  left: number;
  /** When the next try is free again, while none is left. */
  nextAt: number | null;
}

/**
 * Each learner's open try and graded tries. A try counts once it is graded, so a learner who
 * leaves a test half done loses nothing; only the newest open try can be graded, and only once.
 */
export class Breakthroughs {
  constructor(private readonly db: Db) {}

  allowance(userId: string, now = Date.now()): TryAllowance {
    this.db
      .prepare('DELETE FROM breakthrough_tries WHERE user_id = ? AND graded_at <= ?')
      .run(userId, now - HOUR_MS);
    const recent = this.db
      .prepare('SELECT graded_at FROM breakthrough_tries WHERE user_id = ? ORDER BY graded_at')
      .pluck()
      .all(userId) as number[];
    const left = Math.max(0, TRIES_PER_HOUR - recent.length);
    return { left, nextAt: left > 0 ? null : recent[recent.length - TRIES_PER_HOUR] + HOUR_MS };
  }

  issue(userId: string, realm: string, items: readonly PoolItem[], now = Date.now()): Attempt {
    this.db.prepare('DELETE FROM breakthrough_attempts WHERE user_id = ?').run(userId);
    const attempt = { id: randomUUID(), userId, realm, items, issuedAt: now };
    this.db
      .prepare(
        'INSERT INTO breakthrough_attempts (id, user_id, realm, items, issued_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(attempt.id, userId, realm, JSON.stringify(items), now);
    return attempt;
  }

  /** The learner's open try by its id, taken out so that it is graded once; null when there is none. */
  takeForGrading(attemptId: string, userId: string, now = Date.now()): Attempt | null {
    const row = this.db
      .prepare(
        'SELECT realm, items, issued_at AS issuedAt FROM breakthrough_attempts WHERE id = ? AND user_id = ?',
      )
      .get(attemptId, userId) as { realm: string; items: string; issuedAt: number } | undefined;
    if (!row) return null;
    this.db.prepare('DELETE FROM breakthrough_attempts WHERE id = ?').run(attemptId);
    if (now - row.issuedAt > ATTEMPT_LIFETIME_MS) return null;
    this.db.prepare('INSERT INTO breakthrough_tries (user_id, graded_at) VALUES (?, ?)').run(userId, now);
    return {
      id: attemptId,
      userId,
      realm: row.realm,
      items: JSON.parse(row.items) as PoolItem[],
      issuedAt: row.issuedAt,
    };
  }
}
