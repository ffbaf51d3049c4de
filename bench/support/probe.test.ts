// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROBE, type StartMarks, type Timed } from './probe';

// happy-dom lays nothing out: a box comes from `data-box` ("top height"), a full-width 100 px box
// by default, none with `data-off`.
function fakeLayout() {
  // Replaced on the prototype, so each element the probe measures gets its box from its own
  // attributes; hence a plain function whose `this` is the element.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // A zero box fails the probe's area test; without this case a marked element would still get
    // the default 100 px.
    if (this.hasAttribute('data-off')) return new DOMRect(0, 0, 0, 0);
    const [top, height] = (this.getAttribute('data-box') ?? '0 100').split(' ').map(Number);
    return new DOMRect(0, top, 390, height);
  });
}

/**
 * The part of the probe's `window.__bench` that these tests drive.
 */
type Bench = {
  started: Promise<StartMarks>;
  arm(kind: string, arg?: string): void;
  result(): Promise<Timed>;
};
/**
 * Looked up on each call because evaluating PROBE again puts a new object there.
 */
const bench = () => (window as unknown as { __bench: Bench }).__bench;
/**
 * Fake frames come every 16 ms, so 17 ms per step gives at least n of them: 3 steps advance 51 ms
 * and run the frames at 16, 32 and 48.
 */
const frames = (n: number) => vi.advanceTimersByTimeAsync(n * 17);

/** Home as both apps draw it: a content region over the bar, `page` inside the region. */
function home(shownTab: string, page: string, current = shownTab) {
  // Replacing the markup drops the old nodes together with their listeners. `current` can run
  // ahead of `shownTab`, as when the bar has switched but the region has not.
  document.body.innerHTML = `
    <div data-entry="page">
      <main data-testid="home-tab" aria-label="${shownTab}">${page}</main>
      <nav aria-label="主导航">
        ${['近况', '入世'].map((t) => `<button ${t === current ? 'aria-current="page"' : ''}>${t}</button>`).join('')}
      </nav>
    </div>`;
}

const settled = <T>(promise: Promise<T>) => {
  // The flag flips in a microtask, so read it only after an await such as `frames`.
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
};

beforeEach(() => {
  // Faked before PROBE is evaluated, since the probe asks for its first frame at once.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] });
  fakeLayout();
  document.body.innerHTML = '';
});
afterEach(() => {
  // Also ends the old probe's loop: its next frame was queued on the fake clock and does not run.
  vi.useRealTimers();
  delete (window as { __benchStartTap?: boolean }).__benchStartTap;
});

describe('a tab counts once its page is drawn', () => {
  const heading = '<div><h2>词汇巧记</h2></div>';
  it.each([
    ['the region still names the old tab', '近况', heading],
    ['the region is named but its page has no heading yet', '入世', '<div><p>…</p></div>'],
    ['the heading lies below the screen', '入世', '<div><h2 data-box="900 40">词汇巧记</h2></div>'],
    ['the region takes no room', '入世', '<div data-off><h2 data-off>词汇巧记</h2></div>'],
  ])('not while %s', async (_, shownTab, page) => {
    home(shownTab, page, '入世');
    window.eval(PROBE);
    bench().arm('tab', '入世');
    // The event does not bubble, but the probe listens on window in the capture phase and still
    // gets it. Without a tap the armed check never runs and the test would prove nothing.
    document.dispatchEvent(new Event('pointerdown'));
    const answer = settled(bench().result());
    await frames(5);
    expect(answer.done).toBe(false);
  });

  it('from the frame after the one that shows the heading of the named page', async () => {
    home('近况', heading, '入世');
    window.eval(PROBE);
    bench().arm('tab', '入世');
    document.dispatchEvent(new Event('pointerdown'));
    await frames(3);
    home('入世', heading);
    await frames(3);
    const timed = await bench().result();
    expect(timed.blank).toBe(0);
    // Three frames pass before the redraw, and one more must begin after the frame that notices
    // it.
    expect(timed.ms).toBeGreaterThan(3 * 16);
  });
});

describe('start-up', () => {
  it('taps 入世 until the bar takes the tap, then waits for its page before home counts as interactive', async () => {
    (window as { __benchStartTap?: boolean }).__benchStartTap = true;
    home('近况', '<h2>凡人</h2>');
    window.eval(PROBE);
    const taps = vi.fn();
    // The first tap is lost (the page is not listening yet); the second selects the tab.
    document.querySelector('nav')!.addEventListener('click', (event) => {
      taps();
      if (taps.mock.calls.length > 1) (event.target as Element).setAttribute('aria-current', 'page');
    });
    const started = settled(bench().started);
    await frames(10);
    // Frame one taps and is ignored; frame two finds the tab still unmarked and taps again; later
    // frames see aria-current and only wait.
    expect(taps).toHaveBeenCalledTimes(2);
    expect(started.done).toBe(false);
    home('入世', '<h2>词汇巧记</h2>');
    await frames(3);
    expect(taps).toHaveBeenCalledTimes(2);
    const marks = await bench().started;
    expect(marks.interactive).toBeGreaterThan(marks.bar);
  });
});
