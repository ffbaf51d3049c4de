/*
 * Draws the phrase page: cards for one group of phrases at a time, then a fill-the-gap round. A
 * group button redraws the cards from PHRASES; the start button draws random phrases, turns each
 * into a question and hands them to `runQuiz`. The kept best is awaited before the page is filled,
 * because its line is part of the page and its `record` receives the score.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, startModule, statusLine } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { keptBest, runQuiz, type QuizItem } from '@voxtrail/module-client/quiz';
import { shuffled } from '@voxtrail/module-client/random';
import { listenButton } from '@voxtrail/module-client/speech';
import { GROUP_NAMES, gapped, PHRASES, ROUND_LENGTH, type Phrase, type PhraseGroup } from './content';
import { gapOptions } from './gap-options';
import styles from './phrase.module.css';

function phraseCard(phrase: Phrase) {
  const status = statusLine();
  return el('li', { class: ui.card }, [
    el('p', { class: `${styles.phrase} ${ui.en}`, lang: 'en', text: phrase.phrase }),
    el('p', { text: phrase.meaning }),
    el('p', { class: `${styles.example} ${ui.en}`, lang: 'en', text: phrase.example }),
    el('p', { class: ui.dim, text: phrase.exampleMeaning }),
    listenButton(phrase.example, status, '听例句：' + phrase.phrase, '听例句'),
    status,
  ]);
}

function phraseList(area: HTMLElement) {
  const list = el('ul', { class: styles.list });
  const groups = Object.keys(GROUP_NAMES) as PhraseGroup[];
  const picks = groups.map((group) =>
    el('button', {
      type: 'button',
      class: ui.choice,
      text: GROUP_NAMES[group],
      'aria-pressed': 'false',
      // `show` is hoisted and reads `picks` only on a click, when the array is complete.
      onclick: () => show(group),
    }),
  );
  function show(group: PhraseGroup) {
    // Buttons and groups share an index, since `picks` is mapped from `groups`; reordering one
    // alone would mark the wrong button.
    picks.forEach((pick, i) => pick.setAttribute('aria-pressed', String(groups[i] === group)));
    list.replaceChildren(...PHRASES.filter((p) => p.group === group).map(phraseCard));
  }
  area.append(
    el('div', { class: `${ui.choices} ${styles.groups}`, role: 'group', 'aria-label': '短语分类' }, picks),
    list,
  );
  // Opens on the first group; without this call the list stays empty until a click.
  show(groups[0]);
}

/** A gap to fill, with the Chinese of the whole sentence as the hint. */
function gapQuestion(phrase: Phrase): QuizItem {
  return {
    ask: [
      el('p', { text: '选出填入空格的短语：' }),
      el('p', { class: `${styles.sentence} ${ui.en}`, lang: 'en', text: gapped(phrase) }),
      el('p', { class: ui.dim, text: phrase.exampleMeaning }),
    ],
    options: gapOptions(phrase),
    answer: phrase.gap,
    why: `${phrase.phrase}：${phrase.meaning}`,
  };
}

function practice(area: HTMLElement, onFinish: (right: number) => void) {
  // Shuffling before the cut gives a random set without repeats, and a shorter round if there are
  // too few phrases.
  runQuiz(area, shuffled(PHRASES).slice(0, ROUND_LENGTH).map(gapQuestion), {
    onFinish,
    // Goes back through `practice`, so a repeat draws new phrases and still reports its score.
    again: () => practice(area, onFinish),
  });
}

startModule({
  title: () => '高频短语',
  async render(main) {
    const progress = new ProgressKeeper('bg_2_phrase');
    const best = await keptBest(progress, ROUND_LENGTH);
    const list = el('section', { 'aria-label': '短语表' });
    const quiz = el('section', { 'aria-label': '填空练习' });
    main.append(
      el('p', {
        class: ui.dim,
        text: `${PHRASES.length} 个高频短语和固定搭配，每个都有释义和例句。学完来做填空练习。`,
      }),
      list,
      el('h2', { text: '填空练习' }),
      best.line,
      progress.note,
      quiz,
    );
    phraseList(list);
    quiz.append(button(`开始练习（${ROUND_LENGTH} 题）`, () => practice(quiz, best.record), 'primary'));
  },
});
