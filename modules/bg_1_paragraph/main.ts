/*
 * Runs the grammar lesson: a list of topics, and for a chosen topic its explanation, example
 * sentences with listen buttons, and a multiple-choice exercise. The route decides which view is
 * drawn, and a topic is named by an id in the hash query. One shared score record feeds both views
 * and is updated when a round of the quiz finishes. Drawing waits for that record to load, so the
 * scores shown and the comparison made after a round both start from what the account holds.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, startModule, statusLine, type Route } from '@voxtrail/module-client/page';
import { shuffled } from '@voxtrail/module-client/random';
import { ProgressKeeper } from '@voxtrail/module-client/progress';
import { runQuiz, type QuizItem } from '@voxtrail/module-client/quiz';
import { listenButton } from '@voxtrail/module-client/speech';
import { GAP, TOPICS, type GapQuestion, type Topic } from './content';
import styles from './grammar.module.css';

const TITLE = '中级语法';
const open = (hash: string) => (location.hash = hash);

/** The best round of each topic's exercise, kept on the learner's account. */
class BestScores {
  readonly progress = new ProgressKeeper('bg_1_paragraph');
  private scores: Record<string, number> = {};
  /**
   * Holds the pending or finished load, so later renders wait on the same promise instead of
   * asking again and overwriting scores set since.
   */
  private loaded: Promise<void> | null = null;

  load(): Promise<void> {
    return (this.loaded ??= this.progress.load().then((kept) => {
      // The kept state has no guaranteed shape, so it is checked before use: anything but an
      // object leaves the scores empty, and a value that isn't a number is skipped.
      const best = kept.state?.best;
      if (typeof best !== 'object' || best === null) return;
      // Going through TOPICS rather than the saved keys drops scores whose topic id no longer
      // exists; they are then left out of the next save too.
      for (const topic of TOPICS) {
        const score = (best as Record<string, unknown>)[topic.id];
        if (typeof score === 'number') this.scores[topic.id] = score;
      }
    }));
  }

  text(topic: Topic): string {
    const score = this.scores[topic.id];
    // Tests for undefined rather than falsiness, so a finished round with 0 right reads as a score
    // and not as unpractised.
    return score === undefined ? '还没练习' : `最好成绩 ${score} / ${topic.exercise.length}`;
  }

  record(topic: Topic, right: number): void {
    // The -1 default lets a first round with 0 right be stored, since -1 >= 0 is false. With 5
    // kept, a later 5 or 4 returns here without saving.
    if ((this.scores[topic.id] ?? -1) >= right) return;
    this.scores[topic.id] = right;
    // Sends the scores of all topics together, as a copy that later rounds cannot change.
    this.progress.save({ state: { best: { ...this.scores } } });
  }
}

// One copy for every route the page draws, loaded once.
const best = new BestScores();

function topicList(main: HTMLElement) {
  main.append(
    el('p', {
      class: ui.dim,
      text: '八个中级语法点：先读讲解和例句，再做练习。选错了会告诉你错在哪里。',
    }),
    el(
      'ul',
      { class: styles.topics, 'aria-label': '语法点' },
      TOPICS.map((topic) =>
        el('li', {}, [
          el(
            'button',
            {
              type: 'button',
              class: `${ui.choice} ${styles.topic}`,
              onclick: () => open('#/topic?id=' + topic.id),
            },
            [
              el('span', { text: topic.title }),
              el('span', { class: ui.dim, text: `${topic.summary} · ${best.text(topic)}` }),
            ],
          ),
        ]),
      ),
    ),
    best.progress.note,
  );
}

/** The sentence with its gap shown as a blank. */
const blanked = (question: GapQuestion) => question.sentence.replace(GAP, '______');

/** Each choice is answered with why it is right or wrong; the best round of a topic is kept. */
function exercise(area: HTMLElement, topic: Topic) {
  // Answers and reasons are matched by option text, not position, which is why the options can be
  // shuffled. The texts within one question must therefore differ, or one reason would overwrite
  // another.
  const items: QuizItem[] = topic.exercise.map((question) => ({
    ask: [
      el('p', { class: `${styles.sentence} ${ui.en}`, lang: 'en', text: blanked(question) }),
      el('p', { class: ui.dim, text: question.zh }),
    ],
    options: shuffled(question.options.map((option) => option.text)),
    answer: question.answer,
    reasons: Object.fromEntries(question.options.map((option) => [option.text, option.why])),
  }));
  runQuiz(area, items, {
    // Starting again goes through this function once more, so the options are shuffled afresh.
    again: () => exercise(area, topic),
    onFinish: (right) => best.record(topic, right),
  });
}

function topicPage(main: HTMLElement, topic: Topic) {
  const status = statusLine();
  const practice = el('div', { class: styles.practice });
  main.append(
    el('a', { href: '#/home', class: styles.back, text: '‹ 全部语法点' }),
    el('h2', { text: topic.title }),
    el('section', { class: ui.card, 'aria-label': '讲解' }, [
      el('p', { class: styles.form, text: '结构：' + topic.form }),
      ...topic.explanation.map((text) => el('p', { text })),
    ]),
    el('h2', { text: '例句' }),
    el(
      'section',
      { class: ui.card, 'aria-label': '例句' },
      topic.examples.map((example, i) =>
        el('div', { class: styles.example }, [
          el('p', { class: ui.en, lang: 'en', text: example.en }),
          el('p', { class: ui.dim, text: example.zh }),
          listenButton(example.en, status, `听例句 ${i + 1}`, '听例句'),
        ]),
      ),
    ),
    status,
    el('h2', { text: '练习' }),
    el('p', { class: ui.dim, text: best.text(topic) }),
    best.progress.note,
    practice,
  );
  practice.append(
    button(`开始练习（${topic.exercise.length} 题）`, () => exercise(practice, topic), 'primary'),
  );
}

const topicOf = (route: Route) => TOPICS.find((topic) => topic.id === route.query.get('id'));

startModule({
  title: () => TITLE,
  async render(main, route) {
    await best.load();
    const topic = route.name === 'topic' ? topicOf(route) : undefined;
    // A missing or unknown id gives no topic, and the list is drawn instead.
    if (topic) topicPage(main, topic);
    else topicList(main);
  },
});
