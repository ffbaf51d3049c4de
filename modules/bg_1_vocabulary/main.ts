import ui from '@voxtrail/module-client/ui.module.css';
import { flashcardRound, type StudyCard } from '@voxtrail/module-client/flashcards';
import { button, el, startModule } from '@voxtrail/module-client/page';
import { markName, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { DECK, NUMBERS } from './content';

const DECKS: ReadonlyArray<{ title: string; cards: readonly StudyCard[] }> = [
  { title: `入门单词（${DECK.length} 个）`, cards: DECK },
  { title: '数字 0–20', cards: NUMBERS },
];

startModule({
  title: () => '入门词汇',
  async render(main) {
    const mark: SoundMark = await soundMark();
    const area = el('div');
    const begin = (deck: (typeof DECKS)[number]) => {
      picks.forEach((pick, i) => pick.setAttribute('aria-pressed', String(DECKS[i] === deck)));
      flashcardRound(area, deck.cards, mark, () =>
        area.replaceChildren(
          el('p', { class: ui.good, role: 'status', text: `${deck.cards.length} 个单词全部认识了！` }),
          button('再学一遍', () => begin(deck), 'primary'),
        ),
      );
    };
    const picks = DECKS.map((deck) =>
      el('button', {
        type: 'button',
        class: ui.choice,
        text: deck.title,
        'aria-pressed': 'false',
        onclick: () => begin(deck),
      }),
    );
    main.append(
      el('p', {
        class: ui.dim,
        text: `入门单词和 0 到 20 的数字，音标按你的偏好显示（${markName(mark)}）。不认识的单词稍后会再出现。`,
      }),
      el('div', { class: ui.choices, role: 'group', 'aria-label': '选择词组' }, picks),
      area,
    );
    begin(DECKS[0]);
  },
});
