/*
 * Builds the listening page: a group of passage buttons and, below it, an area for the chosen
 * passage with its playback buttons, quiz and transcript. Picking a passage has passagePage refill
 * that area; when the quiz ends, the number of right answers comes back through a callback, and a
 * new best score is relabelled and saved. The playback buttons all lead through listen to play,
 * where a shared counter lets the newest click end an older run. Saved progress is loaded before
 * the buttons are made, since their labels show the best scores.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, iconButton, problemText, startModule, statusLine } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { runQuiz } from '@voxtrail/module-client/quiz';
import { shuffled } from '@voxtrail/module-client/random';
import { speak, SpeechUnavailable } from '@voxtrail/module-client/speech';
import { KIND_NAMES, PASSAGES, SLOW_RATE, spokenText, type Passage } from './content';
import styles from './listener.module.css';

// Between sentences: a breath at normal speed, a longer gap in the slower replay.
const PAUSE_MS = 300;
const SLOW_PAUSE_MS = 900;

// A newer playback takes over: an older one stops before its next sentence.
let newestPlayback = 0;

/**
 * Speaks the sentences in turn (each its own call, so that no call outlasts its time-out), with a
 * pause between them: false when a newer playback took over, and a rejection when the app could
 * not speak.
 */
async function play(texts: readonly string[], rate?: number): Promise<boolean> {
  // Raising the counter is what tells a run already under way that it has been replaced; the copy
  // lets this run notice the same later.
  const mine = ++newestPlayback;
  for (const [i, text] of texts.entries()) {
    if (i > 0) await new Promise((done) => setTimeout(done, rate ? SLOW_PAUSE_MS : PAUSE_MS));
    // Checked after the pause, so that a click during the last sentence or during the pause itself
    // stops this run before it speaks again.
    if (mine !== newestPlayback) return false;
    await speak(text, rate);
  }
  // A click during the last sentence is noticed only here. Returning true would make listen clear
  // the status line that the newer run has just set.
  return mine === newestPlayback;
}

/**
 * The meaning is left out while the quiz is open: the questions are in Chinese, so the translation
 * would give the answers away.
 */
function transcript(passage: Passage, withMeaning: boolean) {
  return el('section', { class: ui.card, 'aria-label': '原文' }, [
    el('h3', { text: withMeaning ? '原文和译文' : '原文' }),
    el(
      'ol',
      { class: styles.transcript },
      passage.sentences.map((sentence) =>
        el('li', {}, [
          el('p', { class: `${styles.line} ${ui.en}`, lang: 'en', text: sentence.en }),
          withMeaning && el('p', { class: ui.dim, text: sentence.zh }),
        ]),
      ),
    ),
  ]);
}

function passagePage(area: HTMLElement, passage: Passage, onDone: (right: number, total: number) => void) {
  const status = statusLine();
  const text = el('div');
  const questions = el('section', { 'aria-label': '听力题' });
  let answered = false;

  async function listen(texts: readonly string[], rate?: number, playing = '正在播放…') {
    status.textContent = playing;
    try {
      // A run that was replaced leaves the status alone, as the text there now belongs to the
      // newer one.
      if (await play(texts, rate)) status.textContent = '';
    } catch (error) {
      status.textContent = problemText(error);
      // Without the sound the questions are answered from the text.
      if (error instanceof SpeechUnavailable && !answered) {
        status.textContent += '，请读原文再答题';
        text.replaceChildren(transcript(passage, false));
      }
    }
  }

  const spoken = passage.sentences.map((s) => spokenText(s.en));
  area.replaceChildren(
    el('h2', { text: passage.title }),
    el('p', { class: styles.kind, text: KIND_NAMES[passage.kind] }),
    el('p', { class: ui.dim, text: passage.setting + '先听，再回答问题；答完可以看原文。' }),
    el('div', { class: ui.row }, [
      iconButton('play', '播放全文', () => void listen(spoken)),
      iconButton('listen', '慢速重播', () => void listen(spoken, SLOW_RATE, '正在慢速播放…')),
    ]),
    status,
    el('p', { class: ui.dim, text: '逐句听：' }),
    el(
      'div',
      { class: ui.row, role: 'group', 'aria-label': '逐句听' },
      spoken.map((sentence, i) =>
        iconButton('listen', String(i + 1), () => void listen([sentence]), `听第 ${i + 1} 句`),
      ),
    ),
    text,
    questions,
  );
  runQuiz(
    questions,
    passage.questions.map((q) => ({
      ask: [
        el('p', { class: ui.dim, text: q.kind === 'gist' ? '主旨题' : '细节题' }),
        el('p', { text: q.prompt }),
      ],
      options: shuffled(q.options),
      answer: q.answer,
    })),
    {
      finishText: '看成绩和原文',
      onFinish(right, total) {
        // Set so that a later speech failure does not replace the transcript with its translation
        // by the plain one.
        answered = true;
        text.replaceChildren(transcript(passage, true));
        onDone(right, total);
      },
      // Building the page anew shuffles the options again and takes the transcript away.
      again: () => passagePage(area, passage, onDone),
    },
  );
}

/** The best score of each passage done, as kept on the account: known passages and scores only. */
function keptScores(state: Record<string, unknown> | null): Map<string, number> {
  const scores = new Map<string, number>();
  for (const passage of PASSAGES) {
    const score = state?.[passage.id];
    // With three questions the whole numbers 0 to 3 pass; 4, 2.5, the string '3' or a missing
    // entry is ignored, and the passage counts as not done.
    if (Number.isInteger(score) && (score as number) >= 0 && (score as number) <= passage.questions.length)
      scores.set(passage.id, score as number);
  }
  return scores;
}

startModule({
  title: () => '初级听力',
  async render(main) {
    const progress = new ProgressKeeper('bg_2_listener');
    const best = keptScores((await progress.load()).state);
    const area = el('div', { class: styles.passage });
    const done = el('p', { class: ui.dim, role: 'status' });
    const startOver = button('清除成绩，从头开始', () => {
      best.clear();
      progress.startOver();
      label();
    });
    const picks = PASSAGES.map((passage) =>
      el('button', {
        type: 'button',
        class: ui.choice,
        'aria-pressed': 'false',
        onclick: () => open(passage),
      }),
    );
    function label() {
      PASSAGES.forEach((passage, i) => {
        const score = best.get(passage.id);
        picks[i].textContent =
          `${KIND_NAMES[passage.kind]}：${passage.title}` +
          (score === undefined ? '' : `（最好 ${score} / ${passage.questions.length}）`);
      });
      done.textContent = best.size === 0 ? '' : `已完成 ${best.size} / ${PASSAGES.length} 段`;
      startOver.hidden = best.size === 0;
    }
    function open(passage: Passage) {
      picks.forEach((pick, i) => pick.setAttribute('aria-pressed', String(PASSAGES[i] === passage)));
      passagePage(area, passage, (right) => {
        // The -1 lets a first result of 0 count as done. After a best of 2, a later 1 or 2 changes
        // nothing and is not saved.
        if ((best.get(passage.id) ?? -1) >= right) return;
        best.set(passage.id, right);
        label();
        progress.save({ state: Object.fromEntries(best) });
      });
      area.scrollIntoView({ block: 'start' });
    }
    label();
    main.append(
      el('p', {
        class: ui.dim,
        text: `${PASSAGES.length} 段生活中的英语：广播通知、留言和闲聊。可以整段听、逐句听，也可以慢速重播。`,
      }),
      done,
      progress.note,
      el('div', { class: ui.choices, role: 'group', 'aria-label': '选择听力材料' }, picks),
      startOver,
      area,
    );
  },
});
