import { useLayoutEffect, useRef } from 'react';
import type { BuildContext, NavEntry } from '../../../shell/navigator';
import { ScreenMetrics } from '../../../shell/screen-metrics';
import { runLaunchSteps } from './launch-steps';
import styles from './splash-page.module.css';

function statusBarInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

// The launch steps run once per splash screen, however often it is drawn.
const launched = new WeakSet<NavEntry>();

/** The first screen: the splash picture, while the launch steps decide where to go. */
export function SplashPage({ context }: { context: BuildContext }) {
  const box = useRef<HTMLDivElement>(null);

  // Before the frame, as the launch steps below: the next screen may be drawn before a passive
  // effect would run, and a dialog it opens sizes itself by these figures.
  useLayoutEffect(() => {
    const element = box.current;
    if (element) ScreenMetrics.record(element.clientWidth, element.clientHeight, statusBarInset());
  });

  // Started in the commit that draws the splash screen rather than a frame later: on a launch the
  // picture is already up (the served page carries it), and the steps are what the user waits for.
  useLayoutEffect(() => {
    if (launched.has(context.entry)) return;
    launched.add(context.entry);
    void runLaunchSteps(context);
  }, [context]);

  return (
    <div ref={box} className={styles.splash}>
      <img
        className={styles.splashPicture}
        data-testid="splash-picture"
        src="assets/image/splashbg.png"
        alt=""
      />
    </div>
  );
}
