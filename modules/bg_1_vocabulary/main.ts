/*
 * Shows vocabulary decks as flashcards and remembers which cards the learner knows and which deck
 * was opened last. The set of known ids is shared by all rounds: a round reads it to skip cards
 * and adds to it as cards are learned, with each change saved as it happens. Starting over removes
 * one deck's ids and begins that deck again.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { flashcardRound, type StudyCard } from '@voxtrail/module-client/flashcards';
import { button, el, startModule } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { markName, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { DECK, NUMBERS } from './content';

interface Deck {
  key: string;
  title: string;
  cards: readonly StudyCard[];
}

const DECKS: readonly Deck[] = [
  { key: 'words', title: `入门单词（${DECK.length} 个）`, cards: DECK },
  { key: 'numbers', title: '数字 0–20', cards: NUMBERS },
];

// The learner's known cards are kept by these ids; a word may be in more than one deck.
const cardId = (deck: Deck, card: StudyCard) => `${deck.key}:${card.word}`;

startModule({
  title: () => '入门词汇',
  async render(main) {
    const mark: SoundMark = await soundMark();
    const progress = new ProgressKeeper('bg_1_vocabulary');
    const kept = await progress.load();
    const known = new Set(kept.known);
    const area = el('div');

    const begin = (deck: Deck) => {
      // The buttons are built from DECKS in the same order, so index i refers to the same deck in
      // both.
      picks.forEach((pick, i) => pick.setAttribute('aria-pressed', String(DECKS[i] === deck)));
      // The prefix keeps decks apart: a word "two" would be words:two in one and numbers:two in
      // the other, so clearing one deck leaves the other alone.
      const ids = deck.cards.map((card) => cardId(deck, card));
      const startOver = () => {
        // The local set must be cleared before begin runs, as the new round asks it which cards to
        // skip.
        ids.forEach((id) => known.delete(id));
        progress.save({ removeKnown: ids });
        begin(deck);
      };
      // The round gets its own element so that the start-over button can stand beside it in the
      // area.
      const round = el('div');
      area.replaceChildren(round);
      if (ids.some((id) => known.has(id))) area.append(button('从头学这一组', startOver));
      flashcardRound(
        round,
        deck.cards,
        mark,
        () =>
          area.replaceChildren(
            el('p', { class: ui.good, role: 'status', text: `${deck.cards.length} 个单词全部认识了！` }),
            button('再学一遍', startOver, 'primary'),
          ),
        {
          alreadyKnown: (card) => known.has(cardId(deck, card)),
          onKnow: (card) => {
            known.add(cardId(deck, card));
            progress.save({ addKnown: [cardId(deck, card)] });
          },
        },
      );
    };
    const picks = DECKS.map((deck) =>
      el('button', {
        type: 'button',
        class: ui.choice,
        text: deck.title,
        'aria-pressed': 'false',
        onclick: () => {
          progress.save({ place: { deck: deck.key } });
          begin(deck);
        },
      }),
    );
    main.append(
      el('p', {
        class: ui.dim,
        text: `入门单词和 0 到 20 的数字，音标按你的偏好显示（${markName(mark)}）。不认识的单词稍后会再出现。`,
      }),
      el('div', { class: ui.choices, role: 'group', 'aria-label': '选择词组' }, picks),
      progress.note,
      area,
    );
    // Opens the saved deck, or the first if none is saved or its key is unknown. Unlike a click,
    // this doesn't save the place again.
    begin(DECKS.find((deck) => deck.key === kept.place?.deck) ?? DECKS[0]);
  },
});
