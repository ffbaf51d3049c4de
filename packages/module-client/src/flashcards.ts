import ui from './ui.module.css';
import { button, el, statusLine } from './page';
import { runQuiz, type QuizItem } from './quiz';
import { shuffled } from './random';
import { ipaFor, type SoundMark } from './sound-mark';
import { listenButton } from './speech';

/** A word to study: spelling, IPA for both accents, meaning, and an example where there is one. */
export interface StudyCard {
  word: string;
  us: string;
  uk: string;
  meaning: string;
  example?: string;
  exampleMeaning?: string;
}

/**
 * Cards in the order they come up; a card marked unknown comes back a few cards later. Cards
 * already known (from an earlier visit) count as known and do not come up.
 */
export class FlashcardQueue<T> {
  private queue: T[];
  readonly total: number;

  constructor(
    cards: readonly T[],
    private readonly comeBackAfter = 3,
    alreadyKnown: (card: T) => boolean = () => false,
  ) {
    this.queue = cards.filter((card) => !alreadyKnown(card));
    this.total = cards.length;
  }

  get current(): T | null {
    return this.queue[0] ?? null;
  }

  get known(): number {
    return this.total - this.queue.length;
  }

  know(): T | undefined {
    return this.queue.shift();
  }

  dontKnow(): void {
    const card = this.queue.shift();
    if (card === undefined) return;
    this.queue.splice(Math.min(this.comeBackAfter, this.queue.length), 0, card);
  }
}

export interface RoundMemory {
  /** Cards known before this round, which it skips. */
  alreadyKnown?: (card: StudyCard) => boolean;
  /** Runs as each card is marked 认识, to keep it. */
  onKnow?: (card: StudyCard) => void;
  /** Runs as each card is marked 不认识, for a page that schedules it again. */
  onDontKnow?: (card: StudyCard) => void;
}

/**
 * A flashcard round in `area`: the word and its IPA, 看释义 for the meaning and example, then
 * 认识 or 不认识. `onDone` runs once every card is known.
 */
export function flashcardRound(
  area: HTMLElement,
  cards: readonly StudyCard[],
  mark: SoundMark,
  onDone: () => void,
  { alreadyKnown, onKnow, onDontKnow }: RoundMemory = {},
) {
  const queue = new FlashcardQueue(cards, undefined, alreadyKnown);
  const progress = el('p', { class: ui.dim, role: 'status' });

  function next(mark: () => void) {
    mark();
    show();
  }

  function show() {
    const card = queue.current;
    progress.textContent = `已认识 ${queue.known} / ${queue.total}`;
    if (!card) return onDone();
    const status = statusLine();
    const back = el('div', { hidden: true }, [
      el('p', { class: ui.cardMeaning, text: card.meaning }),
      card.example &&
        el('p', {}, [
          el('span', { class: ui.en, lang: 'en', text: card.example }),
          ' ',
          listenButton(card.example, status, '听例句', '例句'),
        ]),
      card.exampleMeaning && el('p', { class: ui.dim, text: card.exampleMeaning }),
    ]);
    const reveal = button('看释义', () => {
      back.hidden = false;
      reveal.remove();
      answers.hidden = false;
    });
    // The row's flex display would override `hidden`, so an outer box hides it.
    const answers = el('div', { hidden: true }, [
      el('div', { class: `${ui.row} ${ui.cardAnswers}` }, [
        button('认识', () => next(() => queue.know() && onKnow?.(card)), 'plain', '认识 ' + card.word),
        button(
          '不认识',
          () =>
            next(() => {
              queue.dontKnow();
              onDontKnow?.(card);
            }),
          'plain',
          '不认识 ' + card.word,
        ),
      ]),
    ]);
    area.replaceChildren(
      progress,
      el('section', { class: ui.card, 'aria-label': '单词卡片' }, [
        el('p', { class: `${ui.cardWord} ${ui.en}`, lang: 'en', text: card.word }),
        el('p', { class: ui.ipa, text: ipaFor(mark, card) }),
        el('div', { class: ui.row }, [listenButton(card.word, status, '听单词 ' + card.word, '听'), reveal]),
        status,
        back,
        answers,
      ]),
    );
  }
  show();
}

/**
 * A short review after the cards: `count` of them at random, each asked as its word with four
 * meanings to choose from; every answer is marked right or wrong before the next. `onDone` hears
 * how many were right.
 */
export function reviewRound(
  area: HTMLElement,
  cards: readonly StudyCard[],
  count: number,
  mark: SoundMark,
  onDone: (right: number, total: number) => void,
) {
  const items = shuffled(cards)
    .slice(0, count)
    .map((card): QuizItem => {
      const status = statusLine();
      const others = shuffled(cards.filter((c) => c.meaning !== card.meaning)).slice(0, 3);
      return {
        ask: [
          el('section', { class: ui.card, 'aria-label': '复习单词' }, [
            el('p', { class: `${ui.cardWord} ${ui.en}`, lang: 'en', text: card.word }),
            el('p', { class: ui.ipa, text: ipaFor(mark, card) }),
            listenButton(card.word, status, '听单词 ' + card.word, '听'),
            status,
          ]),
        ],
        options: shuffled([card, ...others]).map((c) => c.meaning),
        answer: card.meaning,
      };
    });
  runQuiz(area, items, { onFinish: onDone, finishText: '看结果' });
}
