/*
 * Lets the learner practise a dialogue: hear single lines or the whole of it, record the lines of
 * their own role, and see what speech recognition made of each recording. Picking a dialogue
 * redraws one shared area, while a click on a line reports its position back to the page. That
 * position is saved with the dialogue's index, so the next visit reopens the same dialogue with
 * the line marked. Playback and recognition failures are shown as text beside the controls rather
 * than thrown.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { ask } from '@voxtrail/module-client/bridge';
import { button, el, iconButton, problemText, startModule, statusLine } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { listenButton, recorderPanel, speak, type Recording } from '@voxtrail/module-client/speech';
import { DIALOGUES, LEARNER, type Dialogue, type Line } from './content';
import styles from './talk.module.css';

/** What the partner's speech-to-text heard in a recording, or why it cannot tell. */
async function heard(recording: Recording, out: HTMLElement) {
  out.textContent = '正在识别…';
  try {
    const answer = await ask('convertToWordsByBs', { url: recording.url }, 35_000);
    // Three outcomes: a non-empty msg is the recognised text, an empty msg means nothing was made
    // out, and an answer without msg carries an error. A rejected call goes to the catch below.
    out.textContent =
      'msg' in answer
        ? answer.msg === ''
          ? '没有听清，请靠近一点再录一次'
          : '识别结果：' + answer.msg
        : `暂时无法识别发音（${answer.error}），可以先回放听一听`;
  } catch (error) {
    out.textContent = problemText(error);
  }
}

function lineItem(dialogue: Dialogue, line: Line, index: number) {
  const status = statusLine();
  // The recorder and its result line exist just for the learner's own role; for other speakers
  // these entries are false instead of elements.
  const mine = line.speaker === LEARNER;
  const result = el('p', { class: ui.dim, role: 'status' });
  return el(
    'li',
    { class: mine ? `${ui.card} ${styles.line} ${styles.mine}` : `${ui.card} ${styles.line}` },
    [
      el('p', { class: ui.dim, text: dialogue.roles[line.speaker] }),
      el('p', { class: `${ui.en} ${styles.en}`, lang: 'en', text: line.en }),
      el('p', { class: ui.dim, text: line.zh }),
      listenButton(line.en, status, `听第 ${index + 1} 句`),
      status,
      mine && recorderPanel(`第 ${index + 1} 句`, (recording) => void heard(recording, result)),
      mine && result,
    ],
  );
}

/** Where the learner was: the dialogue and the line last listened to or recorded. */
type Place = {
  dialogue: number;
  line: number;
};

function dialoguePage(area: HTMLElement, dialogue: Dialogue, at: number, reach: (line: number) => void) {
  const status = statusLine();
  async function playAll() {
    status.textContent = '正在播放整段对话…';
    try {
      // Waits for one line before starting the next, so they play in order. A failure ends the
      // run, and its message replaces the playing notice.
      for (const line of dialogue.lines) await speak(line.en);
      status.textContent = '播放完了，试着读出你的台词';
    } catch (error) {
      status.textContent = problemText(error);
    }
  }
  const items = dialogue.lines.map((line, i) => {
    const item = lineItem(dialogue, line, i);
    // The listener sits on the whole item, so clicks bubbling up from its listen and record
    // buttons count, and so does a tap on the text.
    item.addEventListener('click', () => reach(i));
    return item;
  });
  const resume = el('p', { class: ui.dim, role: 'status' });
  area.replaceChildren(
    el('h2', { text: dialogue.title }),
    el('p', { class: ui.dim, text: `你来扮演 ${dialogue.roles[LEARNER]}：先听，再录下你的台词并回放。` }),
    iconButton('play', '播放整段', () => void playAll()),
    status,
    resume,
    el('ol', { class: ui.choices, 'aria-label': dialogue.title }, items),
  );
  if (at > 0 && at < items.length) {
    resume.textContent = `上次练到第 ${at + 1} 句`;
    items[at].setAttribute('aria-current', 'step');
    items[at].prepend(el('p', { class: styles.here, text: '上次练到这里' }));
    resume.after(
      button('从头开始', () => {
        reach(0);
        dialoguePage(area, dialogue, 0, reach);
        area.scrollIntoView({ block: 'start' });
      }),
    );
    items[at].scrollIntoView({ block: 'center' });
  }
}

const placeOf = (kept: Record<string, unknown> | null): Place | null => {
  // Stored data may be null or of another shape. Both values must be integers and the dialogue
  // must exist; otherwise there is no place to resume.
  const { dialogue, line } = kept ?? {};
  return Number.isInteger(dialogue) && DIALOGUES[dialogue as number] && Number.isInteger(line)
    ? { dialogue: dialogue as number, line: line as number }
    : null;
};

startModule({
  title: () => '情景对话',
  async render(main) {
    const progress = new ProgressKeeper('bg_1_talk');
    let place = placeOf((await progress.load()).place);
    const area = el('div');
    const open = (index: number, line: number) => {
      picks.forEach((pick, i) => pick.setAttribute('aria-pressed', String(i === index)));
      const reach = (at: number) => {
        // Repeated clicks on the same line, and reopening the saved place on load, change nothing
        // and so cause no save.
        if (place?.dialogue === index && place.line === at) return;
        place = { dialogue: index, line: at };
        progress.save({ place });
      };
      reach(line);
      dialoguePage(area, DIALOGUES[index], line, reach);
    };
    const picks = DIALOGUES.map((dialogue, index) =>
      el('button', {
        type: 'button',
        class: ui.choice,
        text: dialogue.title,
        'aria-pressed': 'false',
        // Returning to the dialogue last practised resumes at its line; another one starts at 0,
        // since a single place is kept for all dialogues.
        onclick: () => open(index, place?.dialogue === index ? place.line : 0),
      }),
    );
    main.append(
      el('div', { class: ui.choices, role: 'group', 'aria-label': '选择对话' }, picks),
      progress.note,
      area,
    );
    // Has to come after picks is assigned, because open reads it. Without a saved place the area
    // stays empty until a dialogue is picked.
    if (place) open(place.dialogue, place.line);
  },
});
