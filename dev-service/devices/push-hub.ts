/** The connected push streams, by client id. */
export class PushHub {
  private readonly streams = new Map<string, Set<(message: string) => void>>();
  private serial = 0;

  connect(cid: string, send: (message: string) => void): () => void {
    const set = this.streams.get(cid) ?? new Set();
    set.add(send);
    this.streams.set(cid, set);
    return () => {
      set.delete(send);
      if (set.size === 0) this.streams.delete(cid);
    };
  }

  /** Sends a pass-through message to one client, or to every client when `cid` is absent; gives how many got it. */
  push(payload: string, cid?: string): number {
    this.serial += 1;
    const message = JSON.stringify({ payload, taskId: 'dev-task', messageId: 'dev-' + this.serial });
    const targets = cid ? [this.streams.get(cid) ?? new Set()] : [...this.streams.values()];
    let delivered = 0;
    for (const set of targets) {
      for (const send of set) {
        send(message);
        delivered += 1;
      }
    }
    return delivered;
  }
}
