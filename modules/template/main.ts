// The page `npm run module:new` starts from: a greeting that knows who is logged in, and one word to
// hear. Replace both with your lesson; keep the shape (title bar, messages instead of blank pages).
import { ask, tell } from '@voxtrail/module-client/bridge';
import { button, el, onShownAgain, startModule, statusLine } from '@voxtrail/module-client/page';
import { ipaFor, soundMark } from '@voxtrail/module-client/sound-mark';
import { listenButton } from '@voxtrail/module-client/speech';
import type { VoxtrailCalls } from '@voxtrail/module-client/voxtrail-bridge';
import ui from '@voxtrail/module-client/ui.module.css';
import styles from './style.module.css';

const TITLE = '新模块';
const WORD = { text: 'hello', meaning: '你好', us: '/həˈloʊ/', uk: '/həˈləʊ/' };

/** The learner's name, or null when nobody is logged in. */
export function learnerName(answer: VoxtrailCalls['getUserInfo'][1]): string | null {
  if (answer.userId === '') return null;
  return 'userName' in answer && answer.userName !== '' ? answer.userName : '同学';
}

function greeting(name: string | null) {
  if (name !== null) return el('section', { class: ui.card }, [el('p', { text: `你好，${name}` })]);
  const hint = el('p', { class: ui.dim, role: 'status' });
  return el('section', { class: ui.card }, [
    el('p', { text: '登录后可以保存学习进度' }),
    // The app opens its login page above this page, which stays loaded under it; but the first
    // module opened after a cold start (before any page of the app came back to the front) gets
    // none, only a logout: the hint says what to do then.
    button(
      '去登录',
      () => {
        tell('toLogin');
        hint.textContent = '没有看到登录页？点上方的“关闭”，在应用里登录后再打开本页。';
      },
      'primary',
    ),
    hint,
  ]);
}

// Where the greeting is drawn; asked again whenever the learner comes back (after logging in above us).
const greetingSlot = el('div');
onShownAgain(() => {
  ask('getUserInfo', {}, 3000).then(
    (profile) => greetingSlot.replaceChildren(greeting(learnerName(profile))),
    () => {}, // The greeting drawn before stays.
  );
});

startModule({
  title: () => TITLE,
  async render(main) {
    // A call the app does not answer throws: startModule shows its message and 重试.
    const [profile, mark] = await Promise.all([ask('getUserInfo', {}, 3000), soundMark()]);
    const status = statusLine();
    greetingSlot.replaceChildren(greeting(learnerName(profile)));
    main.append(
      greetingSlot,
      el('section', { class: ui.card, 'aria-label': '单词 ' + WORD.text }, [
        el('p', { class: `${styles.word} ${ui.en}`, lang: 'en', text: WORD.text }),
        el('p', { class: ui.ipa, text: ipaFor(mark, WORD) }),
        el('p', { class: ui.dim, text: WORD.meaning }),
        // Spoken in the learner's accent; where the phone has no English voice, `status` says so.
        listenButton(WORD.text, status, '听单词 ' + WORD.text, '听'),
      ]),
      status,
    );
  },
});
