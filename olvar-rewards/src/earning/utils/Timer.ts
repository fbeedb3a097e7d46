/** A repeating callback that starts at once; stop, start and reset say what the interval does. */
export class Timer {
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly callback: () => void,
    private interval: number,
  ) {
    this.start();
  }

  get running(): boolean {
    return this.handle !== null;
  }

  stop(): this {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
    return this;
  }

  start(): this {
    if (this.handle === null) this.handle = setInterval(this.callback, this.interval);
    return this;
  }

  reset(interval: number = this.interval): this {
    this.interval = interval;
    return this.stop().start();
  }
}
