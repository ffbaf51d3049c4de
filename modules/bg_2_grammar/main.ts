/*
 * Draws the sentence-parts lesson: a contents list, a page for each part, and two practices in
 * which words are tapped or put in order. The route name picks the view. Both practices run
 * through one shared sequence that counts right answers and offers the next question, while the
 * exercise itself draws and grades. The learner's record is loaded once and then changed in place,
 * so the views read the same sets and scores without loading again.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, startModule, statusLine, type Route } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { shuffled } from '@voxtrail/module-client/random';
import { listenButton } from '@voxtrail/module-client/speech';
import {
  BUILD_EXERCISES,
  PART_NAMES,
  PARTS,
  TAP_EXERCISES,
  wordsOf,
  type BuildExercise,
  type TapExercise,
} from './content';
import styles from './grammar.module.css';

const go = (route: string) => (location.hash = '#/' + route);

type Practice = 'tap' | 'build';
/**
 * The totals that best scores are shown against; a practice round goes through its whole list.
 */
const PRACTICE_SIZE: Record<Practice, number> = { tap: TAP_EXERCISES.length, build: BUILD_EXERCISES.length };

/** What the account keeps of this lesson: the parts read, and each practice's best score. */
interface Kept {
  read: Set<string>;
  /**
   * A missing key means the practice was never finished, which differs from a best of 0.
   */
  best: Partial<{ [P in Practice]: number }>;
}

const progress = new ProgressKeeper('bg_2_grammar');
/**
 * Holds the promise, so callers that arrive while loading share one request. They all receive the
 * same object, which is why changes must be made to it and not to a copy.
 */
let kept: Promise<Kept> | null = null;
// Loaded once for the page, whichever route it opens on.
const record = () =>
  (kept ??= progress.load().then((p) => ({
    read: new Set(p.known),
    best: { ...((p.state?.best as Kept['best'] | undefined) ?? {}) },
  })));
/**
 * Makes a new button per call, because a DOM node can stand in one place only.
 */
const home = () => button('返回目录', () => go('home'));

/** An English sentence with the words of `focus` marked. */
function marked(text: string, focus: string, className: string) {
  // Cuts the text around the first match: for "She has a red bag." and "red" the index is 10,
  // giving "She has a ", the marked "red" and " bag.".
  const at = text.indexOf(focus);
  return el('p', { class: `${className} ${ui.en}`, lang: 'en' }, [
    text.slice(0, at),
    el('mark', { text: focus }),
    text.slice(at + focus.length),
  ]);
}

async function contents(main: HTMLElement) {
  const { read, best } = await record();
  const bestText = (practice: Practice) =>
    best[practice] === undefined ? '' : `，最好答对 ${best[practice]} / ${PRACTICE_SIZE[practice]}`;
  const startOver = () => {
    progress.startOver();
    // Empties the shared set and scores in place. The cached record keeps pointing at these
    // objects, so replacing them would leave the old progress on show.
    read.clear();
    for (const practice of Object.keys(best) as Practice[]) delete best[practice];
    // The contents are appended to main, so the old ones have to go first.
    main.replaceChildren();
    void contents(main);
  };
  main.append(
    progress.note,
    el('p', {
      class: ui.dim,
      text: '一个英语句子由几个“成分”组成：谁（主语）做什么（谓语）对谁或什么（宾语），再加上修饰名词的定语、说明时间地点方式的状语，以及系动词后的表语和宾语后的补语。',
    }),
    el(
      'ul',
      { class: styles.partList, 'aria-label': '七种句子成分' },
      PARTS.map((part) =>
        el('li', {}, [
          el(
            'button',
            {
              type: 'button',
              class: ui.choice,
              // The names are Chinese, so they are encoded for the hash; the query lookup decodes
              // them.
              onclick: () => go(`part?name=${encodeURIComponent(part.name)}`),
            },
            [
              el('span', { class: styles.partName, text: part.name }),
              el('span', { class: ui.dim, text: part.summary }),
              read.has(part.name) && el('span', { class: ui.good, text: ' 已学' }),
            ],
          ),
        ]),
      ),
    ),
    el('h2', { text: '练习' }),
    button(
      `找成分（${TAP_EXERCISES.length} 题${bestText('tap')}）：点出句子里的某个成分`,
      () => go('tap'),
      'primary',
    ),
    button(
      `连词成句（${BUILD_EXERCISES.length} 题${bestText('build')}）：把打乱的单词排成句子`,
      () => go('build'),
      'primary',
    ),
  );
  // Offered when there is something to clear, including a best score of 0.
  if (read.size > 0 || Object.keys(best).length > 0) main.append(button('清除学习记录，从头开始', startOver));
}

