import ui from './ui.module.css';
import { button, el, statusLine } from './page';
import type { ProgressKeeper } from './progress';

/** One multiple-choice question: what is asked, the options in the order shown, the right one. */
export interface QuizItem {
  ask: Array<Node | string>;
  options: readonly string[];
  answer: string;
  /** Why the answer is right; shown once the learner has picked. */
  why?: string;
  /** Why each option is right or wrong, shown for the one picked in place of `why`. */
  reasons?: Readonly<Record<string, string>>;
}

export interface QuizRound {
  /** Hears the score when the last question is answered. */
  onFinish?: (right: number, total: number) => void;
  /** Starts another round; without it the score has no 再来一轮. */
  again?: () => void;
  /** The text of the button after the last question. */
  finishText?: string;
}

const langOf = (text: string) => (/[a-z]/i.test(text) && !/\p{Script=Han}/u.test(text) ? 'en' : 'zh-CN');

/**
 * Asks `items` one after another in `area`. A pick locks the options, marks the right one and
 * says why; after the last question the area shows the score.
 */
export function runQuiz(area: HTMLElement, items: readonly QuizItem[], round: QuizRound = {}): void {
  let at = 0;
  let right = 0;

  function question() {
    const item = items[at];
    const verdict = statusLine();
    const buttons = item.options.map((option) => {
      const lang = langOf(option);
      return el('button', {
        type: 'button',
        class: lang === 'en' ? `${ui.choice} ${ui.en}` : ui.choice,
        lang,
        text: option,
        'aria-pressed': 'false',
        onclick: () => pick(option),
      });
    });
    function pick(option: string) {
      const correct = option === item.answer;
      if (correct) right += 1;
      buttons.forEach((b) => {
        b.disabled = true;
        if (b.textContent === option) b.setAttribute('aria-pressed', 'true');
        if (b.textContent === item.answer) b.dataset.verdict = 'right';
        else if (b.textContent === option) b.dataset.verdict = 'wrong';
      });
      const why = item.reasons?.[option] ?? item.why;
      verdict.className = `${ui.status} ${correct ? ui.good : ui.bad}`;
      verdict.replaceChildren(
        correct ? '答对了！' : `不对，正确答案是：${item.answer}`,
        why ? el('span', { class: ui.why, text: why }) : '',
      );
      at += 1;
      const last = at === items.length;
      const next = button(
        last ? (round.finishText ?? '看成绩') : '下一题',
        last ? finish : question,
        'primary',
      );
      area.append(next);
      next.focus();
    }
    area.replaceChildren(
      el('p', { class: ui.dim, text: `第 ${at + 1} 题 / 共 ${items.length} 题` }),
      ...item.ask,
      el(
        'ul',
        { class: ui.choices, 'aria-label': '选项' },
        buttons.map((b) => el('li', {}, [b])),
      ),
      verdict,
    );
    // Only once drawn: scrolled to before, a short area at the page's end left the choices below the fold.
    area.scrollIntoView({ block: 'nearest' });
  }

  function finish() {
    area.replaceChildren(
      el('p', { class: ui.score, role: 'status', text: `本轮得分：答对 ${right} / ${items.length}` }),
    );
    if (round.again) area.append(button('再来一轮', round.again, 'primary'));
    round.onFinish?.(right, items.length);
  }

  question();
}

/** A round's best score, kept on the learner's account: the line that shows it and what raises it. */
export async function keptBest(progress: ProgressKeeper, total: number) {
  let best = (await progress.load()).bestScore;
  const line = el('p', { class: ui.dim });
  const show = () => (line.textContent = best === null ? '' : `最好成绩：答对 ${best} / ${total}`);
  show();
  return {
    line,
    record(right: number) {
      if (best !== null && right <= best) return;
      best = right;
      show();
      progress.save({ bestScore: right });
    },
  };
}
