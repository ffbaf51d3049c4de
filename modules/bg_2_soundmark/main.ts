/*
 * Draws the sound-symbol module's pages: a chart of all sounds, a page for one sound, and two
 * practice rounds. The render function waits for the learner's accent and saved progress, then
 * picks a page from the route. Most buttons just change the hash through go, while a finished
 * round restarts itself in place. All pages share one progress object, which has to be loaded
 * before they read it, because they ask it for studied sounds and best scores synchronously.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { button, el, startModule, statusLine } from '@voxtrail/module-client/page';
import { ipaFor, markName, soundMark, type SoundMark } from '@voxtrail/module-client/sound-mark';
import { listenButton, listeningPrompt, recorderPanel } from '@voxtrail/module-client/speech';
import { ROUND_LENGTH, SOUND_CHOICES, SOUNDS, type Example, type Sound, type SoundGroup } from './content';
import { SoundmarkProgress, type Practice } from './kept';
import { runRound, type Question } from './round';
import { pairRound, parseMarked, symbolFor, whichSoundRound } from './rounds';
import styles from './soundmark.module.css';

/**
 * Sets the order of the chart's sections. The chart filters SOUNDS by these names, so a group left
 * out here would not be drawn.
 */
const GROUPS: readonly SoundGroup[] = ['单元音', '双元音', '辅音'];
/**
 * Callers encode any query value themselves. Setting the hash it already has fires no hashchange
 * event.
 */
const go = (route: string) => (location.hash = '#/' + route);
const slashed = (symbol: string) => `/${symbol}/`;
/**
 * The British symbol is a sound's key in links and in saved progress, even when the learner sees
 * American symbols. Null or an unknown symbol gives undefined.
 */
const soundOf = (uk: string | null) => SOUNDS.find((sound) => sound.uk === uk);
/**
 * One instance for the module, so later renders reuse its single load and see what earlier pages
 * recorded.
 */
const progress = new SoundmarkProgress();

/** The word with the letters that make the sound marked. */
function markedWord(example: Example) {
  // Throws unless the spelling has exactly one bracketed run. "t[ea]cher" splits into "t", "ea"
  // and "cher".
  const { before, letters, after } = parseMarked(example.marked);
  return el('span', { class: `${styles.word} ${ui.en}`, lang: 'en' }, [
    before,
    el('mark', { text: letters }),
    after,
  ]);
}

/** The other accent's symbol, where it writes the sound differently. */
function otherAccent(mark: SoundMark, sound: Sound): string | null {
  // Without a separate American symbol both accents write the sound alike, so there is nothing to
  // show.
  if (!sound.us) return null;
  return mark === '美' ? `英式 /${sound.uk}/` : `美式 /${sound.us}/`;
}

/**
 * Appends to main without emptying it, so a redraw has to clear main first.
 */
