import { randomUUID } from 'node:crypto';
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
  private open = new Map<string, Attempt>();
  private gradedAt = new Map<string, number[]>();

  allowance(userId: string, now = Date.now()): TryAllowance {
    const recent = (this.gradedAt.get(userId) ?? []).filter((at) => now - at < HOUR_MS);
    this.gradedAt.set(userId, recent);
    const left = Math.max(0, TRIES_PER_HOUR - recent.length);
    return { left, nextAt: left > 0 ? null : recent[recent.length - TRIES_PER_HOUR] + HOUR_MS };
  }

  issue(userId: string, realm: string, items: readonly PoolItem[], now = Date.now()): Attempt {
    for (const [id, attempt] of this.open) if (attempt.userId === userId) this.open.delete(id);
    const attempt = { id: randomUUID(), userId, realm, items, issuedAt: now };
    this.open.set(attempt.id, attempt);
    return attempt;
  }

  /** The learner's open try by its id, taken out so that it is graded once; null when there is none. */
  takeForGrading(attemptId: string, userId: string, now = Date.now()): Attempt | null {
    const attempt = this.open.get(attemptId);
    if (!attempt || attempt.userId !== userId) return null;
    this.open.delete(attemptId);
    if (now - attempt.issuedAt > ATTEMPT_LIFETIME_MS) return null;
    this.gradedAt.set(userId, [...(this.gradedAt.get(userId) ?? []), now]);
    return attempt;
  }

  clear(): void {
    this.open.clear();
    this.gradedAt.clear();
  }
}
