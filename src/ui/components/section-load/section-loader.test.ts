import { describe, expect, it } from 'vitest';
import { SectionLoader, type LoadOutcome, type LoadState } from './section-loader';

/** A loader whose loads wait for the test, on a page the test shows and hides. */
function harness({ onScreen = true } = {}) {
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
      return () => (waiting = waiting.filter((a) => a !== action));
    },
    (state) => states.push(state),
  );
  const show = () => {
    shown = true;
    waiting.splice(0).forEach((action) => action());
  };
  const last = () => sent[sent.length - 1];
  return { loader, sent, states, show, last };
}

describe('a section load', () => {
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
    last().failed();
    expect(sent).toHaveLength(2);
    last().failed();
    expect(sent).toHaveLength(2);
    expect(states).toEqual(['failed', 'retrying', 'failed']);
  });

  it('keeps what it shows when a refresh fails, not when what it asks for changed', () => {
    const { loader, states, last } = harness();
    loader.start();
    const first = last();
    first.loaded();
    first.failed();
    loader.reload();
    last().failed();
    expect(states).toEqual(['loaded']);
    loader.restart();
    last().failed();
    expect(states).toEqual(['loaded', 'failed']);
  });

  it('drops the outcome of a load that was restarted or whose section is gone', () => {
    const { loader, sent, states, show } = harness({ onScreen: false });
    loader.start();
    loader.restart();
    sent[0].failed();
    expect(states).toEqual([]);
    sent[1].failed();
    loader.connectionRestored();
    loader.stop();
    show();
    sent[1].loaded();
    expect(sent).toHaveLength(2);
    expect(states).toEqual(['failed']);
  });
});
