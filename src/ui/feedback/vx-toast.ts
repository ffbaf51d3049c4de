import { delay } from '../../util/delay';
import { Subscribable } from '../../util/subscribable';
import type { BuildContext } from '../../shell/navigator';

const DISPLAY_MS = 1500;
const FADE_OUT_MS = 400;

export interface ToastState {
  /** An entry is on screen (shown or fading). */
  entry: boolean;
  visible: boolean;
  message: string;
  duration: number;
  position: string;
}

let state: ToastState = {
  entry: false,
  visible: false,
  message: '',
  duration: DISPLAY_MS,
  position: 'center',
};
const changes = new Subscribable();

function update(next: Partial<ToastState>): void {
  state = { ...state, ...next };
  changes.notify();
}

/** The one toast of the app; a new message replaces the shown one in place. */
export const VxToast = {
  async show(_context: BuildContext | null, message: string): Promise<void> {
    update({ message, duration: DISPLAY_MS, position: 'center', visible: true, entry: true });
    // Timers are never cancelled: the earliest pending display time ends the toast for every call.
    await delay(state.duration);
    if (!state.entry) return;
    update({ visible: false });
    await delay(FADE_OUT_MS);
    if (state.entry) update({ entry: false });
  },

  state: (): ToastState => state,

  subscribe: changes.subscribe,
};
