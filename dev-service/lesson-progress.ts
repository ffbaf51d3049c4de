import type { Db } from './database';

type JsonObject = Record<string, unknown>;

/** Where a learner is in one module's lessons. */
export interface Progress {
  /** The cards (or items) the learner knows, in the order learned. */
  known: string[];
  /** Where a dialogue, a test or a session was left. */
  place: JsonObject | null;
  bestScore: number | null;
  /** The module's own small state: a draft, a review schedule. */
  state: JsonObject | null;
  updatedAt: number;
}

/** A change a module asks for: cards to take from the known ones, then cards to add, and values to replace. */
export interface ProgressChange {
  removeKnown?: string[];
  addKnown?: string[];
  place?: JsonObject | null;
  /** Kept only when it beats the best so far. */
  bestScore?: number;
  state?: JsonObject | null;
}

/** The limits on what a page may keep; a page is outside input. */
export const PROGRESS_LIMITS = {
  modulesPerLearner: 64,
  knownPerModule: 2000,
  idLength: 64,
  placeBytes: 2048,
  stateBytes: 16_384,
  bestScore: 1_000_000,
} as const;

export const MODULE_NAME = /^[a-z][a-z0-9_]{0,39}$/;

const EMPTY: Omit<Progress, 'updatedAt'> = { known: [], place: null, bestScore: null, state: null };

interface Row {
  known: string;
  place: string | null;
  best_score: number | null;
  state: string | null;
  updated_at: number;
}

const parsed = (text: string | null) => (text == null ? null : (JSON.parse(text) as JsonObject));

/** Each learner's progress, one row a module. */
export class LessonProgress {
  constructor(private readonly db: Db) {}

  get(userId: string, module: string): Progress {
    const row = this.db
      .prepare('SELECT * FROM lesson_progress WHERE user_id = ? AND module = ?')
      .get(userId, module) as Row | undefined;
    if (!row) return { ...EMPTY, updatedAt: 0 };
    return {
      known: JSON.parse(row.known) as string[],
      place: parsed(row.place),
      bestScore: row.best_score,
      state: parsed(row.state),
      updatedAt: row.updated_at,
    };
  }

  modulesOf(userId: string): number {
    return this.db
      .prepare('SELECT count(*) FROM lesson_progress WHERE user_id = ?')
      .pluck()
      .get(userId) as number;
  }

  /** Applies a checked change; gives the progress as stored, or null when the known cards would pass the limit. */
  change(userId: string, module: string, change: ProgressChange, now = Date.now()): Progress | null {
    const old = this.get(userId, module);
    const removed = new Set(change.removeKnown ?? []);
    const known = [...new Set([...old.known.filter((id) => !removed.has(id)), ...(change.addKnown ?? [])])];
    if (known.length > PROGRESS_LIMITS.knownPerModule) return null;
    const next: Progress = {
      known,
      place: change.place !== undefined ? change.place : old.place,
      bestScore:
        change.bestScore !== undefined ? Math.max(change.bestScore, old.bestScore ?? 0) : old.bestScore,
      state: change.state !== undefined ? change.state : old.state,
      updatedAt: now,
    };
    this.db
      .prepare(
        `INSERT OR REPLACE INTO lesson_progress (user_id, module, known, place, best_score, state, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        module,
        JSON.stringify(next.known),
        next.place && JSON.stringify(next.place),
        next.bestScore,
        next.state && JSON.stringify(next.state),
        now,
      );
    return next;
  }

  clear(userId: string, module: string): void {
    this.db.prepare('DELETE FROM lesson_progress WHERE user_id = ? AND module = ?').run(userId, module);
  }
}
