import ui from './ui.module.css';
import { ask, ModuleError } from './bridge';
import { problemText, statusLine } from './page';
import { servicePost } from './service';

type JsonObject = Record<string, unknown>;

/** Where the learner is in a module, as the service keeps it on the account. */
export interface LessonProgress {
  /** Card ids the learner knows, in the order learned. */
  known: string[];
  /** Where a dialogue, a test or a session was left. */
  place: JsonObject | null;
  bestScore: number | null;
  /** The module's own small state (at most 16 KB of JSON): a draft, a review schedule. */
  state: JsonObject | null;
}

/**
 * What to keep: cards to take from the known ones, then cards to add; a place or state replaces the
 * one kept (null drops it).
 */
export interface ProgressChange {
  removeKnown?: string[];
  addKnown?: string[];
  place?: JsonObject | null;
  /** Kept only when it beats the best so far. */
  bestScore?: number;
  state?: JsonObject | null;
}

export const PROGRESS_TEXTS = {
  guest: '登录后可以保存学习进度',
  notLoaded: '上次的进度没有取到，这次学的仍会保存',
  retrying: '进度没有保存上，稍后自动重试',
} as const;

const PATHS = {
  load: '/voxtrail/pri/smartMemory/lessonProgress',
  save: '/voxtrail/pri/smartMemory/saveLessonProgress',
  clear: '/voxtrail/pri/smartMemory/clearLessonProgress',
} as const;

/** Waits before each retry of a failed save; the last one repeats. */
export const RETRY_MS = [2000, 5000, 15_000, 30_000, 60_000];

// No answer, or the service could not keep it this time: worth sending again.
const isPassing = (error: unknown) =>
  !(error instanceof ModuleError) || error.code === '' || error.code === '1004';

const EMPTY: LessonProgress = { known: [], place: null, bestScore: null, state: null };

const without = (ids: string[] | undefined, gone: string[] | undefined) =>
  (ids ?? []).filter((id) => !gone?.includes(id));

/** One change that does what `first` and then `then` do. */
export function merged(first: ProgressChange, then: ProgressChange): ProgressChange {
  const out: ProgressChange = { ...first, ...then };
  const added = [...new Set([...without(first.addKnown, then.removeKnown), ...(then.addKnown ?? [])])];
  const removed = [...new Set([...without(first.removeKnown, then.addKnown), ...(then.removeKnown ?? [])])];
  delete out.addKnown;
  delete out.removeKnown;
  if (added.length > 0) out.addKnown = added;
  if (removed.length > 0) out.removeKnown = removed;
  if (first.bestScore !== undefined && then.bestScore !== undefined) {
    out.bestScore = Math.max(first.bestScore, then.bestScore);
  }
  for (const key of ['place', 'state'] as const) if (then[key] === undefined) out[key] = first[key];
  return out;
}

/** `kept` with `change` done to it, as the service would keep it. */
function applied(kept: LessonProgress, change: ProgressChange): LessonProgress {
  const known = [...new Set([...without(kept.known, change.removeKnown), ...(change.addKnown ?? [])])];
  const best = change.bestScore;
  return {
    known,
    place: change.place === undefined ? kept.place : change.place,
    bestScore: best === undefined || (kept.bestScore ?? -Infinity) >= best ? kept.bestScore : best,
    state: change.state === undefined ? kept.state : change.state,
  };
}

/** What could not be sent yet, kept on the phone until it is. */
interface Unsent {
  clear: boolean;
  change: ProgressChange | null;
}

function unsentOf(text: string | null): Unsent | null {
  try {
    const data = JSON.parse(text ?? 'null') as Partial<Unsent> | null;
    if (!data || typeof data !== 'object') return null;
    const change = data.change && typeof data.change === 'object' ? data.change : null;
    return { clear: data.clear === true, change };
  } catch {
    return null;
  }
}

function progressOf(data: Partial<LessonProgress> | null): LessonProgress {
  return {
    known: Array.isArray(data?.known) ? data.known.filter((id) => typeof id === 'string') : [],
    place: data?.place && typeof data.place === 'object' ? data.place : null,
    bestScore: typeof data?.bestScore === 'number' ? data.bestScore : null,
    state: data?.state && typeof data.state === 'object' ? data.state : null,
  };
}

/**
 * A module's progress on the learner's account. Saving never makes the lesson wait: changes go out
 * one request at a time, those made meanwhile are merged into the next, and a failed one is sent
 * again after a pause. `note` (a status line to place on the page) tells the learner when progress
 * is not kept: a guest's, or a save being retried.
 */
