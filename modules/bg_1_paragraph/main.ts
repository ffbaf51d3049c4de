import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, startModule, statusLine, type Route } from '@voxtrail/module-client/page';
import { shuffled } from '@voxtrail/module-client/random';
import { listenButton } from '@voxtrail/module-client/speech';
import { GAP, TOPICS, type GapQuestion, type Topic } from './content';
import styles from './grammar.module.css';

const TITLE = '中级语法';
const open = (hash: string) => (location.hash = hash);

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
          el('button', { type: 'button', class: ui.choice, onclick: () => open('#/topic?id=' + topic.id) }, [
            el('span', { text: topic.title }),
            el('span', { class: ui.dim, text: topic.summary }),
          ]),
        ]),
      ),
    ),
  );
}

/** The sentence with its gap shown as a blank, or filled with the chosen words. */
const sentenceText = (question: GapQuestion, filled?: string) =>
  question.sentence.replace(GAP, filled ?? '______');

/** One question after another; each choice is answered with why it is right or wrong. */
function exercise(area: HTMLElement, topic: Topic) {
  let at = 0;
  let right = 0;

  function show() {
    const question = topic.exercise[at];
    const status = statusLine();
    const sentence = el('p', {
      class: `${styles.sentence} ${ui.en}`,
      lang: 'en',
      text: sentenceText(question),
    });
    const choices = shuffled(question.options).map((option) =>
      el('button', {
        type: 'button',
        class: `${ui.choice} ${ui.en}`,
        lang: 'en',
        text: option.text,
        onclick: () => choose(option.text),
      }),
    );
    function choose(text: string) {
      const chosen = question.options.find((option) => option.text === text)!;
      const correct = text === question.answer;
      if (correct) right += 1;
      for (const choice of choices) {
        choice.disabled = true;
        choice.setAttribute('aria-pressed', String(choice.textContent === text));
      }
      sentence.textContent = sentenceText(question, question.answer);
      status.className = `${ui.status} ${correct ? ui.good : ui.bad}`;
      status.textContent = correct
        ? `答对了！${chosen.why}`
        : `不对。${chosen.why} 正确答案是 ${question.answer}。`;
      at += 1;
      const last = at === topic.exercise.length;
      const next = button(last ? '看成绩' : '下一题', last ? finish : show, 'primary');
      area.append(next);
      // On a small screen the verdict lies below the choices: bring it and the way on into view.
      next.scrollIntoView({ block: 'nearest' });
      next.focus({ preventScroll: true });
    }
    area.replaceChildren(
      el('p', {
        class: ui.dim,
        text: `第 ${at + 1} 题 / 共 ${topic.exercise.length} 题：选出填入空格的正确答案`,
      }),
      sentence,
      el('p', { class: ui.dim, text: question.zh }),
      el(
        'ul',
        { class: ui.choices, 'aria-label': '选项' },
        choices.map((choice) => el('li', {}, [choice])),
      ),
      status,
    );
    area.scrollIntoView({ block: 'start' });
  }

  function finish() {
    area.replaceChildren(
      el('p', {
        class: right === topic.exercise.length ? ui.good : undefined,
        role: 'status',
        text: `练习完成：答对 ${right} / ${topic.exercise.length} 题`,
      }),
      button('再练一次', () => exercise(area, topic), 'primary'),
      button('回到目录', () => open('#/home')),
    );
  }

  show();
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
    practice,
  );
  practice.append(
    button(`开始练习（${topic.exercise.length} 题）`, () => exercise(practice, topic), 'primary'),
  );
}

const topicOf = (route: Route) => TOPICS.find((topic) => topic.id === route.query.get('id'));

startModule({
  title: () => TITLE,
  render(main, route) {
    const topic = route.name === 'topic' ? topicOf(route) : undefined;
    if (topic) topicPage(main, topic);
    else topicList(main);
  },
});
