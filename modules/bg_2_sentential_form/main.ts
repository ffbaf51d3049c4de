/*
 * Draws the sentence-pattern page and runs its two exercises. The pattern cards come first, built
 * from PATTERNS and EXAMPLES; below them one section holds a choice quiz run by `runQuiz`, the
 * other a chunk-ordering round whose state lives in the closures of `buildRound`. Both hand a
 * score to `bests.record`, which keeps and saves it only if it beats the last best. The saved
 * scores are loaded before anything is drawn, so a new result is compared with them and not with
 * an empty record.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, startModule, statusLine } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { runQuiz, type QuizItem } from '@voxtrail/module-client/quiz';
import { shuffled } from '@voxtrail/module-client/random';
import { listenButton } from '@voxtrail/module-client/speech';
import {
  BUILDABLE,
  EXAMPLES,
  PATTERNS,
  PRACTICE,
  ROLE_NAMES,
  rolesText,
  ROUND_LENGTH,
  sentenceText,
  type Pattern,
  type Sentence,
} from './content';
import styles from './form.module.css';

/**
 * For 主谓双宾 this gives "主语 + 谓语 + 间接宾语 + 直接宾语".
 */
const formula = (pattern: Pattern) => pattern.roles.map((role) => ROLE_NAMES[role]).join(' + ');

/** The sentence's parts, each over the name of its role. */
function breakdown(sentence: Sentence) {
  return el(
    'ul',
    { class: styles.parts, 'aria-label': '句子成分' },
    sentence.parts.map(([text, role]) =>
      el('li', { class: styles.part }, [
        el('span', { class: ui.en, lang: 'en', text }),
        el('span', { class: styles.role, text: ROLE_NAMES[role] }),
      ]),
    ),
  );
}

function exampleItem(sentence: Sentence) {
  const status = statusLine();
  const text = sentenceText(sentence);
  return el('li', { class: styles.example }, [
    el('p', { class: ui.en, lang: 'en', text }),
    breakdown(sentence),
    el('p', { class: ui.dim, text: sentence.zh }),
    listenButton(text, status, '听例句：' + text),
    status,
  ]);
}

function patternCard(pattern: Pattern) {
  return el('section', { class: ui.card, 'aria-label': '句型 ' + pattern.name }, [
    el('h2', { text: pattern.name }),
    el('p', { class: styles.formula, text: formula(pattern) }),
    el('p', { class: ui.dim, text: pattern.explain }),
    el(
      'ul',
      { class: styles.examples, 'aria-label': pattern.name + '的例句' },
      EXAMPLES.filter((e) => e.pattern === pattern.name).map(exampleItem),
    ),
  ]);
}

/**
 * The options are the pattern names in the order of the cards, not shuffled, so each keeps its
 * place from question to question. The roles appear only in `why`, as they would give the answer
 * away.
 */
function whichQuestion(sentence: Sentence): QuizItem {
  const status = statusLine();
  const text = sentenceText(sentence);
  return {
    ask: [
      el('p', { text: '这句话是哪种句型？' }),
      el('p', { class: `${styles.asked} ${ui.en}`, lang: 'en', text }),
      el('p', { class: ui.dim, text: sentence.zh }),
      listenButton(text, status, '听句子'),
      status,
    ],
    options: PATTERNS.map((p) => p.name),
    answer: sentence.pattern,
    why: rolesText(sentence),
  };
}

function whichRound(area: HTMLElement, onFinish: (right: number) => void) {
  runQuiz(area, shuffled(PRACTICE).slice(0, ROUND_LENGTH).map(whichQuestion), {
    onFinish,
    again: () => whichRound(area, onFinish),
  });
}

/** Chunks in an order that is not already the sentence's. */
function mixed(sentence: Sentence): string[] {
  // Needs two different chunks at least, or the loop below would not end. The shortest buildable
  // sentences have two, as "Birds" and "fly", where about every second shuffle is accepted.
  const texts = sentence.parts.map(([text]) => text);
  for (;;) {
    const order = shuffled(texts);
    // Compares texts and not positions, so swapping two equal chunks would not count as mixed.
    if (order.some((text, i) => text !== texts[i])) return order;
  }
}

