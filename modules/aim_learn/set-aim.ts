import ui from '@voxtrail/module-client/ui.module.css';
import styles from './aim.module.css';
import { tell } from '@voxtrail/module-client/bridge';
import { button, el, problemText, statusLine } from '@voxtrail/module-client/page';
import { servicePost } from '@voxtrail/module-client/service';

interface WordBook {
  aim: string;
  wordCount: number;
}

/** Choose a word book and the days to finish it in; the app then fetches the plan anew. */
export async function setAim(main: HTMLElement): Promise<void> {
  const { books } = await servicePost<{ books: WordBook[] }>('/voxtrail/pub/smartMemory/wordBooks');
  let chosen: string | null = null;
  const status = statusLine();
  const days = el('input', { type: 'number', min: 1, max: 365, value: 10, id: 'days', class: styles.days });
  const choices = books.map((book) =>
    el(
      'button',
      {
        type: 'button',
        class: `${ui.choice} ${styles.book}`,
        'aria-pressed': 'false',
        onclick: (event) => {
          chosen = book.aim;
          choices.forEach((other) =>
            other.setAttribute('aria-pressed', String(other === event.currentTarget)),
          );
        },
      },
      [el('span', { text: book.aim }), el('span', { class: ui.dim, text: book.wordCount + ' 词' })],
    ),
  );
  async function save() {
    if (!chosen) {
      status.textContent = '请选择单词书';
      return;
    }
    tell('showLoading');
    try {
      await servicePost('/voxtrail/pri/smartMemory/setLearnAim', {
        aim: chosen,
        finishDays: Number(days.value),
      });
      // The app's 近况 tab shows the plan from its cache: it must fetch it anew.
      tell('refreshLearnPlan');
      location.hash = '#/home';
    } catch (error) {
      status.textContent = problemText(error);
    } finally {
      tell('hideLoading');
    }
  }
  main.append(
    el('p', { class: ui.dim, text: '选择一本单词书和完成天数' }),
    el('div', { class: ui.choices, role: 'group', 'aria-label': '单词书' }, choices),
    el('label', { for: 'days', text: '计划天数' }),
    days,
    button('保存计划', () => void save(), 'primary'),
    status,
  );
}
