/** Pulled further than this past the top, the list may open the mini-app centre. */
export const PULL_OPEN_DISTANCE = 150;
/** The indicator shows only once the pull is more than this. */
export const PULL_INDICATOR_MIN = 5;

export interface PullState {
  pullDistance: number;
  popupVisible: boolean;
}

export interface PullOutcome {
  /** False: the notification is not the page's and passes on. */
  consumed: boolean;
  pullDistance: number;
  open: boolean;
}

/** A scroll-position notification of the list; a negative position is a pull past its top. */
export function onScrollPosition(position: number, state: PullState, showSamilPopup: boolean): PullOutcome {
  const pull = -position;
  if (position > 0 || pull <= 0) return { consumed: false, pullDistance: state.pullDistance, open: false };
  const open = pull > PULL_OPEN_DISTANCE && !state.popupVisible && showSamilPopup;
  return { consumed: true, pullDistance: pull, open };
}

export type PullMark = 'spinner' | 'check' | 'dots';

export interface IndicatorLook {
  shown: boolean;
  /** Opacity and scale alike. */
  strength: number;
  mark: PullMark;
}

export function indicatorLook(pullDistance: number, popupLoading: boolean): IndicatorLook {
  const mark: PullMark = popupLoading ? 'spinner' : pullDistance > PULL_OPEN_DISTANCE ? 'check' : 'dots';
  return {
    shown: pullDistance > PULL_INDICATOR_MIN,
    strength: Math.min(1, Math.max(0, pullDistance / PULL_OPEN_DISTANCE)),
    mark,
  };
}
