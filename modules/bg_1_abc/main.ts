/*
 * Draws a grid of the letters and a short listening quiz below it. Tapping a letter replaces the
 * card under the grid and speaks the letter at once. The quiz runs as a chain inside round:
 * question draws the choices, pick marks them and offers the next step, and finish reports the
 * score through onScore. Only a better score than the one kept is shown and saved. The sound mark
 * is loaded once per render and shared by the cards and the quiz.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, problemText, startModule, statusLine } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { shuffled } from '@voxtrail/module-client/random';
import { ipaFor, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { listenButton, listeningPrompt, recorderPanel, speak } from '@voxtrail/module-client/speech';
import { CHOICES_PER_QUESTION, LETTERS, ROUND_LENGTH, type Letter } from './content';
import styles from './abc.module.css';

/**
 * The status line comes from the caller, which writes its own speech failures into the same line
 * that the two listen buttons use.
 */
function letterCard(letter: Letter, mark: SoundMark, status: HTMLElement) {
  return el('section', { class: ui.card, 'aria-label': '字母 ' + letter.upper }, [
    el('p', { class: `${styles.big} ${ui.en}`, lang: 'en', text: letter.upper + ' ' + letter.lower }),
    el('p', { class: ui.ipa, text: ipaFor(mark, letter) }),
    el('p', {}, [
      el('span', { class: ui.en, lang: 'en', text: letter.word }),
      el('span', { class: ui.dim, text: '  ' + letter.meaning }),
    ]),
    el('div', { class: ui.row }, [
      listenButton(letter.upper, status, '听字母 ' + letter.upper, '听字母'),
      listenButton(letter.word, status, '听单词 ' + letter.word, '听单词'),
    ]),
    status,
    el('h2', { text: '跟读' }),
    recorderPanel('字母 ' + letter.upper),
  ]);
}

/**
 * The sign is an image with a spoken label, so the result does not depend on seeing the colour.
 */
function markChoice(choice: HTMLElement, look: string, sign: string, meaning: string) {
  choice.classList.add(look);
  choice.append(el('span', { class: styles.mark, 'aria-label': meaning, role: 'img', text: sign }));
}

/**
 * Five letters spoken one by one; the learner picks each from four. Where the app cannot speak, a
 * question shows the letter's name in IPA instead.
 */
function round(area: HTMLElement, mark: SoundMark, onScore: (right: number) => void) {
  // Cutting the first five from a shuffled alphabet means that no letter is asked twice in a
  // round.
  const asked = shuffled(LETTERS).slice(0, ROUND_LENGTH);
  let at = 0;
  let right = 0;
  const status = statusLine();

  function question() {
    const answer = asked[at];
    // The answer is taken out before three others are drawn, so it cannot appear twice. The outer
    // shuffle then moves it away from the first place.
    const options = shuffled([
      answer,
      ...shuffled(LETTERS.filter((l) => l !== answer)).slice(0, CHOICES_PER_QUESTION - 1),
    ]);
    const choices = options.map((option) =>
      el('li', {}, [
        el('button', {
          type: 'button',
          class: `${ui.choice} ${styles.choice} ${ui.en}`,
          lang: 'en',
          text: option.upper + ' ' + option.lower,
          onclick: () => pick(option),
        }),
      ]),
    );
    function pick(option: Letter) {
      // The buttons were made from options in the same order, so one index finds both the button
      // and its letter.
      choices.forEach((item, index) => {
        const choice = item.querySelector('button')!;
        // Every choice is switched off after the first pick, so a question can score only once and
        // adds only one button for the next step.
        choice.setAttribute('disabled', '');
        // The right answer and a wrong pick are marked, in colour and in words.
        if (options[index] === answer) markChoice(choice, styles.right, '✓', '正确答案');
        else if (options[index] === option) markChoice(choice, styles.wrong, '✗', '你的选择');
      });
      if (option === answer) right += 1;
      status.textContent = option === answer ? '答对了！' : `不对，答案是 ${answer.upper}（${answer.word}）`;
      // Moved on before the button is made, so at already stands for the next question. After the
      // fifth answer it is 5, which equals asked.length, and the button leads to the score.
      at += 1;
      area.append(
        button(at < asked.length ? '下一题' : '看成绩', at < asked.length ? question : finish, 'primary'),
      );
    }
    area.replaceChildren(
      el('p', { text: `第 ${at + 1} 题 / 共 ${asked.length} 题：听一听，选出你听到的字母` }),
      listeningPrompt(
        answer.upper,
        el('p', { text: '看读音选字母：' }, [el('span', { class: ui.ipa, text: ipaFor(mark, answer) })]),
      ),
      el('ul', { class: `${ui.choices} ${styles.choices}`, 'aria-label': '选项' }, choices),
      status,
    );
    // The same status line serves the whole round; without this the verdict on the last letter
    // would stand under the new question.
    status.textContent = '';
    // The question and its choices in view, not below the letters.
    area.scrollIntoView({ block: 'start' });
  }

  function finish() {
    // Reported once per round, before the score is drawn. Another round calls round again and so
    // starts with a new draw and with both counters at zero.
    onScore(right);
    area.replaceChildren(
      el('p', { class: styles.score, role: 'status', text: `本轮得分：答对 ${right} / ${asked.length}` }),
      button('再来一轮', () => round(area, mark, onScore), 'primary'),
    );
  }

  question();
}

startModule({
  title: () => '识字母',
  async render(main) {
    const mark = await soundMark();
    const progress = new ProgressKeeper('bg_1_abc');
    let best = (await progress.load()).bestScore;
    const bestLine = el('p', { class: ui.dim });
    const showBest = () =>
      (bestLine.textContent = best === null ? '' : `最好成绩：答对 ${best} / ${ROUND_LENGTH}`);
    showBest();
    const onScore = (right: number) => {
      // A tie changes nothing. With no best score yet even 0 is kept, so a first round without a
      // right answer still counts.
      if (best !== null && right <= best) return;
      best = right;
      showBest();
      progress.save({ bestScore: right });
    };
    const detail = el('div');
    const quiz = el('div', { class: styles.round });
    const grid = LETTERS.map((letter) =>
      el('button', {
        type: 'button',
        class: `${ui.choice} ${styles.letter} ${ui.en}`,
        lang: 'en',
        text: letter.upper + letter.lower,
        onclick: () => {
          // Each tap gets its own line, so a late speech failure of an earlier letter is not
          // written into the card now on show.
          const status = statusLine();
          detail.replaceChildren(letterCard(letter, mark, status));
          detail.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
          speak(letter.upper).catch((error) => (status.textContent = problemText(error)));
        },
      }),
    );
    main.append(
      el('p', {
        class: ui.dim,
        text: '点一个字母，听它的读音，再录下自己的跟读。学完来一轮“听音选字母”。',
      }),
      el('div', { class: styles.grid, role: 'group', 'aria-label': '26 个字母' }, grid),
      detail,
      el('h2', { text: '听音选字母' }),
      bestLine,
      progress.note,
      quiz,
    );
    quiz.append(button('开始一轮', () => round(quiz, mark, onScore), 'primary'));
  },
});
