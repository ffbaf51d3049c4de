/*
 * Builds a lesson page in two sections: a list of word parts that can be browsed by kind, and a
 * quiz on the meaning of words the learner has not studied. The render step waits for the sound
 * mark and the kept best result before it adds anything to the page, then hands the same mark to
 * the list and the quiz so both write pronunciation alike. Picking a kind redraws the list in
 * place, while the quiz reports its score to the kept best through a callback.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, startModule, statusLine } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { keptBest, runQuiz, type QuizItem } from '@voxtrail/module-client/quiz';
import { shuffled } from '@voxtrail/module-client/random';
import { ipaFor, markName, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { listenButton } from '@voxtrail/module-client/speech';
import {
  KIND_NAMES,
  NEW_WORDS,
  PARTS,
  partsText,
  ROUND_LENGTH,
  type BuiltWord,
  type NewWord,
  type PartKind,
  type WordPart,
} from './content';
import styles from './root.module.css';

/**
 * The row's single status line is both placed under the meaning and handed to the listen button,
 * so whatever the button reports there shows beside its own word.
 */
function wordItem(word: BuiltWord, mark: SoundMark) {
  const status = statusLine();
  return el('li', { class: styles.word }, [
    el('div', {}, [
      el('p', { class: styles.spelling }, [
        el('span', { class: ui.en, lang: 'en', text: word.word }),
        el('span', { class: `${ui.ipa} ${styles.ipa}`, text: ipaFor(mark, word) }),
      ]),
      el('p', { class: styles.meaning }, [
        word.meaning + ' · 构成：',
        el('span', { class: ui.en, lang: 'en', text: word.parts }),
      ]),
      status,
    ]),
    listenButton(word.word, status, '听单词 ' + word.word),
  ]);
}

function partCard(part: WordPart, mark: SoundMark) {
  const name = part.forms.join(' / ');
  return el('li', { class: ui.card, 'aria-label': `${KIND_NAMES[part.kind]} ${name}` }, [
    el('p', { class: `${styles.form} ${ui.en}`, lang: 'en', text: name }),
    el('p', { text: `${KIND_NAMES[part.kind]}：${part.meaning}` }),
    el(
      'ul',
      { class: styles.words, 'aria-label': `用 ${name} 构成的单词` },
      part.words.map((word) => wordItem(word, mark)),
    ),
  ]);
}

function partList(area: HTMLElement, mark: SoundMark) {
  // The keys of KIND_NAMES set both the buttons and their order; a kind added there gets a button
  // without a change here.
  const kinds = Object.keys(KIND_NAMES) as PartKind[];
  const list = el('ul', { class: styles.list });
  const picks = kinds.map((kind) =>
    el('button', {
      type: 'button',
      class: ui.choice,
      text: `${KIND_NAMES[kind]}（${PARTS.filter((p) => p.kind === kind).length}）`,
      'aria-pressed': 'false',
      // `show` is a hoisted function declaration, so it can be named here before its body appears.
      onclick: () => show(kind),
    }),
  );
  function show(kind: PartKind) {
    // `picks` was mapped from `kinds`, so the same index means the same kind in both; reordering
    // one alone would mark the wrong button.
    picks.forEach((pick, i) => pick.setAttribute('aria-pressed', String(kinds[i] === kind)));
    list.replaceChildren(...PARTS.filter((p) => p.kind === kind).map((p) => partCard(p, mark)));
  }
  area.append(
    el('div', { class: `${ui.choices} ${styles.kinds}`, role: 'group', 'aria-label': '构词成分' }, picks),
    list,
  );
  // Until this call the list is empty and no button is pressed.
  show(kinds[0]);
}

/**
 * The answer is given as text, not as a position, so it holds in whatever order the options are
 * shuffled. The wrong meanings must therefore differ from the right one.
 */
function guessQuestion(word: NewWord, mark: SoundMark): QuizItem {
  const status = statusLine();
  return {
    ask: [
      el('p', { text: '这个词没有学过，根据它的构成猜一猜意思：' }),
      el('p', { class: `${styles.asked} ${ui.en}`, lang: 'en', text: word.word }),
      el('p', { class: ui.ipa, text: ipaFor(mark, word) }),
      el('p', { class: ui.en, lang: 'en', text: word.parts.map((p) => p.text).join(' + ') }),
      listenButton(word.word, status, '听单词 ' + word.word),
      status,
    ],
    options: shuffled([word.meaning, ...word.wrong]),
    answer: word.meaning,
    why: `${word.word} = ${partsText(word)}`,
  };
}

/**
 * Shuffling before the cut draws a different selection for each round; `again` calls this function
 * anew, so a repeat is a new draw and not the same questions.
 */
function exercise(area: HTMLElement, mark: SoundMark, onFinish: (right: number) => void) {
  const words = shuffled(NEW_WORDS).slice(0, ROUND_LENGTH);
  runQuiz(
    area,
    words.map((word) => guessQuestion(word, mark)),
    { onFinish, again: () => exercise(area, mark, onFinish) },
  );
}

startModule({
  title: () => '初识词根',
  async render(main) {
    const mark = await soundMark();
    const progress = new ProgressKeeper('bg_3_root');
    const best = await keptBest(progress, ROUND_LENGTH);
    const list = el('section', { 'aria-label': '词根词缀表' });
    const quiz = el('section', { 'aria-label': '猜词义' });
    main.append(
      el('p', {
        class: ui.dim,
        text: `认识 ${PARTS.length} 个常见的前缀、后缀和词根，就能猜出很多新词的意思。音标按你的偏好显示（${markName(mark)}）。`,
      }),
      list,
      el('h2', { text: '猜词义' }),
      best.line,
      progress.note,
      quiz,
    );
    partList(list, mark);
    quiz.append(button(`开始练习（${ROUND_LENGTH} 题）`, () => exercise(quiz, mark, best.record), 'primary'));
  },
});
