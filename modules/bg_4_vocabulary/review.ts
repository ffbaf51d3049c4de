import { createEmptyCard, fsrs, Rating, type Card, type CardInput } from 'ts-fsrs';

/**
 * A word's schedule in as few characters as the account's small state allows for the whole deck:
 * due and last review (ms), stability, difficulty, reviews, lapses, the scheduler's state and the
 * days it last scheduled.
 */
export type SavedCard = [number, number, number, number, number, number, number, number];

/**
 * What the learner's account keeps of this deck: the words already shown once, and a review
 * schedule for each word the learner did not know.
 */
export interface ReviewState {
  seen: string[];
  cards: Record<string, SavedCard>;
}

const rounded = (value: number) => Math.round(value * 10_000) / 10_000;

const saved = (card: Card): SavedCard => [
  card.due.getTime(),
  card.last_review?.getTime() ?? 0,
  rounded(card.stability),
  rounded(card.difficulty),
  card.reps,
  card.lapses,
  card.state,
  card.scheduled_days,
];

const restored = ([due, last, stability, difficulty, reps, lapses, state, days]: SavedCard): CardInput => ({
  due,
  last_review: last || null,
  stability,
  difficulty,
  reps,
  lapses,
  state,
  scheduled_days: days,
  elapsed_days: 0,
  learning_steps: 0,
});

const isSavedCard = (value: unknown): value is SavedCard =>
  Array.isArray(value) &&
  value.length === 8 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

export const emptyReview = (): ReviewState => ({ seen: [], cards: {} });

// A missed card comes back within the session through the flashcard queue; the scheduler spaces
// the reviews across days, so its same-day learning steps are off.
const scheduler = fsrs({ enable_short_term: false });

/** A saved state as it came back from the account; anything unreadable starts afresh. */
export function readReview(value: unknown): ReviewState {
  if (typeof value !== 'object' || value === null) return emptyReview();
  const { seen, cards } = value as Partial<ReviewState>;
  const state = emptyReview();
  if (Array.isArray(seen)) state.seen = seen.filter((word): word is string => typeof word === 'string');
  if (typeof cards === 'object' && cards !== null && !Array.isArray(cards)) {
    for (const [word, card] of Object.entries(cards)) if (isSavedCard(card)) state.cards[word] = card;
  }
  return state;
}

/** The words due for review at `now`, the longest overdue first. */
export function dueWords(state: ReviewState, now: Date): string[] {
  return Object.entries(state.cards)
    .map(([word, card]) => [word, card[0]] as const)
    .filter(([, due]) => due <= now.getTime())
    .sort((a, b) => a[1] - b[1])
    .map(([word]) => word);
}

/** The first `count` words of the deck not shown yet. */
export const newWords = (state: ReviewState, deck: readonly string[], count: number) =>
  deck.filter((word) => !state.seen.includes(word)).slice(0, count);

/** When the next review falls due after `now`, or null with none scheduled. */
export function nextReview(state: ReviewState, now: Date): Date | null {
  const later = Object.values(state.cards)
    .map((card) => card[0])
    .filter((due) => due > now.getTime());
  return later.length ? new Date(Math.min(...later)) : null;
}

/**
 * The learner's first answer for a word in a session. A word not known goes on the schedule (or
 * back to its start); a scheduled word that was known is spaced further out. A new word known at
 * first sight needs no review.
 */
export function answer(state: ReviewState, word: string, known: boolean, now: Date): ReviewState {
  const seen = state.seen.includes(word) ? state.seen : [...state.seen, word];
  const card = state.cards[word];
  if (known && !card) return { ...state, seen };
  const from = card ? restored(card) : createEmptyCard(now);
  const next = scheduler.next(from, now, known ? Rating.Good : Rating.Again).card;
  return { seen, cards: { ...state.cards, [word]: saved(next) } };
}
