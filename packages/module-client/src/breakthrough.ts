/*
 * Takes a learner through a realm's test in three screens, each replacing the content of the page:
 * the rules, the questions one by one, and the result. The questions and the grading come from the
 * service; the page only collects the chosen option texts and sends them together at the end.
 * Rendering sets the page element and the sound mark before the first screen, and the later
 * screens rely on both. After a pass the app is asked for a fresh profile, and its answer decides
 * what the learner is told to do next.
 */
import ui from './ui.module.css';
import { ask, ModuleError, tell } from './bridge';
import { button, el, problemText, startModule } from './page';
import { servicePost } from './service';
import { ipaFor, soundMark, type SoundMark } from './sound-mark';
import { listeningPrompt } from './speech';
import styles from './breakthrough.module.css';

/** What a question shows; the service keeps its answer until the try is graded. */
export interface BreakthroughQuestion {
  /**
   * Only 'spelling' is told apart here: its shown text is set as Chinese, that of other kinds as
   * English.
   */
  kind: string;
  prompt: string;
  /**
   * Text to be heard. When it is present, the IPA is used only as the replacement for the sound.
   */
  say?: string;
  shown?: string;
  /**
   * Must occur in shown letter for letter to be marked; otherwise the text appears without a mark.
   */
  focus?: string;
  ipa?: { us: string; uk: string };
  options: string[];
}

interface TestInfo {
  toRealm: string;
  count: number;
  passMark: number;
  lessons: string[];
  triesPerHour: number;
  triesLeft: number;
  /**
   * Told to the learner only when no tries are left.
   */
  waitMinutes: number;
}

interface Attempt {
  /**
   * Sent back with the answers, so that they are graded against this set of questions.
   */
  attemptId: string;
  toRealm: string;
  questions: BreakthroughQuestion[];
}

export interface WrongItem {
  number: number;
  prompt: string;
  say?: string;
  shown?: string;
  focus?: string;
  /**
   * Empty is shown as 未作答.
   */
  chosen: string;
  answer: string;
  lesson: string;
}

interface Graded {
  passed: boolean;
  right: number;
  total: number;
  passMark: number;
  wrong: WrongItem[];
}

/** The service's refusal for a learner of another realm. */
const WRONG_REALM = '2102';
/**
 * One Latin letter is enough, so a Chinese text with an English word in it counts as English too.
 */
const isEnglish = (text: string) => /[a-z]/i.test(text);

/** `shown` with its `focus` marked, as the question is about that part. */
function shownText(text: string, focus: string | undefined, english: boolean) {
  // Only the first occurrence is marked. For 'a doctor' in 'She is a doctor.' the index is 7,
  // giving 'She is ', the mark and '.'. A missing or empty focus gives -1 and the plain text.
  const at = focus ? text.indexOf(focus) : -1;
  const children =
    at < 0 ? [text] : [text.slice(0, at), el('mark', { text: focus }), text.slice(at + focus!.length)];
  return el(
    'p',
    { class: english ? `${styles.shown} ${ui.en}` : styles.shown, lang: english ? 'en' : 'zh-CN' },
    children,
  );
}

function questionView(question: BreakthroughQuestion, mark: SoundMark) {
  const parts: Node[] = [el('p', { class: styles.prompt, text: question.prompt })];
  // Undefined when the question has no IPA; otherwise the one for the learner's accent.
  const ipa = question.ipa && ipaFor(mark, question.ipa);
  if (question.say) {
    // Without a voice: how it sounds, in IPA where the question has it, else what it says.
    const instead = ipa
      ? el('p', { class: `${styles.shown} ${ui.ipa}`, text: ipa })
      : shownText(question.say, undefined, true);
    parts.push(listeningPrompt(question.say, instead));
  }
  if (question.shown) parts.push(shownText(question.shown, question.focus, question.kind !== 'spelling'));
  // With say present the IPA has already gone to listeningPrompt, so it is not printed a second
  // time.
  if (ipa && !question.say) parts.push(el('p', { class: ui.ipa, text: ipa }));
  return parts;
}

