/**
 * Runs in every page before its own scripts (a plain script text, so nothing of the bench's build
 * leaks into it). Each frame it notes whether a page is on screen; it times the start and the taps
 * the bench arms. Times are the page's own clock: 0 is the start of the navigation.
 */
export const PROBE = String.raw`(() => {
  if (window.top !== window) return;
  const PAGES = '[data-entry="page"]:not([hidden]), [aria-label="学习模块"], #vx-boot-splash';
  const area = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
  const shown = (el) => !!el && area(el) && [...el.children].some(area);
  const pageOnScreen = () => [...document.querySelectorAll(PAGES)].some(shown);
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  // A tab counts once its page is drawn: the content region names it (a late answer changing the
  // old tab's text is not the new tab) and a heading of the page is on screen. The same rule for
  // the app and the baseline; the bar marking the tab current is not enough.
  const tabPainted = (label) => {
    const main = document.querySelector('[data-testid="home-tab"]');
    return main?.getAttribute('aria-label') === label && shown(main) && [...main.querySelectorAll('h1, h2')].some(inView);
  };
  // A tab's text may carry its unread badge's count.
  const tabButton = (label) =>
    [...document.querySelectorAll('nav[aria-label="主导航"] button')].find((b) => b.textContent.includes(label));
  const topPage = () => [...document.querySelectorAll('[data-entry="page"]:not([hidden])')].pop() ?? null;
  const layer = () => document.querySelector('[aria-label="学习模块"]');

  // Called in the frame that draws a change: the next frame begins once it is on screen.
  const painted = (mark) => requestAnimationFrame(mark);
  let settleStart;
  const bench = {
    firstPage: null, bar: null, barSeen: null, tapped: null, interactive: null, blankAfterFirstPage: 0,
    started: new Promise((resolve) => (settleStart = resolve)),
    armed: null,
  };
  window.__bench = bench;

  // Tapping 入世 until the bar takes the tap, then waiting for its page, tells when home is interactive.
  let tapped = false;
  function watchStart(t) {
    const onScreen = pageOnScreen();
    if (bench.firstPage == null && onScreen) {
      bench.firstPage = -1;
      painted((at) => (bench.firstPage = at));
    }
    else if (bench.firstPage != null && !onScreen) bench.blankAfterFirstPage++;
    const bar = document.querySelector('nav[aria-label="主导航"]');
    if (bench.bar == null && bar && area(bar)) {
      bench.bar = -1;
      bench.barSeen = t;
      painted((at) => (bench.bar = at));
    }
    if (bench.bar == null) return;
    if (!window.__benchStartTap) {
      bench.interactive = -1;
      return painted((at) => settleStart({ ...bench, interactive: at }));
    }
    // A learner taps once the bar is on screen: the frame after the one that drew it.
    if (bench.bar < 0) return;
    if (tabPainted('入世')) {
      bench.interactive = -1;
      return painted((at) => settleStart({ ...bench, interactive: at }));
    }
    const target = tabButton('入世');
    if (tapped && target?.getAttribute('aria-current') === 'page') return;
    tapped = true;
    // The tap the bar takes is the last one: the clock of the tap's answer starts there.
    setTimeout(() => target && (bench.tapped = performance.now(), target.click()), 0);
  }

  const CHECKS = {
    tab: tabPainted,
    push: (_, before) => { const top = topPage(); return top !== before && shown(top); },
    layer: () => shown(layer()),
    gone: () => !layer(),
    text: (text) => [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === text && area(b)),
  };
  const BEFORE = {
    push: topPage,
  };

  /** The last tap before the answer starts the clock; the first frame in which check(kind) holds stops it. */
  bench.arm = (kind, arg) => {
    const before = BEFORE[kind]?.();
    let t0 = null;
    let done;
    const result = new Promise((resolve) => (done = resolve));
    // The last tap counts: a dialog that asks first (近况's location rationale) is answered by
    // a tap of its own before the one being timed.
    const tapped = (event) => (t0 = event.timeStamp);
    addEventListener('pointerdown', tapped, { capture: true });
    const finish = (timed) => {
      removeEventListener('pointerdown', tapped, { capture: true });
      done(timed);
    };
    bench.armed = { kind, arg, before, blank: 0, get t0() { return t0; }, done: finish };
    bench.last = result;
  };
  bench.result = () => bench.last;

  function watchArmed() {
    const armed = bench.armed;
    if (!armed || armed.t0 == null) return;
    if (CHECKS[armed.kind](armed.arg, armed.before)) {
      bench.armed = null;
      painted((at) => armed.done({ ms: at - armed.t0, blank: armed.blank }));
    } else if (!pageOnScreen()) armed.blank++;
  }

  /** The start of the first frame that draws a button with this text. */
  bench.shownAt = (text) =>
    new Promise((resolve) => {
      const look = (t) => (CHECKS.text(text) ? resolve(t) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });

  function frame(t) {
    if (bench.interactive == null) watchStart(t);
    watchArmed();
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

/**
 * What the probe's `started` promise resolves with: a copy of `__bench` taken one frame after the
 * start is judged complete. That delay matters, because callbacks queued earlier in the same frame
 * have by then replaced the -1 placeholders in `firstPage` and `bar` with real times. The probe is
 * plain text, so the compiler can't check it against this shape: rename a field in both places.
 */
export interface StartMarks {
  /**
   * Start of the frame after the one that first found a page on screen, where the boot splash and
   * the module layer count as pages too. Stays null if none was seen before the start settled.
   */
  firstPage: number | null;
  /**
   * Start of the frame after `barSeen`, when the drawn bar has reached the screen. With bar drawn
   * in the frame at 400 and the next at 416, `barSeen` is 400 and this is 416. Tapping waits for
   * this value.
   */
  bar: number;
  /** The start of the frame that draws the tab bar. */
  barSeen: number;
  /** When 入世 was last tapped (the tap the bar took), if the bench tapped. */
  tapped: number | null;
  /**
   * With start taps, the frame after 入世's region label and heading are found on screen; without
   * them, the same time as `bar`. Only the resolved copy holds it: the live `__bench.interactive`
   * stays at -1, which stops the start watch from running again.
   */
  interactive: number;
  /**
   * Frames with no page on screen, counted from the frame after the first page was found until the
   * start is judged complete. One such frame in an app run makes the start bench exit with 1.
   */
  blankAfterFirstPage: number;
}

/**
 * The answer to one armed tap. `arm` must run before the tap, since its listener catches the
 * pointerdown, and `result` returns the promise of the latest `arm`. That promise stays pending
 * while the check fails, so callers need their own time limit.
 */
export interface Timed {
  /**
   * From the last pointerdown to the start of the frame after the check first holds: a press at
   * 1000, a match in the frame at 1048 and the next frame at 1064 give 64.
   */
  ms: number;
  /**
   * Frames after the first pointerdown in which the check failed and no page was on screen. A
   * later pointerdown restarts the clock but not this count.
   */
  blank: number;
}
