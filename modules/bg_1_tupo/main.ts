/*
 * Runs the test that moves a learner from one realm to the next. After checks on login and realm
 * comes an intro, then the questions one at a time, then a result. The list of answers is the
 * state of a run: its length picks the next question, and its order matches the question order
 * that scoring relies on. A passing score is also sent to the service with the answers, and
 * success is announced only once that call has gone through. Each restart begins with an empty
 * list.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { ask, tell } from '@voxtrail/module-client/bridge';
import { button, el, iconButton, problemText, startModule, statusLine } from '@voxtrail/module-client/page';
import { shuffled } from '@voxtrail/module-client/random';
import { ipaFor, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { speak } from '@voxtrail/module-client/speech';
import { servicePost } from '@voxtrail/module-client/service';
import { FROM_REALM, PASS_MARK, QUESTIONS, score, TO_REALM, type Question } from './content';
import styles from './tupo.module.css';

/**
 * Uses || so that an empty realm, as well as a missing one, counts as the starting realm.
 */
const realmOf = (profile: { currentRealm?: string }) => profile.currentRealm || FROM_REALM;

function intro(main: HTMLElement, mark: SoundMark) {
  main.replaceChildren(
    el('section', { class: ui.card }, [
      el('p', { class: styles.realm, text: `${FROM_REALM} → ${TO_REALM}` }),
      el('p', { text: `共 ${QUESTIONS.length} 题：听力、词义和拼写，来自识字母、入门词汇和情景对话。` }),
      el('p', { class: styles.pass, text: `答对 ${PASS_MARK} 题即可突破到${TO_REALM}境。` }),
    ]),
    button('开始测试', () => test(main, mark), 'primary'),
  );
}

function questionView(question: Question, mark: SoundMark, status: HTMLElement) {
  const parts: Node[] = [el('p', { class: styles.prompt, text: question.prompt })];
  if (question.say) {
    // A const copy keeps the narrowed string type inside the closure, where the check on the
    // optional property no longer holds.
    const say = question.say;
    const play = () => speak(say).catch((error) => (status.textContent = problemText(error)));
    parts.push(iconButton('listen', '播放', () => void play(), '播放题目'));
    // Plays once as the question is built; the button repeats it. A failure ends up in the status
    // line, so the promise needs no further handling.
    void play();
  }
  if (question.shown) {
    // In a spelling question the shown text is the Chinese meaning; elsewhere it is English, which
    // sets the font class and the lang attribute.
    const english = question.kind !== 'spelling';
    parts.push(
      el('p', {
        class: english ? `${styles.shown} ${ui.en}` : styles.shown,
        lang: english ? 'en' : 'zh-CN',
        text: question.shown,
      }),
    );
  }
  if (question.ipa) parts.push(el('p', { class: ui.ipa, text: ipaFor(mark, question.ipa) }));
  return parts;
}

function test(main: HTMLElement, mark: SoundMark) {
  const answers: string[] = [];
  const status = statusLine();
  function show() {
    // The number of answers given is the index of the next question: after 3 answers, question
    // index 3 is drawn as 第 4 题.
    const at = answers.length;
    if (at === QUESTIONS.length) return void finish(main, mark, answers);
    const question = QUESTIONS[at];
    // The one status line is reused for the whole run, so the last question's playback message is
    // cleared here.
    status.textContent = '';
    main.replaceChildren(
      el('p', { class: ui.dim, text: `第 ${at + 1} 题 / 共 ${QUESTIONS.length} 题` }),
      ...questionView(question, mark, status),
      el(
        'ul',
        { class: ui.choices, 'aria-label': '选项' },
        shuffled(question.options).map((option) =>
          el('li', {}, [
            el('button', {
              type: 'button',
              class: ui.choice,
              lang: /[a-z]/i.test(option) ? 'en' : 'zh-CN',
              text: option,
              onclick: () => {
                // Stores the option's text, not its position, because the positions are shuffled.
                // Moving on is immediate, with no feedback until the end.
                answers.push(option);
                show();
              },
            }),
          ]),
        ),
      ),
      status,
    );
  }
  show();
}

async function finish(main: HTMLElement, mark: SoundMark, answers: string[]) {
  const right = score(answers);
  const retry = button('重新测试', () => test(main, mark), 'primary');
  // The mark itself passes: with a mark of 8, 7 right stops here and 8 goes on. Nothing is sent to
  // the service for a failed run.
  if (right < PASS_MARK) {
    main.replaceChildren(
      el('p', {
        class: `${styles.result} ${ui.bad}`,
        role: 'status',
        text: `答对 ${right} / ${QUESTIONS.length} 题，还差一点`,
      }),
      el('p', {
        class: ui.dim,
        text: `需要答对 ${PASS_MARK} 题。回去复习一下识字母、入门词汇和情景对话，再来挑战！`,
      }),
      retry,
    );
    return;
  }
  main.replaceChildren(
    el('p', { role: 'status', text: `答对 ${right} / ${QUESTIONS.length} 题，正在突破…` }),
  );
  try {
    // The answers go along in question order, together with the realm being left.
    await servicePost('/voxtrail/pri/user/breakThrough', { realm: FROM_REALM, answers });
  } catch (error) {
    // Without the service's acceptance there is no breakthrough, whatever the score. The retry
    // button starts the whole test over.
    main.replaceChildren(el('p', { class: ui.problem, role: 'alert', text: problemText(error) }), retry);
    return;
  }
  // The app takes the new realm from the service: its 近况 card and 闭关 then show it.
  const refreshed = await ask('refreshUserInfo').then(
    () => true,
    () => false,
  );
  // A failed refresh doesn't undo the breakthrough, which the service has already accepted; it
  // just changes the advice in the second paragraph.
  main.replaceChildren(
    el('p', {
      class: `${styles.result} ${ui.good}`,
      role: 'status',
      text: `突破成功！你已进入${TO_REALM}境`,
    }),
    el('p', {
      class: ui.dim,
      text: refreshed
        ? `答对 ${right} / ${QUESTIONS.length} 题。点上方的“关闭”回到闭关，${TO_REALM}的课程已经开放。`
        : `答对 ${right} / ${QUESTIONS.length} 题。应用暂时没有更新境界，重新登录后即可看到${TO_REALM}的课程。`,
    }),
  );
}

startModule({
  title: () => `${FROM_REALM}突破`,
  async render(main) {
    const user = await ask('getUserInfo');
    if (user.userId === '') {
      main.append(
        el('p', { text: '请先登录再参加突破' }),
        button('去登录', () => tell('toLogin'), 'primary'),
      );
      return;
    }
    // A profile without the currentRealm field skips this check and may take the test.
    if ('currentRealm' in user && realmOf(user) !== FROM_REALM) {
      main.append(el('p', { class: ui.good, text: `你已是${realmOf(user)}境，这次突破已经完成。` }));
      return;
    }
    intro(main, await soundMark());
  },
});