function chart(main: HTMLElement, mark: SoundMark) {
  const tile = (sound: Sound) =>
    el('li', {}, [
      el(
        'button',
        {
          type: 'button',
          class: `${ui.choice} ${styles.tile} ${ui.en}`,
          'aria-label':
            '音标 ' + slashed(symbolFor(mark, sound)) + (progress.hasStudied(sound.uk) ? '（已学）' : ''),
          'data-studied': progress.hasStudied(sound.uk),
          // IPA symbols are not plain ASCII, so they are encoded for the hash. The link carries
          // the British symbol whichever accent the tile displays.
          onclick: () => go('sound?s=' + encodeURIComponent(sound.uk)),
        },
        [slashed(symbolFor(mark, sound)), el('small', { text: parseMarked(sound.examples[0].marked).word })],
      ),
    ]);
  const grid = (sounds: readonly Sound[], name: string) =>
    el('ul', { class: styles.grid, 'aria-label': name }, sounds.map(tile));
  main.append(
    el('p', {
      class: `${ui.dim} ${styles.intro}`,
      text: `英语的 ${SOUNDS.length} 个音，按${markName(mark)}音标显示。点一个音标，看怎么发音、听例词，再录下自己的跟读。`,
    }),
    el('p', {
      class: ui.dim,
      text: progress.studiedCount > 0 ? `已学 ${progress.studiedCount} / ${SOUNDS.length} 个音` : '',
    }),
    progress.keeper.note,
    el('div', { class: styles.practice }, [
      button('最小对立词', () => go('pairs'), 'primary'),
      button('辨音练习', () => go('quiz'), 'primary'),
    ]),
  );
  for (const group of GROUPS) {
    const sounds = SOUNDS.filter((sound) => sound.group === group);
    main.append(el('h2', { text: `${group}（${sounds.length} 个）` }));
    // Vowel groups get one grid each; the consonants are split further under a heading for each
    // kind.
    if (group !== '辅音') {
      main.append(grid(sounds, group));
      continue;
    }
    // A Set keeps first-seen order, so the kinds appear in the order SOUNDS introduces them.
    for (const kind of new Set(sounds.map((sound) => sound.kind))) {
      const ofKind = sounds.filter((sound) => sound.kind === kind);
      main.append(el('h3', { class: styles.kind, text: kind }), grid(ofKind, `${group}：${kind}`));
    }
  }
  if (progress.anything)
    main.append(
      button('清除学习记录，从头开始', () => {
        // Progress is cleared before the redraw so that the new tiles and count read the empty
        // state, which also makes this button disappear.
        progress.startOver();
        main.replaceChildren();
        chart(main, mark);
      }),
    );
}

function soundPage(main: HTMLElement, mark: SoundMark, sound: Sound) {
  // Opening the page is what counts as studying the sound. A repeat visit saves nothing, since
  // study returns early for a known id.
  progress.study(sound.uk);
  const status = statusLine();
  const at = SOUNDS.indexOf(sound);
  // Wraps round at both ends. Adding the length keeps the index from going negative: with 10
  // sounds, stepping -1 from 0 gives (0 - 1 + 10) % 10 = 9.
  const neighbour = (step: number) => SOUNDS[(at + step + SOUNDS.length) % SOUNDS.length];
  main.append(
    el('section', { class: ui.card, 'aria-label': '音标 ' + slashed(symbolFor(mark, sound)) }, [
      el('p', { class: `${styles.symbol} ${ui.en}`, text: slashed(symbolFor(mark, sound)) }),
      otherAccent(mark, sound) &&
        el('p', { class: `${ui.ipa} ${styles.other}`, text: otherAccent(mark, sound)! }),
      el('p', { class: ui.dim, text: sound.kind ? `${sound.group} · ${sound.kind}` : sound.group }),
    ]),
    el('h2', { text: '怎么发音' }),
    el('p', { text: sound.how }),
    el('h2', { text: '英美差异' }),
    el('p', { text: sound.accents ?? '英音和美音的读法相同。' }),
    el('h2', { text: '例词' }),
    el(
      'ul',
      { class: styles.examples, 'aria-label': '例词' },
      sound.examples.map((example) => {
        const word = parseMarked(example.marked).word;
        return el('li', { class: `${ui.card} ${styles.example}` }, [
          markedWord(example),
          el('span', { class: ui.ipa, text: ipaFor(mark, example) }),
          el('span', { class: ui.dim, text: example.meaning }),
          listenButton(word, status, '听例词 ' + word),
        ]);
      }),
    ),
    status,
    el('h2', { text: '跟读' }),
    recorderPanel('音标 ' + slashed(symbolFor(mark, sound))),
    el('div', { class: ui.row }, [
      button('上一个', () => go('sound?s=' + encodeURIComponent(neighbour(-1).uk)), 'plain', '上一个音标'),
      button('下一个', () => go('sound?s=' + encodeURIComponent(neighbour(1).uk)), 'plain', '下一个音标'),
    ]),
  );
}

