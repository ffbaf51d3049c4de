// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDrawnWhenLoaded, type Loadable } from './use-drawn-when-loaded';

afterEach(cleanup);

/** Code that arrives (or fails) when the test says so. */
function heldCode() {
  // Set before the promise settles, so a render that follows the arrival already finds `ready()`
  // true; after a failure it stays false.
  let here = false;
  let settle: (ok: boolean) => void = () => {};
  const arrival = new Promise<void>((resolve, reject) => {
    settle = (ok) => {
      here = ok;
      if (ok) resolve();
      else reject(new Error('chunk failed'));
    };
  });
  const code: Loadable = { load: () => arrival, ready: () => here };
  // The async `act` also lets the hook's `allSettled` callback and the state update it makes run
  // before the test goes on.
  return { code, arrive: () => act(async () => settle(true)), fail: () => act(async () => settle(false)) };
}

function Shown({ wanted, codes }: { wanted: string; codes: Record<string, Loadable> }) {
  // A name without an entry in `codes` needs no code, so 近况 can be drawn from the first render.
  const drawn = useDrawnWhenLoaded(wanted, (name) => (codes[name] ? [codes[name]] : []));
  return <p>{drawn}</p>;
}

describe('drawn once its code is here', () => {
  it('keeps the value drawn before until the new one can be drawn; one whose code is here draws at once', async () => {
    const held = heldCode();
    const codes = { 入世: held.code };
    const { rerender } = render(<Shown wanted="近况" codes={codes} />);
    rerender(<Shown wanted="入世" codes={codes} />);
    expect(screen.getByText('近况')).toBeTruthy();
    await held.arrive();
    expect(screen.getByText('入世')).toBeTruthy();
    rerender(<Shown wanted="近况" codes={codes} />);
    expect(screen.getByText('近况')).toBeTruthy();
    // The code is here by now, so nothing is missing and the value is drawn in this same render,
    // with no wait.
    rerender(<Shown wanted="入世" codes={codes} />);
    expect(screen.getByText('入世')).toBeTruthy();
  });

  it('draws a value whose code failed, so that its screen can report it', async () => {
    const held = heldCode();
    const { rerender } = render(<Shown wanted="近况" codes={{ 纳戒: held.code }} />);
    rerender(<Shown wanted="纳戒" codes={{ 纳戒: held.code }} />);
    expect(screen.getByText('近况')).toBeTruthy();
    // `ready()` is still false here; the value is drawn because `allSettled` resolves after a
    // rejection too and marks it as settled.
    await held.fail();
    expect(screen.getByText('纳戒')).toBeTruthy();
  });
});