async function partPage(main: HTMLElement, name: string) {
  const part = PARTS.find((p) => p.name === name);
  // An unknown or missing name falls back to the contents list.
  if (!part) return contents(main);
  const { read } = await record();
  // Opening the page is what counts as reading the part. The check avoids saving again on later
  // visits.
  if (!read.has(part.name)) {
    read.add(part.name);
    progress.save({ addKnown: [part.name] });
  }
  const status = statusLine();
  main.append(
    el('section', { class: ui.card, 'aria-label': part.name }, [
      el('p', {}, [
        el('span', { class: styles.partName, text: part.name }),
        el('span', { class: ui.en, lang: 'en', text: part.english }),
      ]),
      el('p', { text: part.summary }),
      el('p', { class: ui.dim, text: part.explanation }),
    ]),
    el('h2', { text: '例句（画线部分是' + part.name + '）' }),
    ...part.examples.map((example) =>
      el('section', { class: ui.card }, [
        marked(example.en, example.focus, styles.example),
        el('p', { class: ui.dim, text: example.zh }),
        listenButton(example.en, status, '听例句：' + example.en, '听'),
      ]),
    ),
    status,
    el('div', { class: ui.row }, [home(), button('去练习', () => go('tap'))]),
  );
}

async function keepBest(practice: Practice, right: number) {
  const { best } = await record();
  // The -1 default lets a first result of 0 be kept, while an equal or lower score returns without
  // saving.
  if (right <= (best[practice] ?? -1)) return;
  best[practice] = right;
  // Sends the scores of both practices, not just the one that changed.
  progress.save({ state: { best } });
}

/** Exercises one after another; `draw` shows one and calls back once it is answered, right or not. */
function series<T>(
  main: HTMLElement,
  practice: Practice,
  items: readonly T[],
  draw: (area: HTMLElement, item: T, done: (right: boolean) => void) => void,
  again: () => void,
) {
  let right = 0;
  function show(at: number) {
    if (at === items.length) {
      // Not awaited: the result page appears at once while the score is recorded.
      void keepBest(practice, right);
      main.replaceChildren(
        el('p', { class: ui.good, role: 'status', text: `练习完成！答对 ${right} / ${items.length} 题` }),
        button('再练一次', again, 'primary'),
        home(),
      );
      return;
    }
    const area = el('div');
    main.replaceChildren(
      el('p', { class: ui.dim, text: `第 ${at + 1} 题 / 共 ${items.length} 题` }),
      area,
      home(),
    );
    // The exercise must call this once. A second call would count the answer twice and add another
    // button.
    draw(area, items[at], (wasRight) => {
      if (wasRight) right++;
      const next = button(at + 1 < items.length ? '下一题' : '看结果', () => show(at + 1), 'primary');
      area.append(next);
      // The check button that had focus has been removed by now, so focus moves on for keyboard
      // users.
      next.focus();
    });
  }
  show(0);
}

const feedbackLine = (right: boolean, text: string) =>
  el('p', { class: right ? ui.good : ui.bad, role: 'status', text });

function tapExercise(area: HTMLElement, exercise: TapExercise, done: (right: boolean) => void) {
  const part = PARTS.find((p) => p.name === exercise.part)!;
  const answer = exercise.answer.split(' ');
  const words = wordsOf(exercise.sentence).map((word) => {
    const node = el('button', {
      type: 'button',
      class: styles.word,
      lang: 'en',
      'aria-pressed': 'false',
      text: word,
      onclick: () => {
        node.setAttribute('aria-pressed', String(node.getAttribute('aria-pressed') !== 'true'));
        // Checking needs at least one selected word; deselecting the last one disables the button
        // again.
        check.disabled = !words.some((w) => w.getAttribute('aria-pressed') === 'true');
      },
    });
    return node;
  });
  const check = button(
    '检查',
    () => {
      // Filtering the word list gives sentence order, whatever order they were tapped in: brother,
      // then My, still reads "My brother".
      const chosen = words.filter((w) => w.getAttribute('aria-pressed') === 'true').map((w) => w.textContent);
      const right = chosen.join(' ') === exercise.answer;
      // The words that are the part, wherever they stand: the answer is a run of the sentence.
      const start = wordsOf(exercise.sentence).findIndex(
        (_w, i, all) => all.slice(i, i + answer.length).join(' ') === exercise.answer,
      );
      // Freezes the words and colours them. For "under the table" in "The cat under the table is
      // Lucky." start is 2 and the length 3, so indexes 2 to 4 are marked right even if untapped.
      // A tapped word outside that run is marked wrong.
      words.forEach((w, i) => {
        w.disabled = true;
        const inAnswer = i >= start && i < start + answer.length;
        if (inAnswer) w.dataset.result = 'right';
        else if (w.getAttribute('aria-pressed') === 'true') w.dataset.result = 'wrong';
      });
      check.remove();
      area.append(
        feedbackLine(
          right,
          right
            ? `答对了！“${exercise.answer}”是${exercise.part}。`
            : `不对。这句话的${exercise.part}是“${exercise.answer}”。`,
        ),
        el('p', { class: ui.dim, text: `${exercise.part}：${part.summary}` }),
      );
      done(right);
    },
    'primary',
  );
  check.disabled = true;
  area.append(
    el('p', { text: `点出句中的${exercise.part}（可以点多个词，再点一次取消）` }),
    el(
      'ul',
      { class: styles.words, 'aria-label': '句子' },
      words.map((w) => el('li', {}, [w])),
    ),
    el('p', { class: ui.dim, text: exercise.zh }),
    check,
  );
}

