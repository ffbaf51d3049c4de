import { describe, expect, it } from 'vitest';
import { FlashcardQueue } from './flashcards';

describe('FlashcardQueue', () => {
  it('brings an unknown card back three cards later, and ends once every card is known', () => {
    const queue = new FlashcardQueue(['a', 'b', 'c', 'd', 'e']);
    queue.dontKnow();
    const order = [];
    while (queue.current !== null) {
      order.push(queue.current);
      queue.know();
    }
    expect(order).toEqual(['b', 'c', 'd', 'a', 'e']);
    expect(queue.known).toBe(5);
  });

  it('a card not known near the end comes back last; an empty queue stays empty', () => {
    const queue = new FlashcardQueue(['a', 'b']);
    queue.know();
    queue.dontKnow();
    expect([queue.current, queue.known, queue.total]).toEqual(['b', 1, 2]);
    queue.know();
    queue.dontKnow();
    expect(queue.current).toBeNull();
  });
});
