/** How a section's load ends: exactly one of the two, once. */
export interface LoadOutcome {
  loaded(): void;
  failed(): void;
}

export type SectionLoad = (outcome: LoadOutcome) => void;

/** `retrying`: a failed section loading again; a loaded one keeps its content while it reloads. */
export type LoadState = 'loading' | 'loaded' | 'failed' | 'retrying';

/** Runs `action` once the section's page is on screen; gives the cancel. */
export type WhenShown = (action: () => void) => () => void;

/** The waits before a failed section on screen tries again; the last one repeats until it loads. */
export const RETRY_DELAYS_MS = [5_000, 15_000, 60_000];

/**
 * One section's load and its outcome. A load in flight is never sent a second time. A failed
 * section loads again, as soon as its page is on screen, when the connection comes back, when its
 * page comes back on screen (the app returns to the foreground, a module page over it closes) and
 * after each wait of `RETRY_DELAYS_MS`; one whose load is in flight then loads again only if that
 * load fails. It stops trying once it loads.
 */
export class SectionLoader {
  private state: LoadState = 'loading';
  private run = 0;
  private inFlight = false;
  private healAfterFailure = false;
  private cancelWait = () => {};
  private cancelRetry = () => {};
  private failures = 0;
  private active = false;

  constructor(
    private readonly load: SectionLoad,
    private readonly whenShown: WhenShown,
    private readonly onState: (state: LoadState) => void,
    /** A loaded section loads again too when its page comes back on screen. */
    private readonly refreshOnReturn = false,
  ) {}

  /** The first load; again after `stop`, as a new start. */
  start(): void {
    this.active = true;
    this.inFlight = false;
    this.healAfterFailure = false;
    this.failures = 0;
    this.send(false);
  }

  /** Loads again unless a load is in flight; a failure keeps what is shown. */
  reload(): void {
    if (this.active && !this.inFlight) this.send(true);
  }

  /**
   * Loads again now, dropping the outcome of a load in flight: what the section asks for changed,
   * so what it showed is no answer to it and a failure shows.
   */
  restart(): void {
    if (!this.active) return;
    this.failures = 0;
    this.send(false);
  }

  connectionRestored(): void {
    if (!this.active) return;
    if (this.inFlight) this.healAfterFailure = true;
    else if (this.state === 'failed') this.healWhenShown();
  }

  /** The section's page is on screen again after it was not; a load in flight is that return's. */
  backOnScreen(): void {
    if (!this.active || this.inFlight) return;
    if (this.state === 'failed') this.healWhenShown();
    else if (this.refreshOnReturn) this.reload();
  }

  /** The section is gone: later outcomes and waits do nothing. */
  stop(): void {
    this.active = false;
    this.run++;
    this.cancelWait();
    this.cancelRetry();
  }

  private retryLater(): void {
    this.cancelRetry();
    const wait = RETRY_DELAYS_MS[Math.min(this.failures, RETRY_DELAYS_MS.length - 1)];
    this.failures++;
    const timer = setTimeout(() => this.healWhenShown(), wait);
    this.cancelRetry = () => clearTimeout(timer);
  }

  private healWhenShown(): void {
    this.cancelWait();
    this.cancelWait = this.whenShown(() => this.reload());
  }

  private send(keepShown: boolean): void {
    this.cancelWait();
    const run = ++this.run;
    this.inFlight = true;
    if (this.state === 'failed') this.set('retrying');
    let settled = false;
    const settle = (ok: boolean) => {
      if (settled || run !== this.run) return;
      settled = true;
      this.inFlight = false;
      if (ok) {
        this.failures = 0;
        this.cancelRetry();
        return this.set('loaded');
      }
      if (!(keepShown && this.state === 'loaded')) this.set('failed');
      if (this.state === 'failed') this.retryLater();
      if (this.healAfterFailure) {
        this.healAfterFailure = false;
        this.healWhenShown();
      }
    };
    this.load({ loaded: () => settle(true), failed: () => settle(false) });
  }

  private set(state: LoadState): void {
    if (state === this.state) return;
    this.state = state;
    this.onState(state);
  }
}
