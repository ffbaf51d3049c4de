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

/**
 * One section's load and its outcome. A load in flight is never sent a second time. A failed
 * section loads once more when the connection comes back, as soon as its page is on screen; one
 * whose load is still in flight then loads again only if that load fails.
 */
export class SectionLoader {
  private state: LoadState = 'loading';
  private run = 0;
  private inFlight = false;
  private healAfterFailure = false;
  private cancelWait = () => {};
  private active = false;

  constructor(
    private readonly load: SectionLoad,
    private readonly whenShown: WhenShown,
    private readonly onState: (state: LoadState) => void,
  ) {}

  /** The first load; again after `stop`, as a new start. */
  start(): void {
    this.active = true;
    this.inFlight = false;
    this.healAfterFailure = false;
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
    if (this.active) this.send(false);
  }

  connectionRestored(): void {
    if (!this.active) return;
    if (this.inFlight) this.healAfterFailure = true;
    else if (this.state === 'failed') this.healWhenShown();
  }

  /** The section is gone: later outcomes and waits do nothing. */
  stop(): void {
    this.active = false;
    this.run++;
    this.cancelWait();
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
      if (ok) return this.set('loaded');
      if (!(keepShown && this.state === 'loaded')) this.set('failed');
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
