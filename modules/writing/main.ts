/*
 * Draws the writing page, where a learner picks a task, writes in a text area and asks for
 * feedback. Rendering waits for the saved drafts, chooses the task from the address or the last
 * visit, and builds its view around one draft saver. A check takes a snapshot of the text, runs it
 * through feedbackOn with dictionaries fetched on demand, and draws the result; choosing a
 * suggestion edits the text and checks again. The dictionary promise, the drafts and the save run
 * on leaving the page are held at module level, so they outlive a single render.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, startModule, statusLine } from '@voxtrail/module-client/page';
import { soundMark } from '@voxtrail/module-client/sound-mark';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { listenButton } from '@voxtrail/module-client/speech';
import { MAX_WORDS, MIN_WORDS, TASKS, type WritingTask } from './content';
import { feedbackOn, replaced, tokens, type Feedback, type Misspelling, type SpellChecker } from './feedback';
import styles from './writing.module.css';

const TITLE = '写作';

// The dictionaries are large: fetched once, only on this page, and only after it is drawn.
let checker: Promise<SpellChecker> | null = null;
function spellChecker(): Promise<SpellChecker> {
  // The promise itself is kept, so a check that comes while the dictionaries are still loading
  // waits for the same fetch. The sound mark read at the first load decides whose suggestions come
  // first for as long as this promise is kept.
  checker ??= soundMark()
    .then(async (mark) => (await import('./spelling')).loadSpellChecker(mark))
    .catch((error: unknown) => {
      // A rejected promise left here would be handed to every later caller, and 重新检查 could never
      // succeed. The error is still thrown on, so that the present caller can tell the learner.
      checker = null;
      throw error;
    });
  return checker;
}

/**
 * Uses the same word rule as feedbackOn, so the count under the text agrees with the one in the
 * feedback: don't is one word, and Chinese characters count as none.
 */
const wordCount = (text: string) => tokens(text).length;

// Room for an overlong text to be told so, and for a draft of each task in the account's small state.
const MAX_CHARS = 3000;
const SAVE_AFTER_MS = 500;

/** The learner's text of each task, kept on the account as it is written. */
type Drafts = Record<string, string>;

function readDrafts(state: Record<string, unknown> | null): Drafts {
  const drafts: Drafts = {};
  // The stored state may have any shape, so only strings under the id of a known task are taken.
  // Anything else is left out, and the task then starts with an empty text.
  const kept = state?.drafts;
  if (typeof kept !== 'object' || kept === null) return drafts;
  for (const task of TASKS) {
    const text = (kept as Record<string, unknown>)[task.id];
    // The maxlength of a text area limits typing but not a value set by script, so a stored text
    // is cut here.
    if (typeof text === 'string') drafts[task.id] = text.slice(0, MAX_CHARS);
  }
  return drafts;
}

// One keeper and one copy of the drafts for every route the page draws, loaded once.
const progress = new ProgressKeeper('writing');
let saved: Promise<{ drafts: Drafts; lastTask: unknown }> | null = null;
/**
 * Each render gets the same drafts object, not a fresh copy. A draft written into it is therefore
 * there when the learner comes back to that task, without another load.
 */
const loadSaved = () =>
  (saved ??= progress
    .load()
    .then((kept) => ({ drafts: readDrafts(kept.state), lastTask: kept.place?.task })));

/** Saves a task's text shortly after the learner stops typing, and at once when asked. */
function draftSaver(task: WritingTask, kept: Drafts) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Both ways of saving end here. Clearing the timer first keeps a waiting save from running after
  // this one with an older text.
  const now = (text: string) => {
    if (timer) clearTimeout(timer);
    timer = null;
    // Leaving the field after the timer has already saved, or checking an unchanged text, sends
    // nothing.
    if (kept[task.id] === text) return;
    kept[task.id] = text;
    // The save carries the drafts of all tasks, not just this one, and as a copy, so later edits
    // to kept do not alter what was handed over. The task id is what lastTask is read from on the
    // next visit.
    progress.save({ state: { drafts: { ...kept } }, place: { task: task.id } });
  };
  return {
    now,
    soon(text: string) {
      if (timer) clearTimeout(timer);
      // Each call starts the wait again: typing at 0, 200 and 400 ms gives one save at 900 ms. The
      // text is captured here, so the save belongs to this task even if another has been drawn
      // meanwhile.
      timer = setTimeout(() => now(text), SAVE_AFTER_MS);
    },
  };
}

// The page may be closed with a save still waiting; the task on screen sends its text then.
let saveShown = () => {};
// The listener is added once and looks up saveShown when it fires, so drawing another task
// replaces the action and does not pile up listeners.
window.addEventListener('pagehide', () => saveShown());

const list = (words: readonly string[]) => words.join('、');

function lengthLine(feedback: Feedback) {
  const range = `（要求 ${MIN_WORDS}–${MAX_WORDS} 词）`;
  // The length was set by the same two limits, so the number of words lacking here, or in excess
  // below, is at least one.
  if (feedback.length === 'short')
    return `共 ${feedback.words} 词，还差 ${MIN_WORDS - feedback.words} 词${range}`;
  if (feedback.length === 'long')
    return `共 ${feedback.words} 词，多了 ${feedback.words - MAX_WORDS} 词，请删减${range}`;
  return `共 ${feedback.words} 词，字数合适${range}`;
}

