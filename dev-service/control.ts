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
  /**
   * Only requests whose parameters hold these values get this answer, so that requests sent
   * together each get their own, whatever order they arrive in.
   */
  match?: Record<string, unknown>;
}

export interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

const MAX_RECEIVED = 2000;

function fits(match: Record<string, unknown> | undefined, body: unknown): boolean {
  if (!match) return true;
  const data = (body as { data?: Record<string, unknown> } | null)?.data;
  return !!data && Object.entries(match).every(([key, value]) => data[key] === value);
}

export class Control {
  private scripts = new Map<string, ScriptedAnswer[]>();
  private received: ReceivedRequest[] = [];

  script(path: string, answer: ScriptedAnswer): void {
    const list = this.scripts.get(path) ?? [];
    list.push({ ...answer, times: Math.max(1, answer.times ?? 1) });
    this.scripts.set(path, list);
  }

  /** The first scripted answer of `path` that fits the request's body, if any; consumes one use. */
  take(path: string, body: unknown = null): ScriptedAnswer | null {
    const list = this.scripts.get(path) ?? [];
    const at = list.findIndex((answer) => fits(answer.match, body));
    if (at < 0) return null;
    const answer = list[at];
    answer.times = (answer.times ?? 1) - 1;
    if (answer.times <= 0) list.splice(at, 1);
    return answer;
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
