/*
 * Draws the form that sets the word plan and saves it. The books and the present plan are loaded
 * first; the chosen book then lives in one variable that the choice buttons, the day limit and
 * save all share. Saving checks the input, posts it, tells the app to refresh its plan and goes
 * back to the home route, in that order.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import styles from './aim.module.css';
import { tell } from '@voxtrail/module-client/bridge';
import { button, el, problemText, statusLine } from '@voxtrail/module-client/page';
import { servicePost } from '@voxtrail/module-client/service';
import { maxPlanDays, planDaysProblem } from './books';
import type { Plan } from './plan-session';

/**
 * Only the name and the size of a book as the service lists them; the words themselves are not
 * part of this answer.
 */
interface WordBook {
  aim: string;
  wordCount: number;
}

/**
 * Choose a word book and the days to finish it in; the app then fetches the plan anew. The plan
 * the learner has is chosen to begin with.
 */
export async function setAim(main: HTMLElement): Promise<void> {
  // The two requests do not depend on each other, so they run together. If either fails, setAim
  // rejects before anything has been added to the page.
  const [{ books }, current] = await Promise.all([
    servicePost<{ books: WordBook[] }>('/voxtrail/pub/smartMemory/wordBooks'),
    servicePost<Plan>('/voxtrail/pri/smartMemory/getLearnAim'),
  ]);
  // Stays null when there is no plan yet or its book is not in the list; the days field then
  // starts at 10.
  let chosen = books.find((book) => book.aim === current.aim) ?? null;
  const status = statusLine();
  const days = el('input', {
    type: 'number',
    min: 1,
    value: chosen ? (current.finishDays ?? 10) : 10,
    id: 'days',
    class: styles.days,
    'aria-describedby': 'days-limit',
  });
  const limit = el('p', { id: 'days-limit', class: ui.dim });
  const showLimit = () => {
    // Without a chosen book, 365 words are assumed just to give the field a maximum; the text
    // about the limit stays empty.
    const most = maxPlanDays(chosen?.wordCount ?? 365);
    days.max = String(most);
    limit.textContent = chosen ? `这本单词书共 ${chosen.wordCount} 词，最多 ${most} 天` : '';
  };
  const choices = books.map((book) =>
    el(
      'button',
      {
        type: 'button',
        class: `${ui.choice} ${styles.book}`,
        'aria-pressed': String(book === chosen),
        onclick: (event) => {
          // Has to be set before showLimit runs, which reads the new book's word count from it.
          chosen = book;
          choices.forEach((other) =>
            other.setAttribute('aria-pressed', String(other === event.currentTarget)),
          );
          showLimit();
        },
      },
      [el('span', { text: book.aim }), el('span', { class: ui.dim, text: book.wordCount + ' 词' })],
    ),
  );
  showLimit();
  async function save() {
    if (!chosen) {
      status.textContent = '请选择单词书';
      return;
    }
    // The min and max of the field do not stop a typed number from going beyond them, so the days
    // are checked here before posting.
    const problem = planDaysProblem(chosen.wordCount, Number(days.value));
    if (problem) {
      status.textContent = problem;
      return;
    }
    // Shown only once the checks have passed, so the early returns have nothing to hide; the
    // finally block hides it after success and failure alike.
    tell('showLoading');
    try {
      await servicePost('/voxtrail/pri/smartMemory/setLearnAim', {
        aim: chosen.aim,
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
    limit,
    button('保存计划', () => void save(), 'primary'),
    status,
  );
}