/** The learner's text with each misspelt word underlined. */
function markedText(text: string, misspelt: readonly Misspelling[]) {
  const parts: Node[] = [];
  // The end of the text already copied. The words must come in text order without overlapping, as
  // feedbackOn returns them. For 'I recieve many' with a word at 2–9 the parts are 'I ', the
  // marked 'recieve' and ' many'.
  let at = 0;
  for (const word of misspelt) {
    // A text node shows what the learner typed as it is, even if it looks like HTML.
    parts.push(document.createTextNode(text.slice(at, word.start)));
    parts.push(el('span', { class: styles.misspelt, text: text.slice(word.start, word.end) }));
    at = word.end;
  }
  parts.push(document.createTextNode(text.slice(at)));
  return el('p', { class: `${styles.checked} ${ui.en}`, lang: 'en', 'aria-label': '检查过的作文' }, parts);
}

function spellingPart(
  text: string,
  misspelt: readonly Misspelling[],
  fix: (word: Misspelling, by: string) => void,
) {
  // An empty list is reported as no errors, so a caller that could not check the spelling must
  // build its own message instead of calling this.
  if (misspelt.length === 0) return [el('p', { class: ui.good, text: '没有发现拼写错误。' })];
  return [
    el('p', { class: ui.bad, text: `发现 ${misspelt.length} 处可能的拼写错误（下面划线的词）：` }),
    markedText(text, misspelt),
    el(
      'ul',
      { class: styles.misspellings, 'aria-label': '拼写错误' },
      misspelt.map((word) =>
        el('li', {}, [
          el('span', { class: `${styles.wrongWord} ${ui.en}`, lang: 'en', text: word.text }),
          word.suggestions.length === 0
            ? el('span', { class: ui.dim, text: ' 词典里没有相近的词，请查一查' })
            : el(
                'span',
                { class: ui.row },
                word.suggestions.map((suggestion) =>
                  button(
                    '改为 ' + suggestion,
                    () => fix(word, suggestion),
                    'plain',
                    `把 ${word.text} 改为 ${suggestion}`,
                  ),
                ),
              ),
        ]),
      ),
    ),
    el('p', { class: ui.dim, text: '人名、地名如果被标出，可以不改。' }),
  ];
}

/**
 * The spelling nodes are handed in ready made, because they differ when the dictionaries failed to
 * load; the rest is drawn from feedback alone.
 */
function feedbackView(task: WritingTask, feedback: Feedback, spelling: Node[]): HTMLElement {
  const item = (title: string, ...body: Node[]) =>
    el('section', { class: `${ui.card} ${styles.part}`, 'aria-label': title }, [
      el('h3', { text: title }),
      ...body,
    ]);
  // The part on Chinese characters appears only when there are some. The others are drawn even
  // when nothing is wrong, so the learner sees that they were checked.
  return el('div', {}, [
    item('字数', el('p', { class: feedback.length === 'ok' ? ui.good : ui.bad, text: lengthLine(feedback) })),
    ...(feedback.hasChinese
      ? [item('中文字符', el('p', { class: ui.bad, text: '文中有中文字符，写作请全部用英语。' }))]
      : []),
    item('拼写', ...spelling),
    item(
      '目标词汇',
      el('p', {
        text:
          `用上了 ${feedback.used.length} / ${task.targets.length} 个` +
          (feedback.used.length ? `：${list(feedback.used.map((t) => t.word))}` : ''),
      }),
      ...(feedback.missing.length
        ? [el('p', { class: ui.dim, text: `还可以试着用上：${list(feedback.missing.map((t) => t.word))}` })]
        : []),
    ),
    item(
      '重复用词',
      ...(feedback.repeated.length
        ? feedback.repeated.map((r) =>
            el('p', {}, [
              el('span', { class: ui.en, lang: 'en', text: r.word }),
              ` 用了 ${r.count} 次，试着换个说法。`,
            ]),
          )
        : [el('p', { class: ui.good, text: '没有用得太多的词。' })]),
    ),
    item(
      '长句',
      ...(feedback.longSentences.length
        ? feedback.longSentences.map((s) =>
            el('p', {}, [
              `这句有 ${s.words} 个词，读起来吃力，试着拆成两句：`,
              el('span', { class: ui.en, lang: 'en', text: s.text }),
            ]),
          )
        : [el('p', { class: ui.good, text: '句子长短合适。' })]),
    ),
    el('p', {
      class: ui.dim,
      text: '以上检查的是字数、拼写和用词；语法和表达请对照范文自己读一读。',
    }),
  ]);
}

