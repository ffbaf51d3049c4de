/*
 * Teaches beginner words by group: the learner picks a topic or the whole deck, goes through
 * flashcards, then takes a short review. A Lesson object passes from the group list to the study
 * view and back, and both redraw the same area. Its known set is changed in memory and saved
 * alongside, so the counts are right when the list is drawn again.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { flashcardRound, reviewRound } from '@voxtrail/module-client/flashcards';
import { button, el, startModule } from '@voxtrail/module-client/page';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { markName, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { DECK, REVIEW_LENGTH, TOPICS } from './content';

const ALL = '全部单词';

interface Lesson {
  area: HTMLElement;
  mark: SoundMark;
  progress: ProgressKeeper;
  /** Words the learner knows, kept on the account. */
  known: Set<string>;
}

/**
 * ALL is a label of its own, not a topic, so it has to be tested before filtering.
 */
const wordsOf = (group: string) => (group === ALL ? DECK : DECK.filter((word) => word.topic === group));

/**
 * A round over a group: the cards not yet known until each is, then a short review of the whole
 * group, then the score.
 */
function study(lesson: Lesson, group: string) {
  const { area, mark, progress, known } = lesson;
  const words = wordsOf(group);
  // Saved on entry, so the next visit reopens this group.
  progress.save({ place: { group } });
  // Forgets every word of the group, in memory and on the account, before studying again;
  // otherwise the cards would still count as known. The whole-deck count drops too, as it reads
  // the same set.
  const startOver = () => {
    const ids = words.map((word) => word.word);
    ids.forEach((id) => known.delete(id));
    progress.save({ removeKnown: ids });
    study(lesson, group);
  };
  const round = el('div');
  area.replaceChildren(
    round,
    button('换一组', () => groups(lesson)),
  );
  // Decided once, when the round is drawn.
  if (words.some((word) => known.has(word.word))) area.append(button('从头学这一组', startOver));
  // The review is capped at the group's size: 8 words with a REVIEW_LENGTH of 10 would give 8
  // questions.
  flashcardRound(
    round,
    words,
    mark,
    () =>
      reviewRound(round, words, Math.min(REVIEW_LENGTH, words.length), mark, (right, total) =>
        area.replaceChildren(
          el('p', {
            class: ui.good,
            role: 'status',
            text: `${words.length} 个单词学完了！复习答对 ${right} / ${total}。`,
          }),
          button('再学一遍', startOver, 'primary'),
          button('换一组', () => groups(lesson), 'primary'),
        ),
      ),
    {
      alreadyKnown: (card) => known.has(card.word),
      // Each card is saved as soon as it is known, so leaving midway keeps it.
      onKnow: (card) => {
        known.add(card.word);
        progress.save({ addKnown: [card.word] });
      },
    },
  );
}

function groups(lesson: Lesson) {
  const group = (name: string) => {
    const words = wordsOf(name);
    const done = words.filter((word) => lesson.known.has(word.word)).length;
    return el('li', {}, [
      el('button', {
        type: 'button',
        class: ui.choice,
        text: `${name}（已认识 ${done} / ${words.length}）`,
        onclick: () => study(lesson, name),
      }),
    ]);
  };
  lesson.area.replaceChildren(
    el('p', {
      class: ui.dim,
      text: `${DECK.length} 个初级单词：${TOPICS.join('、')}。音标按你的偏好显示（${markName(lesson.mark)}）。不认识的单词稍后会再出现，学完有一轮小复习。`,
    }),
    el('ul', { class: ui.choices, 'aria-label': '选一组单词' }, [...TOPICS.map(group), group(ALL)]),
  );
}

startModule({
  title: () => '初级词汇',
  async render(main) {
    const mark = await soundMark();
    const progress = new ProgressKeeper('bg_2_vocabulary');
    const kept = await progress.load();
    const lesson: Lesson = { area: el('div'), mark, progress, known: new Set(kept.known) };
    main.append(progress.note, lesson.area);
    const left = kept.place?.group;
    // The saved place is outside data: anything but a current group name opens the list instead.
    if (typeof left === 'string' && (left === ALL || (TOPICS as readonly string[]).includes(left))) {
      study(lesson, left);
    } else {
      groups(lesson);
    }
  },
});
