/*
 * Drives `SectionLoader` without React: a harness stands in for the section's load, its page's
 * visibility and its state listener, and the tests settle loads by hand through the recorded
 * outcomes. The length of `sent` counts the loads. `states` holds changes only, so the initial
 * `loading` is not in it and a repeated state adds nothing. Timers are fake, so a back-off wait
 * passes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_DELAYS_MS, SectionLoader, type LoadOutcome, type LoadState } from './section-loader';

/** A loader whose loads wait for the test, on a page the test shows and hides. */
function harness({ onScreen = true, refreshOnReturn = false } = {}) {
  const sent: LoadOutcome[] = [];
  const states: LoadState[] = [];
  let shown = onScreen;
  let waiting: (() => void)[] = [];
  const loader = new SectionLoader(
    (outcome) => sent.push(outcome),
    (action) => {
      if (shown) {
        action();
        return () => {};
      }
      waiting.push(action);
      // The cancel takes out just its own action, so a wait the loader has given up does not run
      // when the page is shown.
      return () => (waiting = waiting.filter((a) => a !== action));
    },
    (state) => states.push(state),
    refreshOnReturn,
  );
  const hide = () => (shown = false);
  const show = () => {
    shown = true;
    // `splice(0)` empties the list before the actions run, so showing the page again does not
    // repeat them.
    waiting.splice(0).forEach((action) => action());
  };
  const last = () => sent[sent.length - 1];
  return { loader, sent, states, show, hide, last };
}

describe('a section load', () => {
  // Failed loads start their retry waits.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('never sends a load that is in flight again, whatever asks for it', () => {
    const { loader, sent, last } = harness();
    loader.start();
    loader.reload();
    loader.connectionRestored();
    loader.reload();
    expect(sent).toHaveLength(1);
    last().loaded();
    loader.connectionRestored();
    expect(sent).toHaveLength(1);
  });

  it('heals a failure once when the connection returns, and only once its page is shown', () => {
    const { loader, sent, states, show, last } = harness({ onScreen: false });
    loader.start();
    last().failed();
    expect(states).toEqual(['failed']);
    loader.connectionRestored();
    // The second call cancels the first wait and queues its own, so showing the page sends one
    // load, not two.
    loader.connectionRestored();
    expect(sent).toHaveLength(1);
    show();
    expect(sent).toHaveLength(2);
    expect(states).toEqual(['failed', 'retrying']);
    last().loaded();
    expect(states).toEqual(['failed', 'retrying', 'loaded']);
  });

  it('a load in flight when the connection returns is not repeated, but healed if it then fails', () => {
    const { loader, sent, states, last } = harness();
    loader.start();
    loader.connectionRestored();
    expect(sent).toHaveLength(1);
    // The connection came back during the load, so this failure heals at once: the page is on
    // screen and the second load leaves without a timer.
    last().failed();
    expect(sent).toHaveLength(2);
    // The heal was used up by the first failure; this one only starts the next back-off wait.
    last().failed();
    expect(sent).toHaveLength(2);
    expect(states).toEqual(['failed', 'retrying', 'failed']);
  });

  it('keeps what it shows when a refresh fails, not when what it asks for changed', () => {
    const { loader, states, last } = harness();
    loader.start();
    const first = last();
    first.loaded();
    // An outcome counts once: this late failure of a load that already succeeded changes nothing.
    first.failed();
    loader.reload();
    last().failed();
    expect(states).toEqual(['loaded']);
    // A restart does not keep what is shown, so the same failure that stayed silent after `reload`
    // is now reported.
    loader.restart();
    last().failed();
    expect(states).toEqual(['loaded', 'failed']);
  });

  it('drops the outcome of a load that was restarted or whose section is gone', () => {
    const { loader, sent, states, show } = harness({ onScreen: false });
    loader.start();
    loader.restart();
    // This load belongs to an older run than the restarted one, so its failure is ignored.
    sent[0].failed();
    expect(states).toEqual([]);
    sent[1].failed();
    loader.connectionRestored();
    // Cancels the heal that waits for the page, so showing it sends nothing, and makes the outcome
    // below stale.
    loader.stop();
    show();
    sent[1].loaded();
    expect(sent).toHaveLength(2);
    expect(states).toEqual(['failed']);
  });

  describe('tries again by itself', () => {
    it('after 5 s, 15 s, 60 s and then each minute while it fails, once per wait, and stops once it loads', () => {
      const { loader, sent, last } = harness();
      loader.start();
      const sentAt: number[] = [];
      // Five failures wait 5, 15, 60, 60 and 60 s. One millisecond before each wait ends the count
      // is unchanged, giving 1 to 5; the last millisecond sends the next load, so six are sent in
      // all.
      for (const wait of [...RETRY_DELAYS_MS, 60_000, 60_000]) {
        last().failed();
        vi.advanceTimersByTime(wait - 1);
        sentAt.push(sent.length);
        vi.advanceTimersByTime(1);
      }
      expect(RETRY_DELAYS_MS).toEqual([5_000, 15_000, 60_000]);
      expect(sentAt).toEqual([1, 2, 3, 4, 5]);
      expect(sent).toHaveLength(6);
      last().loaded();
      vi.advanceTimersByTime(10 * 60_000);
      expect(sent).toHaveLength(6);
    });

    it('a retry due while its page is hidden waits for the page; one in flight is not sent again', () => {
      const { loader, sent, hide, show, last } = harness();
      loader.start();
      last().failed();
      hide();
      // The timer fires while the page is hidden, so the retry moves from the clock to the queue
      // of waiting actions.
      vi.advanceTimersByTime(RETRY_DELAYS_MS[0]);
      expect(sent).toHaveLength(1);
      show();
      expect(sent).toHaveLength(2);
      loader.reload();
      loader.backOnScreen();
      // No timer is pending here: the next wait would start only when the load in flight fails.
      vi.advanceTimersByTime(RETRY_DELAYS_MS[1]);
      expect(sent).toHaveLength(2);
    });

    it('when its page is back on screen: a failed section at once, a loaded one only if it refreshes on return', () => {
      const plain = harness();
      plain.loader.start();
      plain.last().failed();
      plain.loader.backOnScreen();
      expect(plain.sent).toHaveLength(2);
      plain.last().loaded();
      plain.loader.backOnScreen();
      expect(plain.sent).toHaveLength(2);

      const refreshing = harness({ refreshOnReturn: true });
      refreshing.loader.start();
      refreshing.loader.backOnScreen();
      expect(refreshing.sent).toHaveLength(1);
      refreshing.last().loaded();
      refreshing.loader.backOnScreen();
      expect(refreshing.sent).toHaveLength(2);
      // The refresh failed over loaded content, so the state stays `loaded` and no second entry is
      // reported.
      refreshing.last().failed();
      expect(refreshing.states).toEqual(['loaded']);
    });
  });
});