function taskView(main: HTMLElement, task: WritingTask, kept: Drafts) {
  const draft = draftSaver(task, kept);
  const count = el('p', { class: ui.dim });
  const status = statusLine();
  const results = el('div', { class: styles.results, 'aria-label': '反馈', role: 'region' });
  const area = el('textarea', {
    id: 'essay',
    class: `${styles.essay} ${ui.en}`,
    lang: 'en',
    rows: 10,
    spellcheck: false,
    autocapitalize: 'sentences',
    maxlength: MAX_CHARS,
  });
  area.value = kept[task.id] ?? '';
  const showCount = () => (count.textContent = `已写 ${wordCount(area.value)} 词`);
  area.addEventListener('input', () => {
    showCount();
    draft.soon(area.value);
  });
  // Leaving the field saves at once instead of waiting out the timer.
  area.addEventListener('blur', () => draft.now(area.value));
  // From now on leaving the page saves this task's text; the action of the task drawn before is
  // dropped.
  saveShown = () => draft.now(area.value);
  showCount();

  const modelStatus = statusLine();
  const model = el('div', { hidden: true }, [
    el('p', { class: `${styles.model} ${ui.en}`, lang: 'en', text: task.model }),
    listenButton(task.model, modelStatus, '听范文', '听范文'),
    modelStatus,
    el('p', { class: ui.dim, text: task.modelMeaning }),
  ]);
  const modelToggle = button('看范文', () => {
    model.hidden = !model.hidden;
    modelToggle.textContent = model.hidden ? '看范文' : '收起范文';
  });

  async function check() {
    // The offsets of the misspellings refer to this snapshot. The learner can go on typing while
    // the dictionaries load, so the field may differ by the time the feedback appears.
    const text = area.value;
    // Saved before the test for an empty text, so that a cleared draft is kept as cleared.
    draft.now(text);
    if (text.trim() === '') {
      status.textContent = '请先写一段英语短文';
      return;
    }
    status.textContent = '正在检查…';
    let spelling: Node[];
    let feedback: Feedback;
    try {
      feedback = feedbackOn(text, task.targets, await spellChecker());
      spelling = spellingPart(text, feedback.misspellings, (word, by) => {
        // Once the text has been edited the offsets may point at other letters, so an old
        // suggestion does nothing until the next check.
        if (area.value !== text) return;
        area.value = replaced(text, word, by);
        // Setting the value from script fires no input event, so the count and the draft are
        // brought up to date by hand.
        showCount();
        draft.now(area.value);
        // Checking again gives fresh offsets: changing a word to a longer or shorter one moves
        // those after it.
        void check();
      });
    } catch {
      // This checker accepts every word, so length, target words, repeats and long sentences are
      // still reported. Its empty list of misspellings is not shown as a success; the message
      // below says the spelling was not checked.
      feedback = feedbackOn(text, task.targets, { correct: () => true, suggest: () => [] });
      spelling = [
        el('p', { class: ui.bad, text: '拼写词典没有加载成功，这次没有检查拼写。' }),
        button('重新检查', () => void check()),
      ];
    }
    results.replaceChildren(el('h2', { text: '反馈' }), feedbackView(task, feedback, spelling));
    status.textContent = '检查完成，反馈在下方';
    results.scrollIntoView({ block: 'start' });
  }

  main.append(
    el('section', { class: ui.card, 'aria-label': '题目' }, [
      el('h2', { text: task.title }),
      el('p', { text: task.prompt }),
      el(
        'ul',
        { class: styles.hints },
        task.hints.map((hint) => el('li', { class: ui.en, lang: 'en', text: hint })),
      ),
      modelToggle,
      model,
    ]),
    el('section', { class: `${ui.card} ${styles.part}`, 'aria-label': '目标词汇' }, [
      el('h3', { text: '目标词汇' }),
      el(
        'ul',
        { class: styles.targets },
        task.targets.map((target) =>
          el('li', {}, [el('span', { class: ui.en, lang: 'en', text: target.word }), ' ' + target.meaning]),
        ),
      ),
    ]),
    el('label', { for: 'essay', class: styles.label, text: `你的作文（${MIN_WORDS}–${MAX_WORDS} 词）` }),
    area,
    count,
    progress.note,
    button('提交', () => void check(), 'primary'),
    status,
    results,
  );
}

startModule({
  title: () => TITLE,
  async render(main, route) {
    const { drafts, lastTask } = await loadSaved();
    // A task in the address wins over the last one used. An id that matches no task, or none at
    // all, falls back to the first task.
    const chosen = route.query.get('task') ?? lastTask;
    const task = TASKS.find((t) => t.id === chosen) ?? TASKS[0];
    main.append(
      el(
        'div',
        { class: `${ui.row} ${styles.tasks}`, role: 'group', 'aria-label': '选择题目' },
        TASKS.map((t) =>
          el('button', {
            type: 'button',
            class: ui.button,
            'aria-pressed': String(t === task),
            text: t.title,
            // The click only changes the address; which task is drawn is decided from the route in
            // render.
            onclick: () => (location.hash = '#/write?task=' + t.id),
          }),
        ),
      ),
    );
    taskView(main, task, drafts);
    // Start fetching the dictionaries now, so that 提交 seldom waits.
    void spellChecker().catch(() => {});
  },
});
