/*
 * Runs a vocabulary page that swaps two views in one container: a home view with counts and
 * buttons, and a flashcard round over the words chosen there. The review state is loaded once at
 * the start and then travels as an argument, from home to the round and back to home when the
 * round ends. During a round each word's first answer replaces the state and is saved; the
 * scheduling rules themselves live in ./review.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { flashcardRound } from '@voxtrail/module-client/flashcards';
import { button, el, startModule } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { markName, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { WORDS } from './content';
import { answer, dueWords, emptyReview, newWords, nextReview, readReview, type ReviewState } from './review';
import styles from './vocabulary.module.css';

const TITLE = '中级词汇';
const NEW_PER_SESSION = 10;
const DECK = WORDS.map((w) => w.word);

/**
 * getMonth counts from zero, hence the + 1: 5 January becomes "1 月 5 日", in the device's time
 * zone.
 */
const dateText = (date: Date) => `${date.getMonth() + 1} 月 ${date.getDate()} 日`;

function home(main: HTMLElement, mark: SoundMark, progress: ProgressKeeper, state: ReviewState) {
  // Read once, so that `due` and `next` split the schedule at the same instant: a card due exactly
  // now is in `due`, and `next` looks only past it.
  const now = new Date();
  const due = dueWords(state, now);
  const fresh = newWords(state, DECK, NEW_PER_SESSION);
  const next = nextReview(state, now);
  const session = (words: readonly string[]) => study(main, mark, progress, state, words);
  main.replaceChildren(
    el('div', {}, [
      el('p', {
        class: ui.dim,
        text: `${WORDS.length} 个中级单词，音标按你的偏好显示（${markName(mark)}）。不认识的单词会按间隔安排复习：隔天、几天后、更久以后再出现。`,
      }),
      el('section', { class: ui.card, 'aria-label': '学习进度' }, [
        el('p', { text: `已学 ${state.seen.length} / ${WORDS.length} 个，待复习 ${due.length} 个` }),
        due.length === 0 && next && el('p', { class: ui.dim, text: `下次复习：${dateText(next)}` }),
        progress.note,
      ]),
      due.length > 0 && button(`复习（${due.length} 个）`, () => session(due), 'primary'),
      fresh.length > 0 &&
        button(`学新词（${fresh.length} 个）`, () => session(fresh), due.length ? 'plain' : 'primary'),
      fresh.length === 0 &&
        due.length === 0 &&
        el('p', {
          class: ui.good,
          role: 'status',
          text: `${WORDS.length} 个单词都学过了，到期的单词会回来复习。`,
        }),
      state.seen.length > 0 && startOver(main, mark, progress),
    ]),
  );
}

/** 从头开始, asked twice: it drops every word seen and every review scheduled. */
function startOver(main: HTMLElement, mark: SoundMark, progress: ProgressKeeper) {
  const box = el('div', { class: styles.startOver });
  // `ask` and `idle` refer to each other. That works because `ask` runs only on a click, when
  // `idle` has long been assigned.
  const ask = () =>
    box.replaceChildren(
      el('p', { text: '从头开始会清除已学的单词和复习安排，确定吗？' }),
      el('div', { class: ui.row }, [
        button('确定从头开始', () => {
          progress.startOver();
          // Home gets a new empty state directly; the one it was drawn with still holds the old
          // words.
          home(main, mark, progress, emptyReview());
        }),
        button('取消', idle),
      ]),
    );
  const idle = () => box.replaceChildren(button('从头开始', ask));
  idle();
  return box;
}

/** One round over `words`; the first answer for each word goes to the schedule and is saved. */
function study(
  main: HTMLElement,
  mark: SoundMark,
  progress: ProgressKeeper,
  start: ReviewState,
  words: readonly string[],
) {
  // Moves on with each first answer. The button at the end of the round reads it when clicked, so
  // home shows the latest counts.
  let state = start;
  const answered = new Set<string>();
  const missed = new Set<string>();
  const area = el('div');
  main.replaceChildren(area, progress.note);
  flashcardRound(
    area,
    WORDS.filter((w) => words.includes(w.word)),
    mark,
    () =>
      area.replaceChildren(
        el('p', { class: ui.good, role: 'status', text: `这一轮的 ${words.length} 个单词都认识了！` }),
        el('p', {
          class: ui.dim,
          text: missed.size
            ? `不认识的 ${missed.size} 个单词已安排复习，到期后会在这里出现。`
            : '这一轮没有需要复习的单词。',
        }),
        button('回到词汇首页', () => home(main, mark, progress, state), 'primary'),
      ),
    { onKnow: (card) => first(card.word, true), onDontKnow: (card) => first(card.word, false) },
  );
  function first(word: string, known: boolean) {
    // A missed card comes round again in the same session. Without this guard, a word missed and
    // then known would be answered twice, and the second answer would push its review further out.
    if (answered.has(word)) return;
    answered.add(word);
    if (!known) missed.add(word);
    state = answer(state, word, known, new Date());
    progress.save({ state: { ...state } });
  }
}

startModule({
  title: () => TITLE,
  async render(main) {
    const progress = new ProgressKeeper('bg_4_vocabulary');
    // readReview turns whatever was kept, even nothing, into a usable state, so home needs no
    // checks of its own.
    const [mark, kept] = await Promise.all([soundMark(), progress.load()]);
    home(main, mark, progress, readReview(kept.state));
  },
});
