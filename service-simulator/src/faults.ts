export type Fault = {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
};

export type StoredFault = Fault & { used: number };

/** How many faults the book holds at once; one more is refused until a reset or until some are used up. */
export const MAX_FAULTS = 200;

/** Faults added by tests; a path ending in "*" matches every path that starts with it. */
export class FaultBook {
  private faults: StoredFault[] = [];

  add(input: unknown): StoredFault {
    // refused rather than dropping the oldest, which a test may still count on
    if (this.faults.length >= MAX_FAULTS)
      throw new Error(`the simulator holds ${MAX_FAULTS} faults already: reset first`);
    const f = input as Partial<Fault> | null;
    if (!f || typeof f !== 'object') throw new Error('a fault is a record');
    if (typeof f.path !== 'string' || !f.path.startsWith('/'))
      throw new Error('fault.path must start with "/"');
    const method = typeof f.method === 'string' && f.method ? f.method.toUpperCase() : '*';
    if (f.status !== undefined && (!Number.isInteger(f.status) || f.status < 100 || f.status > 599))
      throw new Error('fault.status must be an HTTP status');
    if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 120_000))
      throw new Error('fault.delayMs must be 0 to 120000');
    if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0))
      throw new Error('fault.times must be a positive whole number');
    const stored: StoredFault = { ...f, method, path: f.path, used: 0 } as StoredFault;
    this.faults.push(stored);
    return stored;
  }

  /** The fault for this request, counted as used; the newest matching fault wins. */
  take(method: string, path: string): StoredFault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i]!;
      if (f.method !== '*' && f.method !== method.toUpperCase()) continue;
      const hit = f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path;
      if (!hit) continue;
      f.used += 1;
      if (f.times !== undefined && f.used >= f.times) this.faults.splice(i, 1);
      return f;
    }
    return undefined;
  }

  reset(): void {
    this.faults = [];
  }

  list(): StoredFault[] {
    return [...this.faults];
  }
}
