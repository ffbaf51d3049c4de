/** The one-second countdown of the SMS code buttons; at most one timer runs per countdown. */
export class Countdown {
  value = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onChange: (value: number) => void) {}

  start(from: number): void {
    this.cancel();
    this.value = from;
    this.onChange(from);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Also what the page's end calls. */
  cancel(): void {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.value > 0) {
      this.value -= 1;
      this.onChange(this.value);
    } else {
      this.cancel();
    }
  }
}
