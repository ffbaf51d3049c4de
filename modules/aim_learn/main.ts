/*
 * Draws the word plan page: the plan's summary, then today's words as a round of flashcards. Each
 * render asks the app for the user first, then hands over to home or to the form in setAim. home
 * fetches the plan, looks its book up in WORD_BOOKS, has todaysWords pick the cards and passes
 * them to flashcardRound. Cards marked as known go both into a set in memory and to the
 * ProgressKeeper, so a round can be resumed. When the round ends, the day is posted to the service
 * before the kept progress is started over.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { ask, tell } from '@voxtrail/module-client/bridge';
import { flashcardRound, type StudyCard } from '@voxtrail/module-client/flashcards';
import { button, el, problemText, startModule, statusLine } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { servicePost } from '@voxtrail/module-client/service';
import { soundMark } from '@voxtrail/module-client/sound-mark';
import { WORD_BOOKS } from './books';
import { todaysWords, type Plan } from './plan-session';
import { setAim } from './set-aim';
import styles from './aim.module.css';

function needLogin(main: HTMLElement) {
  main.append(
    el('p', { text: '请先登录' }),
    button('去登录', () => tell('toLogin'), 'primary'),
  );
}

/**
 * Changes only the hash; the form itself is drawn when render sees the route name setAim.
 */
const setAimButton = (text: string) => button(text, () => (location.hash = '#/setAim'), 'primary');

/** Today's words of the plan as flashcards; finishing them moves the plan to its next day. */
async function home(main: HTMLElement) {
  const plan = await servicePost<Plan>('/voxtrail/pri/smartMemory/getLearnAim');
  if (!plan.aim) {
    main.append(el('p', { text: '暂未选择单词书' }), setAimButton('设置单词计划'));
    return;
  }
  const book = WORD_BOOKS.find((b) => b.aim === plan.aim);
  const summary = el('section', { class: ui.card, 'aria-label': '计划' }, [
    el('p', { text: plan.aim }),
    el('p', { class: ui.dim, text: `共 ${plan.wordCount} 词，计划 ${plan.finishDays} 天` }),
    el('p', { text: `今天是第 ${plan.learnDays} 天` }),
  ]);
  // Shown before the check on the book, so a learner whose book is not in WORD_BOOKS still sees
  // which plan is set.
  main.append(summary);
  if (!book) {
    main.append(
      el('p', { class: ui.problem, text: '这本单词书还不能在这里学习，请重设单词计划' }),
      setAimButton('重设单词计划'),
    );
    return;
  }
  const today = todaysWords(plan, book);
  const cards = [...today.fresh, ...today.review];
  const area = el('div');
  const status = statusLine();
  main.append(el('p', { text: `今天新学 ${today.fresh.length} 个，复习 ${today.review.length} 个。` }));
  if (plan.todayIsFinished)
    main.append(el('p', { class: ui.dim, text: '今天已经完成过一天的任务，这是下一天的单词。' }));
  main.append(
    area,
    status,
    el('div', { class: styles.reset }, [button('重设单词计划', () => (location.hash = '#/setAim'))]),
  );
  // Ends before any sound mark or progress is loaded. The reset button is already on the page, so
  // another book can be chosen from here.
  if (cards.length === 0) {
    area.append(el('p', { class: ui.good, text: '这本单词书已经学完了，换一本继续吧。' }));
    return;
  }
  const mark = await soundMark();
  const progress = new ProgressKeeper('aim_learn');
  // A session's known cards are kept by day, so that a day left half done resumes on that day only.
  const idOf = (card: StudyCard) => `${plan.learnDays}:${card.word}`;
  // Ids kept from another day are dropped: on day 4 the id 3:apple matches no card, as today's id
  // would be 4:apple. An empty set therefore means that nothing of today's round is known yet.
  const known = new Set((await progress.load()).known.filter((id) => cards.some((c) => idOf(c) === id)));
  // The area has to be in main by now, because insertBefore throws when its reference node is not
  // a child.
  main.insertBefore(progress.note, area);
  const finish = async () => {
    area.replaceChildren(el('p', { text: '正在保存…' }));
    try {
      const next = await servicePost<Plan>('/voxtrail/pri/smartMemory/finishLearnDay', {
        learnDays: plan.learnDays,
      });
      // The 近况 tab shows the plan from its cache: it must fetch it anew.
      tell('refreshLearnPlan');
      // Reached only after the post has succeeded. A failed save leaves the kept ids alone, and
      // the button below posts the same day again without another round.
      progress.startOver();
      area.replaceChildren(
        el('p', { class: ui.good, role: 'status', text: `第 ${plan.learnDays} 天的单词学完了！` }),
        el('p', { class: ui.dim, text: `下次从第 ${next.learnDays} 天开始。` }),
      );
    } catch (error) {
      area.replaceChildren(
        el('p', { class: ui.problem, role: 'alert', text: problemText(error) }),
        button('重新保存', () => void finish(), 'primary'),
      );
    }
  };
  const study = () =>
    flashcardRound(area, cards, mark, () => void finish(), {
      alreadyKnown: (card) => known.has(idOf(card)),
      onKnow: (card) => {
        known.add(idOf(card));
        progress.save({ addKnown: [idOf(card)] });
      },
    });
  if (known.size === 0) {
    area.append(button(`开始学习（${cards.length} 张卡片）`, study, 'primary'));
    return;
  }
  const startOver = () => {
    // The ids are copied out before the set is cleared; in the other order there would be nothing
    // left to remove.
    progress.save({ removeKnown: [...known] });
    known.clear();
    study();
  };
  area.append(
    el('p', { class: ui.dim, text: `上次学到一半：已认识 ${known.size} / ${cards.length}` }),
    el('div', { class: ui.row }, [button('继续学习', study, 'primary'), button('从头开始', startOver)]),
  );
}

startModule({
  title: (route) => (route.name === 'setAim' ? '设置单词计划' : '我的单词计划'),
  async render(main, route) {
    const user = await ask('getUserInfo');
    // Comes before both routes, so neither the plan nor the form is requested while nobody is
    // logged in.
    if (user.userId === '') return needLogin(main);
    return route.name === 'setAim' ? setAim(main) : home(main);
  },
});
