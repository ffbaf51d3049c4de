/*
 * Lets the learner pick one of two accents and shows a sample word and a note for the current
 * pick. The variable `chosen` is the shared state: `choose` sets it, and `show` redraws buttons,
 * transcription and note from it. A pick goes to the app first and then, for a logged-in learner,
 * to the account.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { ask, tell } from '@voxtrail/module-client/bridge';
import { el, problemText, statusLine } from '@voxtrail/module-client/page';
import { servicePost } from '@voxtrail/module-client/service';
import { markName, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { listenButton } from '@voxtrail/module-client/speech';

const SAMPLE = { word: 'tomato', us: '/təˈmeɪtoʊ/', uk: '/təˈmɑːtəʊ/', meaning: '西红柿' };

const ABOUT: Record<SoundMark, string> = {
  美: '主要用于美国及其周边国家，如加拿大等。词尾和辅音前的 r 要读出来，如 car /kɑːr/。',
  英: '主要用于英国，澳大利亚、新西兰等地的教材也多用它。词尾和辅音前的 r 通常不发音，如 car /kɑː/。',
};

/** 美式 / 英式: the choice is stored in the app at once, with a word that sounds different in each. */
export async function soundMarkPage(main: HTMLElement): Promise<void> {
  // Awaited before anything is built, so the first drawing already marks the stored choice; if
  // this rejects, `main` stays untouched.
  let chosen = await soundMark();
  const status = statusLine();
  const current = el('p', { class: ui.en, lang: 'en' });
  const about = el('p', { class: ui.dim });
  const options = (['美', '英'] as const).map((mark) =>
    el('button', {
      type: 'button',
      class: ui.choice,
      text: markName(mark),
      'aria-pressed': String(mark === chosen),
      onclick: () => void choose(mark),
    }),
  );
  function show() {
    // Buttons are matched to marks by position: index 0 is 美 and 1 is 英, the order `options` was
    // built in. Reordering just one of the two arrays would mark the wrong button as pressed.
    options.forEach((option, i) =>
      option.setAttribute('aria-pressed', String((['美', '英'] as const)[i] === chosen)),
    );
    current.textContent = `${SAMPLE.word}  ${chosen === '美' ? SAMPLE.us : SAMPLE.uk}`;
    about.textContent = ABOUT[chosen];
  }
  async function choose(mark: SoundMark) {
    chosen = mark;
    // Sent outside the `try` and ahead of the account request, so a failing request leaves the
    // app's copy in place. The message in the `catch` relies on this order.
    tell('setSoundMarkType', { soundMarkType: mark });
    show();
    try {
      // The account keeps the choice too, for the learner's other devices.
      if ((await ask('getRequestHeader')).userId !== '')
        await servicePost('/voxtrail/pri/user/updateSoundMarkType', { soundmarkType: mark });
      // Also reached with an empty `userId`: the `if` skips only the service call, and the choice
      // has already gone to the app.
      status.textContent = '已保存：' + markName(mark);
    } catch (error) {
      status.textContent = '已在本机保存；' + problemText(error);
    }
  }
  show();
  main.append(
    el('p', { text: '选择你想学习的音标：' }),
    el('div', { class: ui.choices, role: 'group', 'aria-label': '音标偏好' }, options),
    el('section', { class: ui.card, 'aria-label': '示例单词' }, [
      el('p', { class: ui.dim, text: `示例单词（${SAMPLE.meaning}）` }),
      current,
      listenButton(SAMPLE.word, status, '听示例单词 ' + SAMPLE.word),
    ]),
    about,
    status,
  );
}
