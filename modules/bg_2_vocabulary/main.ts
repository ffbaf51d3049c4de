import ui from '@voxtrail/module-client/ui.module.css';
import { flashcardRound, reviewRound } from '@voxtrail/module-client/flashcards';
import { button, el, startModule } from '@voxtrail/module-client/page';
import { markName, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { DECK, REVIEW_LENGTH, TOPICS, type TopicWord } from './content';

/** A round over `words`: the cards until each is known, then a short review, then the score. */
function study(area: HTMLElement, words: readonly TopicWord[], mark: SoundMark, back: () => void) {
  const again = () => study(area, words, mark, back);
  flashcardRound(area, words, mark, () =>
    reviewRound(area, words, Math.min(REVIEW_LENGTH, words.length), mark, (right, total) =>
      area.replaceChildren(
        el('p', {
          class: ui.good,
          role: 'status',
          text: `${words.length} 个单词学完了！复习答对 ${right} / ${total}。`,
        }),
        button('再学一遍', again, 'primary'),
        button('换一组', back, 'primary'),
      ),
    ),
  );
}

function topics(area: HTMLElement, mark: SoundMark) {
  const back = () => topics(area, mark);
  const group = (name: string, words: readonly TopicWord[]) =>
    el('li', {}, [
      el('button', {
        type: 'button',
        class: ui.choice,
        text: `${name}（${words.length} 个）`,
        onclick: () => study(area, words, mark, back),
      }),
    ]);
  area.replaceChildren(
    el('p', {
      class: ui.dim,
      text: `${DECK.length} 个初级单词：${TOPICS.join('、')}。音标按你的偏好显示（${markName(mark)}）。不认识的单词稍后会再出现，学完有一轮小复习。`,
    }),
    el('ul', { class: ui.choices, 'aria-label': '选一组单词' }, [
      ...TOPICS.map((topic) =>
        group(
          topic,
          DECK.filter((word) => word.topic === topic),
        ),
      ),
      group('全部单词', DECK),
    ]),
  );
}

startModule({
  title: () => '初级词汇',
  async render(main) {
    const mark = await soundMark();
    const area = el('div');
    main.append(area);
    topics(area, mark);
  },
});
