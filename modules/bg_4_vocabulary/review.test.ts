/*
 * Exercises the review functions as plain state changes: every test builds a state by answering
 * words or reading a saved value, passes fixed dates instead of the clock, and inspects what comes
 * back.
 */
import { describe, expect, it } from 'vitest';
import { answer, dueWords, emptyReview, newWords, nextReview, readReview } from './review';

const DAY = 24 * 60 * 60 * 1000;
const start = new Date('2027-01-05T08:00:00Z');
const later = (days: number) => new Date(start.getTime() + days * DAY);
// As the account gives it back: through JSON.
const saved = <T>(value: T): unknown => JSON.parse(JSON.stringify(value));

describe('spaced review of the words not known', () => {
  it('brings a missed word back the next day, and further out each time it is known', () => {
    let state = answer(emptyReview(), 'goal', false, start);
    expect(dueWords(state, start)).toEqual([]);
    expect(dueWords(state, later(1))).toEqual(['goal']);

    const gaps: number[] = [];
    let now = later(1);
    for (let i = 0; i < 3; i++) {
      // Each answer is given exactly when the card falls due, and the state goes through JSON and
      // readReview every time, so the growing gaps also show that the saved numbers are enough to
      // carry a schedule on.
      state = readReview(saved(answer(state, 'goal', true, now)));
      const next = nextReview(state, now)!;
      gaps.push((next.getTime() - now.getTime()) / DAY);
      now = next;
    }
    expect(gaps[0]).toBeGreaterThanOrEqual(1);
    expect(gaps[1]).toBeGreaterThan(gaps[0]);
    expect(gaps[2]).toBeGreaterThan(gaps[1]);

    // Missed again: back much sooner than the last gap.
    state = answer(state, 'goal', false, now);
    expect((nextReview(state, now)!.getTime() - now.getTime()) / DAY).toBeLessThan(gaps[2] / 2);
  });

  it('schedules nothing for a new word known at first sight, but counts it as seen', () => {
    const state = answer(emptyReview(), 'habit', true, start);
    expect(state).toEqual({ seen: ['habit'], cards: {} });
    expect(newWords(state, ['goal', 'habit', 'method'], 2)).toEqual(['goal', 'method']);
  });

  it('orders due words by how long they are overdue', () => {
    let state = answer(emptyReview(), 'b', false, later(1));
    // 'b' is answered first but missed a day later than 'a', so insertion order would give b, a;
    // only sorting by due time gives a, b.
    state = answer(state, 'a', false, start);
    expect(dueWords(state, later(5))).toEqual(['a', 'b']);
  });

  it.each([
    null,
    'text',
    [],
    { seen: 'goal', cards: [] },
    { seen: [1, 'goal'], cards: { x: { due: 'soon' } } },
  ])('reads an unreadable saved state (%j) as a fresh start, keeping what is sound', (value) => {
    // In the last case 1 is dropped from `seen` and 'goal' stays, while card x goes because it is
    // not an array of eight numbers.
    const state = readReview(value);
    expect(state.cards).toEqual({});
    expect(state.seen.every((word) => word === 'goal')).toBe(true);
  });
});