function pairsPage(area: HTMLElement, mark: SoundMark, onScore: (right: number) => void) {
  // The pairs and spoken words are drawn once per round. A choice is right by object identity,
  // which works because pairRound takes said from pair.words itself.
  const questions = pairRound(ROUND_LENGTH).map(
    ({ pair, said }): Question => ({
      prompt: () => [
        el('p', {
          text: `听一听，是哪个词？（${pair.sounds.map((uk) => slashed(symbolFor(mark, soundOf(uk)!))).join(' 和 ')}）`,
        }),
        listeningPrompt(
          said.word,
          el('p', { text: '看音标，是哪个词？' }, [
            el('span', { class: `${ui.ipa} ${styles.prompt}`, text: ipaFor(mark, said) }),
          ]),
        ),
      ],
      choices: pair.words.map((word) => ({ label: `${word.word} ${word.meaning}`, right: word === said })),
      answer: `${said.word} ${ipaFor(mark, said)} ${said.meaning}`,
    }),
  );
  // Restarting calls this function again, so the next round draws new questions in the same area
  // and reports to the same onScore.
  runRound(area, questions, () => pairsPage(area, mark, onScore), onScore);
}

function quizPage(area: HTMLElement, mark: SoundMark, onScore: (right: number) => void) {
  // The options already differ in how this accent writes them, so no two buttons carry the same
  // label. The right one is again found by identity with sound.
  const questions = whichSoundRound(mark, ROUND_LENGTH, SOUND_CHOICES).map(
    ({ sound, example, options }): Question => {
      const word = parseMarked(example.marked).word;
      const status = statusLine();
      return {
        prompt: () => [
          el('p', { text: '标出的字母读哪个音？' }),
          el('p', { class: styles.prompt }, [markedWord(example)]),
          listenButton(word, status, '听单词 ' + word),
          status,
        ],
        choices: options.map((option) => ({
          label: slashed(symbolFor(mark, option)),
          right: option === sound,
        })),
        answer: `${slashed(symbolFor(mark, sound))}：${word} ${ipaFor(mark, example)}`,
      };
    },
  );
  runRound(area, questions, () => quizPage(area, mark, onScore), onScore);
}

/**
 * Keys double as route names and as keys of the saved best scores. Typing round as typeof
 * pairsPage holds both practices to one signature.
 */
const PRACTICE: Record<Practice, { about: string; round: typeof pairsPage }> = {
  pairs: { about: '每组词只差一个音。听一个词，选出你听到的是哪个。', round: pairsPage },
  quiz: { about: '看单词里标出的字母，选出它读的音。', round: quizPage },
};

/** A practice round under its best score so far, which a better round replaces. */
function practicePage(main: HTMLElement, mark: SoundMark, practice: Practice) {
  const best = el('p', { class: ui.dim });
  // Only undefined hides the line: a best score of 0 is a real result and is shown.
  const showBest = () => {
    const score = progress.bestOf(practice);
    best.textContent = score === undefined ? '' : `最好成绩：答对 ${score} / ${ROUND_LENGTH}`;
  };
  // The round replaces everything inside its area, so the best score and the note sit outside it.
  const area = el('div');
  main.append(el('p', { class: ui.dim, text: PRACTICE[practice].about }), best, progress.keeper.note, area);
  showBest();
  // The score is recorded before the line is redrawn; a round that does not beat the best leaves
  // the text as it was.
  PRACTICE[practice].round(area, mark, (right) => {
    progress.scored(practice, right);
    showBest();
  });
}

const TITLES = new Map([
  ['pairs', '最小对立词'],
  ['quiz', '辨音练习'],
]);

startModule({
  title: (route) => TITLES.get(route.name) ?? '音标',
  async render(main, route) {
    // Both are awaited together, before anything is drawn. The accent is asked for on each render,
    // while load hands back its first promise.
    const [mark] = await Promise.all([soundMark(), progress.load()]);
    window.scrollTo(0, 0);
    const sound = soundOf(route.query.get('s'));
    // A sound route with a missing or unknown symbol falls through to the chart.
    if (route.name === 'sound' && sound) soundPage(main, mark, sound);
    else if (route.name === 'pairs' || route.name === 'quiz') practicePage(main, mark, route.name);
    else return chart(main, mark);
    // The chart has returned by now, so only the other pages get the back button. The "home" route
    // matches no branch above and so leads to the chart.
    if (route.query.get('returnExitWebView') !== 'true')
      main.append(el('div', { class: styles.back }, [button('返回音标表', () => go('home'), 'plain')]));
  },
});
