import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, statusLine } from '@voxtrail/module-client/page';
import styles from './soundmark.module.css';

export interface Choice {
  label: string;
  right: boolean;
}

export interface Question {
  /** What is asked; drawn when the question comes up (a listening prompt plays then). */
  prompt: () => Node[];
  choices: Choice[];
  /** The right answer in full, shown after a wrong pick. */
  answer: string;
}

/**
 * Asks `questions` one by one in `area`: a pick marks the chosen and the right choice and says
 * whether it was right; the last one shows the score, and `onScore` hears it.
 */
export function runRound(
  area: HTMLElement,
  questions: readonly Question[],
  restart: () => void,
  onScore: (right: number, of: number) => void = () => {},
) {
  let right = 0;
  const show = (at: number) => {
    if (at === questions.length) return finish();
    const question = questions[at];
    const verdict = statusLine();
    const buttons = question.choices.map((choice) =>
      el('button', {
        type: 'button',
        class: `${ui.choice} ${styles.choice}`,
        text: choice.label,
        onclick: () => pick(choice),
      }),
    );
    const next = button(at + 1 < questions.length ? '下一题' : '看成绩', () => show(at + 1), 'primary');
    next.hidden = true;
    function pick(choice: Choice) {
      if (choice.right) right += 1;
      question.choices.forEach((option, i) => {
        buttons[i].disabled = true;
        if (option.right) buttons[i].dataset.mark = 'right';
        else if (option === choice) buttons[i].dataset.mark = 'wrong';
      });
      verdict.className = `${ui.status} ${choice.right ? ui.good : ui.bad}`;
      verdict.textContent = choice.right ? '答对了！' : '不对，正确答案是 ' + question.answer;
      next.hidden = false;
      next.focus();
    }
    area.replaceChildren(
      el('p', { class: ui.dim, text: `第 ${at + 1} 题 / 共 ${questions.length} 题` }),
      ...question.prompt(),
      el(
        'ul',
        { class: `${ui.choices} ${styles.choices}`, 'aria-label': '选项' },
        buttons.map((b) => el('li', {}, [b])),
      ),
      verdict,
      next,
    );
  };
  function finish() {
    onScore(right, questions.length);
    area.replaceChildren(
      el('p', {
        class: styles.score,
        role: 'status',
        text: `本轮得分：答对 ${right} / ${questions.length}`,
      }),
      button('再来一轮', restart, 'primary'),
    );
  }
  show(0);
}
