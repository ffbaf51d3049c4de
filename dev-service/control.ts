/** The test-only control surface's state: scripted next answers and the requests received. */
export interface ScriptedAnswer {
  returnCode?: string;
  returnMessage?: string;
  data?: unknown;
  /** An HTTP status other than 200, answered with an empty body. */
  status?: number;
  delayMs?: number;
  /** A raw body sent as it is (not JSON, say). */
  body?: string;
  headers?: Record<string, string>;
  /** How many of the next requests get this answer (default 1). */
  times?: number;
}

export interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

const MAX_RECEIVED = 2000;

export class Control {
  private scripts = new Map<string, ScriptedAnswer[]>();
  private received: ReceivedRequest[] = [];

  script(path: string, answer: ScriptedAnswer): void {
    const list = this.scripts.get(path) ?? [];
    list.push({ ...answer, times: Math.max(1, answer.times ?? 1) });
    this.scripts.set(path, list);
  }

  /** The scripted answer for the next request of `path`, if any; consumes one use. */
  take(path: string): ScriptedAnswer | null {
    const list = this.scripts.get(path);
    const head = list?.[0];
    if (!list || !head) return null;
    head.times = (head.times ?? 1) - 1;
    if (head.times <= 0) list.shift();
    return head;
  }

  record(request: ReceivedRequest): void {
    this.received.push(request);
    if (this.received.length > MAX_RECEIVED) this.received.shift();
  }

  requests(path?: string): ReceivedRequest[] {
    return path ? this.received.filter((r) => r.path === path) : [...this.received];
  }

  reset(): void {
    this.scripts.clear();
    this.received = [];
  }
}
