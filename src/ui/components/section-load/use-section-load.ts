import { useLayoutEffect, useRef, useState } from 'react';
import { Connection } from '../../../shell/connection';
import type { BuildContext } from '../../../shell/navigator';
import { whenOnScreen } from '../../../shell/when-on-top';
import { useEffectAfterPaint } from '../lifecycle/use-effect-after-paint';
import { SectionLoader, type LoadState, type SectionLoad } from './section-loader';

export interface SectionLoadHandle {
  state: LoadState;
  /** Shows the empty state: the section failed, or is loading again after it failed. */
  failed: boolean;
  /** Loads again unless a load is in flight (the empty state's button, a return to the app). */
  reload: () => void;
  /** Loads again now: what the section shows has changed (another user, another realm). */
  restart: () => void;
}

/**
 * Loads a section once the frame that shows it is painted, and heals it when the connection comes
 * back while the section lives (see `SectionLoader`).
 */
export function useSectionLoad(context: BuildContext, load: SectionLoad): SectionLoadHandle {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const [state, setState] = useState<LoadState>('loading');
  const [loader] = useState(
    () =>
      new SectionLoader(
        (outcome) => latest.current(outcome),
        (action) => whenOnScreen(context, action),
        setState,
      ),
  );

  useEffectAfterPaint(() => {
    loader.start();
    const stopListening = Connection.onRestored(() => loader.connectionRestored());
    return () => {
      stopListening();
      loader.stop();
    };
  }, [loader]);

  const [handle] = useState(() => ({ reload: () => loader.reload(), restart: () => loader.restart() }));
  return { state, failed: state === 'failed' || state === 'retrying', ...handle };
}
