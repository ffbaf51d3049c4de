// @vitest-environment happy-dom
import { getByRole, getByText } from '@testing-library/dom';
import { describe, expect, it, vi } from 'vitest';
import { FlashcardQueue, reviewRound } from './flashcards';

describe('FlashcardQueue', () => {
  it('brings an unknown card back three cards later, and ends once every card is known', () => {
    // `dontKnow` takes 'a' off the front and puts it back at index min(3, 4) = 3, which gives b,
    // c, d, a, e.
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
    // With 'b' taken out the queue is empty, so it goes back at min(3, 0) = 0 and is current
    // again; `known` stays 2 - 1 = 1.
    queue.dontKnow();
    expect([queue.current, queue.known, queue.total]).toEqual(['b', 1, 2]);
    queue.know();
    // On an empty queue `dontKnow` returns before the splice, so no undefined card is put in.
    queue.dontKnow();
    expect(queue.current).toBeNull();
  });
});

describe('reviewRound', () => {
  // The four meanings differ, so each question can find three wrong ones to offer beside the right
  // one.
  const cards = ['cat 猫', 'dog 狗', 'cow 牛', 'pig 猪'].map((pair) => {
    const [word, meaning] = pair.split(' ');
    return { word, meaning, us: `/${word}/`, uk: `/${word}/` };
  });

  it('marks each answer right or wrong, shows the right meaning, and counts the right ones', () => {
    const area = document.createElement('div');
    const done = vi.fn();
    reviewRound(area, cards, 2, '美', done);
    // The round draws its cards at random, so the word on the page is what tells which card is
    // being asked.
    const meaningOf = () => cards.find((c) => area.textContent!.includes(c.word))!.meaning;
    const choose = (text: string) => getByRole(area, 'button', { name: text }).click();

    const first = meaningOf();
    const wrong = cards.find((c) => c.meaning !== first)!.meaning;
    choose(wrong);
    expect(getByRole(area, 'button', { name: wrong }).dataset.verdict).toBe('wrong');
    expect(getByRole(area, 'button', { name: first }).dataset.verdict).toBe('right');
    expect(getByText(area, `不对，正确答案是：${first}`)).toBeTruthy();
    choose('下一题');

    choose(meaningOf());
    expect(getByText(area, '答对了！')).toBeTruthy();
    choose('看结果');
    expect(done).toHaveBeenCalledWith(1, 2);
  });
});
