import ui from '@voxtrail/module-client/ui.module.css';
import { flashcardRound } from '@voxtrail/module-client/flashcards';
import { button, el, startModule } from '@voxtrail/module-client/page';
import { markName, soundMark } from '@voxtrail/module-client/sound-mark';
import { DECK } from './content';

startModule({
  title: () => '入门词汇',
  async render(main) {
    const mark = await soundMark();
    const area = el('div');
    const begin = () =>
      flashcardRound(area, DECK, mark, () =>
        area.replaceChildren(
          el('p', { class: ui.good, role: 'status', text: `${DECK.length} 个单词全部认识了！` }),
          button('再学一遍', begin, 'primary'),
        ),
      );
    main.append(
      el('p', {
        class: ui.dim,
        text: `${DECK.length} 个入门单词，音标按你的偏好显示（${markName(mark)}）。不认识的单词稍后会再出现。`,
      }),
      area,
    );
    begin();
  },
});