function buildExercise(area: HTMLElement, exercise: BuildExercise, done: (right: boolean) => void) {
  const target = wordsOf(exercise.sentence);
  let order = shuffled(target);
  // Shuffles again while the words happen to be in the right order. The length test matters, since
  // a one-word sentence could never come out different and the loop would not end.
  while (target.length > 1 && order.join(' ') === target.join(' ')) order = shuffled(target);
  // The chips in the order chosen so far. It holds elements rather than words, so two equal words
  // would stay separate chips.
  const placed: HTMLButtonElement[] = [];
  const line = el('ul', { class: `${styles.words} ${styles.placed}`, 'aria-label': '你排的句子' });
  const pool = el('ul', { class: styles.words, 'aria-label': '可选的单词' });
  const check = button('检查', () => grade(), 'primary');
  const chips = order.map((word) => {
    const chip = el('button', {
      type: 'button',
      class: styles.word,
      lang: 'en',
      text: word,
      onclick: () => move(chip),
    });
    return chip;
  });
  function move(chip: HTMLButtonElement) {
    // A click toggles: a chip in the pool goes to the end of the line, and a placed chip returns
    // to the pool, closing the gap. With My, books, reads placed, clicking books leaves My, reads.
    const at = placed.indexOf(chip);
    if (at < 0) placed.push(chip);
    else placed.splice(at, 1);
    draw();
  }
  function draw() {
    // Inserting a chip that is already on the page moves it, so both lists are rebuilt from the
    // same elements. The pool follows the shuffled order, so a returned chip goes back among its
    // old neighbours.
    line.replaceChildren(...placed.map((chip) => el('li', {}, [chip])));
    pool.replaceChildren(...chips.filter((c) => !placed.includes(c)).map((chip) => el('li', {}, [chip])));
    // Grading needs all chips placed.
    check.disabled = placed.length !== chips.length;
  }
  function grade() {
    const built = placed.map((chip) => chip.textContent).join(' ');
    // Compares texts, so swapping two equal words would still be right.
    const right = built === target.join(' ');
    for (const chip of chips) chip.disabled = true;
    check.remove();
    area.append(
      feedbackLine(right, right ? '答对了！' : `不对。正确的句子是：${exercise.sentence}`),
      el(
        'ul',
        { class: styles.breakdown, 'aria-label': '句子成分' },
        exercise.parts.map(([words, part]) =>
          el('li', {}, [el('span', { class: ui.en, lang: 'en', text: words }), ` — ${part}`]),
        ),
      ),
    );
    done(right);
  }
  area.append(el('p', { text: `把单词排成句子：${exercise.zh}` }), line, pool, check);
  // The first draw fills the pool and disables the check button.
  draw();
}

function page(main: HTMLElement, route: Route): void | Promise<void> {
  switch (route.name) {
    case 'part':
      return partPage(main, route.query.get('name') ?? '');
    case 'tap':
      // Practising again calls page with the same route, which shuffles anew without a change of
      // the hash.
      return series(main, 'tap', shuffled(TAP_EXERCISES), tapExercise, () => page(main, route));
    case 'build':
      return series(main, 'build', shuffled(BUILD_EXERCISES), buildExercise, () => page(main, route));
    default:
      return contents(main);
  }
}

const TITLES: Record<string, string> = { tap: '找成分', build: '连词成句' };

startModule({
  // An unknown part name gets the general title, matching the contents list that is drawn for it.
  title: (route) =>
    route.name === 'part' && (PART_NAMES as readonly string[]).includes(route.query.get('name') ?? '')
      ? route.query.get('name')!
      : (TITLES[route.name] ?? '句子成分'),
  render: page,
});