/**
 * An item's say is preferred to its shown, and the focus is searched for in whichever is used.
 */
function wrongList(wrong: WrongItem[]) {
  return el(
    'ul',
    { class: styles.wrongList, 'aria-label': '答错的题' },
    wrong.map((item) =>
      el('li', { class: ui.card }, [
        el('p', { class: ui.dim, text: `第 ${item.number} 题 · ${item.prompt}` }),
        (item.say ?? item.shown) &&
          shownText((item.say ?? item.shown)!, item.focus, isEnglish(item.say ?? item.shown!)),
        el('p', { class: ui.bad, text: `你的答案：${item.chosen || '未作答'}` }),
        el('p', { class: ui.good, text: `正确答案：${item.answer}` }),
        el('p', { class: ui.dim, text: `复习：${item.lesson}` }),
      ]),
    ),
  );
}

export interface BreakthroughOptions {
  /** What a pass opens, said after it; by default the next realm's lessons. */
  opens?: string;
}

/**
 * The 突破 page of a realm: the test's rules from the service, a try of questions it draws, the
 * grading, and on a pass the app's profile refreshed so that 闭关 and 近况 show the new realm.
 */
export function startBreakthrough(realm: string, options: BreakthroughOptions = {}): void {
  // Set in render, before any screen is drawn; the screens' later button clicks use the same
  // element.
  let main: HTMLElement;
  let mark: SoundMark;

  // Also where 返回 and 退出 lead, so the number of tries left is asked for anew each time.
  async function intro() {
    let info: TestInfo;
    try {
      // Any failure other than the wrong realm is thrown on to the caller.
      info = await servicePost<TestInfo>('/voxtrail/pri/user/breakThroughInfo', { realm });
    } catch (error) {
      // A learner in another realm: nothing to try again, the service says where they are.
      if (!(error instanceof ModuleError && error.code === WRONG_REALM)) throw error;
      main.replaceChildren(el('p', { role: 'status', text: error.message }));
      return;
    }
    const start = button('开始测试', () => void test(), 'primary');
    // A spent hour still shows the rules and the waiting time, but the test cannot be started.
    start.disabled = info.triesLeft === 0;
    main.replaceChildren(
      el('section', { class: ui.card }, [
        el('p', { class: styles.realm, text: `${realm} → ${info.toRealm}` }),
        el('p', { text: `共 ${info.count} 题，来自${info.lessons.join('、')}，每次的题目都不一样。` }),
        el('p', { class: styles.pass, text: `答对 ${info.passMark} 题即可突破到${info.toRealm}境。` }),
        el('p', {
          class: ui.dim,
          text:
            info.triesLeft > 0
              ? `每小时可以交卷 ${info.triesPerHour} 次，这一小时还剩 ${info.triesLeft} 次。`
              : `这一小时的 ${info.triesPerHour} 次机会已用完，请 ${info.waitMinutes} 分钟后再来。`,
        }),
      ]),
      start,
    );
  }

  async function test() {
    main.replaceChildren(el('p', { role: 'status', text: '正在出题…' }));
    let attempt: Attempt;
    try {
      // Each start asks for a new attempt, so leaving and starting again does not resume the old
      // questions.
      attempt = await servicePost<Attempt>('/voxtrail/pri/user/breakThroughAttempt', { realm });
    } catch (error) {
      main.replaceChildren(
        el('p', { class: ui.problem, role: 'alert', text: problemText(error) }),
        button('返回', () => void intro(), 'primary'),
      );
      return;
    }
    const { questions } = attempt;
    // Its length is also the index of the question on screen, so answers[i] always belongs to
    // questions[i]. With two questions, length 0 shows the first, 1 the second, and 2 hands the
    // test in.
    const answers: string[] = [];

    // Leaves answers untouched, so 继续答题 redraws the same question. Going out through 退出 sends
    // nothing to the service.
    function leave() {
      main.replaceChildren(
        el(
          'section',
          { class: `${ui.card} ${styles.confirm}`, role: 'alertdialog', 'aria-label': '退出测试' },
          [
            el('p', { text: '确定退出吗？已答的题不会保存，这次不算交卷。' }),
            el('div', { class: ui.row }, [button('继续答题', show), button('退出', () => void intro())]),
          ],
        ),
      );
    }

    function show() {
      const at = answers.length;
      // Reached after the last answer, and at once if the attempt came without questions.
      if (at === questions.length) return void finish(attempt, answers);
      const question = questions[at];
      main.replaceChildren(
        el('div', { class: ui.row }, [
          el('p', { class: ui.dim, text: `第 ${at + 1} 题 / 共 ${questions.length} 题` }),
          button('退出测试', leave),
        ]),
        ...questionView(question, mark),
        el(
          'ul',
          { class: ui.choices, 'aria-label': '选项' },
          question.options.map((option) =>
            el('li', {}, [
              el('button', {
                type: 'button',
                class: ui.choice,
                lang: isEnglish(option) ? 'en' : 'zh-CN',
                text: option,
                // The answer must be added before show runs, as show picks the next question by
                // the number of answers. There is no way back to change one.
                onclick: () => {
                  answers.push(option);
                  show();
                },
              }),
            ]),
          ),
        ),
      );
    }
    show();
  }

  async function finish(attempt: Attempt, answers: string[]) {
    main.replaceChildren(el('p', { role: 'status', text: '正在交卷…' }));
    // Begins a new attempt with new questions; it does not send these answers again. Offered both
    // when handing in failed and when the test was not passed.
    const retry = button('重新测试', () => void test(), 'primary');
    let graded: Graded;
    try {
      graded = await servicePost<Graded>('/voxtrail/pri/user/breakThrough', {
        attemptId: attempt.attemptId,
        answers,
      });
    } catch (error) {
      main.replaceChildren(el('p', { class: ui.problem, role: 'alert', text: problemText(error) }), retry);
      return;
    }
    const score = `答对 ${graded.right} / ${graded.total} 题`;
    // The service's verdict decides; right and passMark are only displayed.
    if (!graded.passed) {
      main.replaceChildren(
        el('p', { class: `${styles.result} ${ui.bad}`, role: 'status', text: `${score}，还差一点` }),
        el('p', { class: ui.dim, text: `需要答对 ${graded.passMark} 题。看看答错的题，复习后再来挑战！` }),
        retry,
        wrongList(graded.wrong),
      );
      return;
    }
    const to = attempt.toRealm;
    // Shown before the app is asked for the profile, so the good news does not wait for that
    // answer. The advice is added below it afterwards.
    main.replaceChildren(
      el('p', { class: `${styles.result} ${ui.good}`, role: 'status', text: `突破成功！你已进入${to}境` }),
    );
    // Only a profile that carries the new realm means 闭关 and 近况 will show it.
    const profile = await ask('refreshUserInfo').catch(() => null);
    // Three cases count as not updated: the request failed and gave null, the reply has no
    // currentRealm, or it still names another realm.
    const updated = !!profile && 'currentRealm' in profile && profile.currentRealm === to;
    main.append(
      el('p', {
        class: ui.dim,
        text: updated
          ? `${score}。点上方的“关闭”回到闭关，${options.opens ?? `${to}境的课程已经为你打开`}。`
          : `${score}。应用还没有更新你的境界：请关闭并重新打开应用，就能看到${to}境的课程。`,
      }),
    );
    // A pass can include mistakes: with a pass mark of 1, one right out of two passes and the
    // other is still listed.
    if (graded.wrong.length > 0) main.append(wrongList(graded.wrong));
  }

  startModule({
    title: () => `${realm}突破`,
    async render(page) {
      main = page;
      const user = await ask('getUserInfo');
      // An empty userId means nobody is logged in. Stopping here keeps the service from being
      // asked about the test.
      if (user.userId === '') {
        main.append(
          el('p', { text: '请先登录再参加突破' }),
          button('去登录', () => tell('toLogin'), 'primary'),
        );
        return;
      }
      // Must be known before a question is drawn, since it chooses between the American and the
      // British IPA.
      mark = await soundMark();
      // Awaited, so an error that intro throws on makes render itself reject.
      await intro();
    },
  });
}