/** One sentence of each pattern, built chunk by chunk in the pattern's order. */
function buildRound(area: HTMLElement, onFinish: (firstTry: number) => void) {
  // Each pattern needs at least one sentence in BUILDABLE: with none, the pick is undefined and
  // `sentence` fails on it. 主谓 has two to pick from, as its third example carries an adverbial.
  const sentences = PATTERNS.map((p) => shuffled(BUILDABLE.filter((s) => s.pattern === p.name))[0]);
  // `at` and `firstTry` last for the whole round; the variables inside `sentence` start afresh
  // with each sentence.
  let at = 0;
  let firstTry = 0;

  function sentence() {
    const target = sentences[at];
    const pattern = PATTERNS.find((p) => p.name === target.pattern)!;
    const built: string[] = [];
    // A chunk is either in `pool` or in `built`, and `move` only carries it across, so none is
    // lost or doubled.
    const pool = mixed(target);
    let tries = 0;
    const builtLine = el('ol', { class: styles.chunks, 'aria-label': '你的句子' });
    const poolLine = el('ul', { class: styles.chunks, 'aria-label': '词块' });
    const verdict = statusLine();
    const check = button('检查', () => judge(), 'primary');
    const after = el('div');

    const chunk = (text: string, onclick: () => void, label: string) =>
      el('li', {}, [
        el('button', {
          type: 'button',
          class: `${ui.button} ${ui.en}`,
          lang: 'en',
          text,
          onclick,
          'aria-label': label,
        }),
      ]);
    function draw() {
      builtLine.replaceChildren(
        ...built.map((text, i) => chunk(text, () => move(i, 'back'), `拿回 ${text}`)),
      );
      poolLine.replaceChildren(...pool.map((text, i) => chunk(text, () => move(i, 'on'), text)));
      // Checking waits for an empty pool. `judge` looks only at the chunks in `built`, so a
      // half-built sentence with a correct start would otherwise pass.
      check.disabled = pool.length > 0;
    }
    function move(index: number, to: 'on' | 'back') {
      if (to === 'on') built.push(...pool.splice(index, 1));
      else pool.push(...built.splice(index, 1));
      verdict.textContent = '';
      // The buttons hold the index they were drawn with, and a move shifts the indexes behind it;
      // both lines are redrawn so that no button points at the wrong chunk.
      draw();
    }
    function judge() {
      // Counts checks, not moves: rearranging before the first check costs nothing.
      tries += 1;
      const right = built.every((text, i) => text === target.parts[i][0]);
      verdict.className = `${ui.status} ${right ? ui.good : ui.bad}`;
      if (!right) {
        verdict.textContent = '顺序不对，想想每个词块在句中作什么成分，再排一次。';
        after.replaceChildren(button('看答案', () => done(false)));
        // The verdict and 看答案 sit below 检查, which may be at the screen's edge.
        after.scrollIntoView({ block: 'nearest' });
        return;
      }
      done(true);
    }
    function done(madeIt: boolean) {
      // A sentence put right on the second check is praised but not scored, and one shown by 看答案
      // is not scored either.
      if (madeIt && tries === 1) firstTry += 1;
      const status = statusLine();
      const text = sentenceText(target);
      verdict.className = `${ui.status} ${madeIt ? ui.good : ui.dim}`;
      verdict.textContent = madeIt ? '排对了！' : '正确的句子是：';
      check.remove();
      builtLine.querySelectorAll('button').forEach((b) => (b.disabled = true));
      // Moves on before the next button is made, so its label and action already fit. After the
      // fifth of five sentences `at` is 5, which is not below the length, and the button leads to
      // the score.
      at += 1;
      const next = button(
        at < sentences.length ? '下一句' : '看成绩',
        at < sentences.length ? sentence : finish,
        'primary',
      );
      after.replaceChildren(
        el('p', { class: `${styles.asked} ${ui.en}`, lang: 'en', text }),
        breakdown(target),
        listenButton(text, status, '听句子'),
        status,
        next,
      );
      // The button just pressed has left the page, and keyboard focus with it; this puts focus on
      // the way forward.
      next.focus();
    }
    area.replaceChildren(
      el('p', { class: ui.dim, text: `第 ${at + 1} 句 / 共 ${sentences.length} 句` }),
      el('p', { text: `按「${pattern.name}」（${formula(pattern)}）的顺序，把词块排成句子：` }),
      el('p', { class: ui.dim, text: target.zh }),
      el('div', { class: styles.built }, [builtLine]),
      poolLine,
      check,
      verdict,
      after,
    );
    // Fills the two chunk lines, which are empty until now, and disables 检查 for the full pool.
    draw();
  }

  function finish() {
    area.replaceChildren(
      el('p', { class: ui.score, role: 'status', text: `本轮一次排对 ${firstTry} / ${sentences.length} 句` }),
      button('再来一轮', () => buildRound(area, onFinish), 'primary'),
    );
    // Reports once a round, after its last sentence; a repeat goes through `buildRound` again with
    // newly picked sentences.
    onFinish(firstTry);
  }

  sentence();
}

