import { ProgressKeeper } from '@voxtrail/module-client/progress';

export type Practice = 'pairs' | 'quiz';
const PRACTICES: readonly Practice[] = ['pairs', 'quiz'];

/**
 * What the learner did in 音标, on their account: the sounds they studied (as known cards) and each
 * practice's best round (in the module's state). Loaded once for the page's life.
 */
export class SoundmarkProgress {
  readonly keeper = new ProgressKeeper('bg_2_soundmark');
  private studied = new Set<string>();
  private best: Partial<Record<Practice, number>> = {};
  private loaded: Promise<void> | null = null;

  load(): Promise<void> {
    this.loaded ??= this.keeper.load().then((kept) => {
      this.studied = new Set(kept.known);
      const best = (kept.state?.best ?? {}) as Record<string, unknown>;
      for (const practice of PRACTICES) {
        const score = best[practice];
        if (typeof score === 'number') this.best[practice] = score;
      }
    });
    return this.loaded;
  }

  get studiedCount(): number {
    return this.studied.size;
  }

  hasStudied(id: string): boolean {
    return this.studied.has(id);
  }

  get anything(): boolean {
    return this.studied.size > 0 || Object.keys(this.best).length > 0;
  }

  study(id: string): void {
    if (this.studied.has(id)) return;
    this.studied.add(id);
    this.keeper.save({ addKnown: [id] });
  }

  bestOf(practice: Practice): number | undefined {
    return this.best[practice];
  }

  /** Keeps a round's score when it beats the best so far. */
  scored(practice: Practice, right: number): void {
    if ((this.best[practice] ?? -1) >= right) return;
    this.best[practice] = right;
    this.keeper.save({ state: { best: { ...this.best } } });
  }

  startOver(): void {
    this.studied.clear();
    this.best = {};
    this.keeper.startOver();
  }
}
