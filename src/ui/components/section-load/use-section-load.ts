import { useLayoutEffect, useRef, useState } from 'react';
import { Connection } from '../../../shell/connection';
import type { BuildContext } from '../../../shell/navigator';
import { onBackOnScreen, whenOnScreen } from '../../../shell/when-on-top';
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

export interface SectionLoadOptions {
  /** Loads again, keeping what it shows, each time its page is back on screen (a module closed). */
  refreshOnReturn?: boolean;
}

/**
 * Loads a section once the frame that shows it is painted; a failed one tries again when the
 * connection or its page comes back and on a back-off while it lives (see `SectionLoader`).
 */
export function useSectionLoad(
  context: BuildContext,
  load: SectionLoad,
  { refreshOnReturn = false }: SectionLoadOptions = {},
): SectionLoadHandle {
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
        refreshOnReturn,
      ),
  );

  // The section's entry, as when it was made.
  const [watchScreen] = useState(() => (listener: () => void) => onBackOnScreen(context, listener));

  useEffectAfterPaint(() => {
    loader.start();
    const stopHearing = Connection.onRestored(() => loader.connectionRestored());
    const stopWatching = watchScreen(() => loader.backOnScreen());
    return () => {
      stopHearing();
      stopWatching();
      loader.stop();
    };
  }, [loader, watchScreen]);

  const [handle] = useState(() => ({ reload: () => loader.reload(), restart: () => loader.restart() }));
  return { state, failed: state === 'failed' || state === 'retrying', ...handle };
}