type Exercise = 'which' | 'build';
/**
 * The highest possible score of each exercise: 8 questions and 5 sentences. It is shown in the
 * best line and also bounds what is accepted from the saved state.
 */
const TOTALS: Record<Exercise, number> = { which: ROUND_LENGTH, build: PATTERNS.length };
const bestText = (exercise: Exercise, best: number) =>
  exercise === 'which'
    ? `最好成绩：答对 ${best} / ${TOTALS.which}`
    : `最好成绩：一次排对 ${best} / ${TOTALS.build} 句`;

/** The best score of each exercise, kept on the account as the module's state. */
async function keptBests(progress: ProgressKeeper) {
  const state = (await progress.load()).state;
  const best: Partial<Record<Exercise, number>> = {};
  for (const exercise of ['which', 'build'] as const) {
    const kept = state?.[exercise];
    // The saved state is not typed, so a score counts only as a whole number from 0 to the total.
    // If a round is made shorter, a kept score above the new total is ignored rather than shown
    // as, say, 8 / 6.
    if (Number.isInteger(kept) && (kept as number) >= 0 && (kept as number) <= TOTALS[exercise])
      best[exercise] = kept as number;
  }
  const lines = { which: el('p', { class: ui.dim }), build: el('p', { class: ui.dim }) };
  const show = (exercise: Exercise) => {
    const score = best[exercise];
    lines[exercise].textContent = score === undefined ? '' : bestText(exercise, score);
  };
  show('which');
  show('build');
  return {
    lines,
    record(exercise: Exercise, score: number) {
      // The -1 lets a first score of 0 be recorded; an equal score later is not saved again.
      if ((best[exercise] ?? -1) >= score) return;
      best[exercise] = score;
      show(exercise);
      // Saves both scores together, so a new best in one exercise does not leave the other out of
      // the state.
      progress.save({ state: { ...best } });
    },
  };
}

startModule({
  title: () => '基础句型',
  async render(main) {
    const progress = new ProgressKeeper('bg_2_sentential_form');
    const bests = await keptBests(progress);
    const which = el('section', { 'aria-label': '判断句型' });
    const build = el('section', { 'aria-label': '按句型造句' });
    main.append(
      el('p', {
        class: ui.dim,
        text: '英语的句子都由这五种基本句型变化而来。先看每种句型的构成和例句，再判断句型、按句型造句。',
      }),
      ...PATTERNS.map(patternCard),
      progress.note,
      el('h2', { text: '判断句型' }),
      bests.lines.which,
      which,
      el('h2', { text: '按句型造句' }),
      bests.lines.build,
      build,
    );
    which.append(
      button(
        `开始判断（${ROUND_LENGTH} 题）`,
        () => whichRound(which, (right) => bests.record('which', right)),
        'primary',
      ),
    );
    build.append(
      button(
        `开始造句（${PATTERNS.length} 句）`,
        () => buildRound(build, (firstTry) => bests.record('build', firstTry)),
        'primary',
      ),
    );
  },
});