export class ProgressKeeper {
  readonly note = statusLine();
  private guest = false;
  private pending: ProgressChange | null = null;
  private clearFirst = false;
  private sending = false;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private inFlight: { clearing: boolean; change: ProgressChange | null } | null = null;
  /** A save failed, or a lesson closed before its saves went out: what is unsent is kept on the phone. */
  private atRisk = false;
  private unsentKey: string | null = null;

  /** `module`: the module's folder name. */
  constructor(private readonly module: string) {
    this.note.classList.add(ui.notice);
  }

  /** What was kept; empty for a guest, or when it could not be loaded (the note says so). */
  async load(): Promise<LessonProgress> {
    const user = await ask('getUserInfo').catch(() => null);
    if (!user || user.userId === '') {
      this.guest = true;
      this.note.textContent = PROGRESS_TEXTS.guest;
      return EMPTY;
    }
    this.unsentKey = `voxtrail-progress:${this.module}:${user.userId}`;
    let kept = EMPTY;
    try {
      kept = progressOf(await servicePost<Partial<LessonProgress>>(PATHS.load, { module: this.module }));
    } catch {
      this.note.textContent = PROGRESS_TEXTS.notLoaded;
    }
    return this.resend(kept);
  }

  /** Sends again what an earlier visit could not, and shows the lesson as it will be kept. */
  private resend(kept: LessonProgress): LessonProgress {
    let unsent: Unsent | null = null;
    try {
      unsent = unsentOf(localStorage.getItem(this.unsentKey!));
    } catch {
      // no storage on this page: nothing was kept on it either
    }
    if (!unsent || (!unsent.clear && !unsent.change)) return kept;
    this.atRisk = true;
    this.clearFirst = this.clearFirst || unsent.clear;
    if (unsent.change) this.pending = this.pending ? merged(unsent.change, this.pending) : unsent.change;
    this.send();
    const base = unsent.clear ? EMPTY : kept;
    return unsent.change ? applied(base, unsent.change) : base;
  }

  private remember(): void {
    if (!this.unsentKey) return;
    const flight = this.inFlight;
    const clear = this.clearFirst || flight?.clearing === true;
    const earlier = clear ? null : (flight?.change ?? null);
    const change = earlier && this.pending ? merged(earlier, this.pending) : (earlier ?? this.pending);
    try {
      if (this.atRisk && (clear || change)) {
        localStorage.setItem(this.unsentKey, JSON.stringify({ clear, change } satisfies Unsent));
      } else localStorage.removeItem(this.unsentKey);
    } catch {
      // storage full or missing: the retries still run while the lesson is open
    }
  }

  save(change: ProgressChange): void {
    if (this.guest) return;
    this.pending = this.pending ? merged(this.pending, change) : change;
    this.send();
    this.remember();
  }

  /** Starts the module over: what was kept goes, and changes saved after this are kept anew. */
  startOver(): void {
    if (this.guest) return;
    this.pending = null;
    this.clearFirst = true;
    this.send();
    this.remember();
  }

  private send(): void {
    if (this.sending || this.retry || (!this.pending && !this.clearFirst)) return;
    const clearing = this.clearFirst;
    const change = clearing ? null : this.pending;
    if (clearing) this.clearFirst = false;
    else this.pending = null;
    this.sending = true;
    this.inFlight = { clearing, change };
    const request = clearing
      ? servicePost(PATHS.clear, { module: this.module })
      : servicePost(PATHS.save, { module: this.module, ...change });
    request.then(
      () => {
        this.sending = false;
        this.inFlight = null;
        this.failures = 0;
        this.atRisk = false;
        this.remember();
        if (this.note.textContent === PROGRESS_TEXTS.retrying) this.note.textContent = '';
        this.send();
      },
      (error: unknown) => {
        this.sending = false;
        this.inFlight = null;
        if (!isPassing(error)) {
          this.note.textContent = '进度没有保存：' + problemText(error);
          this.remember();
          return this.send();
        }
        if (clearing) this.clearFirst = true;
        else this.pending = this.pending ? merged(change!, this.pending) : change;
        this.note.textContent = PROGRESS_TEXTS.retrying;
        this.atRisk = true;
        this.remember();
        const wait = RETRY_MS[Math.min(this.failures, RETRY_MS.length - 1)];
        this.failures += 1;
        this.retry = setTimeout(() => {
          this.retry = null;
          this.send();
        }, wait);
      },
    );
  }
}
