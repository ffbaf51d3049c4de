import ui from '@voxtrail/module-client/ui.module.css';
import { ask } from '@voxtrail/module-client/bridge';
import { el, iconButton, problemText, startModule, statusLine } from '@voxtrail/module-client/page';
import { listenButton, recorderPanel, speak, type Recording } from '@voxtrail/module-client/speech';
import { DIALOGUES, LEARNER, type Dialogue, type Line } from './content';
import styles from './talk.module.css';

/** What the partner's speech-to-text heard in a recording, or why it cannot tell. */
async function heard(recording: Recording, out: HTMLElement) {
  out.textContent = '正在识别…';
  try {
    const answer = await ask('convertToWordsByBs', { url: recording.url }, 35_000);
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

function dialoguePage(area: HTMLElement, dialogue: Dialogue) {
  const status = statusLine();
  async function playAll() {
    status.textContent = '正在播放整段对话…';
    try {
      for (const line of dialogue.lines) await speak(line.en);
      status.textContent = '播放完了，试着读出你的台词';
    } catch (error) {
      status.textContent = problemText(error);
    }
  }
  area.replaceChildren(
    el('h2', { text: dialogue.title }),
    el('p', { class: ui.dim, text: `你来扮演 ${dialogue.roles[LEARNER]}：先听，再录下你的台词并回放。` }),
    iconButton('play', '播放整段', () => void playAll()),
    status,
    el(
      'ol',
      { class: ui.choices, 'aria-label': dialogue.title },
      dialogue.lines.map((line, i) => lineItem(dialogue, line, i)),
    ),
  );
}

startModule({
  title: () => '情景对话',
  render(main) {
    const area = el('div');
    const picks = DIALOGUES.map((dialogue) =>
      el('button', {
        type: 'button',
        class: ui.choice,
        text: dialogue.title,
        'aria-pressed': 'false',
        onclick: () => {
          picks.forEach((pick) =>
            pick.setAttribute('aria-pressed', String(pick.textContent === dialogue.title)),
          );
          dialoguePage(area, dialogue);
        },
      }),
    );
    main.append(el('div', { class: ui.choices, role: 'group', 'aria-label': '选择对话' }, picks), area);
  },
});
