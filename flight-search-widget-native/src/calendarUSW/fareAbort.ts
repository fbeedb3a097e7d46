/**
 * Cancels the fare requests of one calendar. Every controller the caller hands in is followed, so
 * aborting whichever one the caller holds cancels them all; each month's request gets its own child
 * controller, so one request giving up on its time limit does not cancel the other months.
 */
export class FareAbort {
  private readonly own = new AbortController();
  private readonly children = new Map<string, AbortController>();
  private readonly followed = new WeakSet<AbortSignal>();

  follow(controller: AbortController | undefined): void {
    const signal = controller?.signal;
    if (!signal || this.followed.has(signal)) return;
    this.followed.add(signal);
    if (signal.aborted) this.abort();
    else signal.addEventListener('abort', () => this.abort(), { once: true });
  }

  /** The controller of one month's requests, the same one for the same key. */
  child(key: string): AbortController {
    let c = this.children.get(key);
    if (!c) {
      c = new AbortController();
      if (this.own.signal.aborted) c.abort();
      this.children.set(key, c);
    }
    return c;
  }

  abort(): void {
    if (this.own.signal.aborted) return;
    this.own.abort();
    for (const c of this.children.values()) c.abort();
  }
}
