// The 60 seconds in which a driver is awaited after a booking is placed.
import { action, makeObservable, observable } from 'mobx';

export const DRIVER_WAIT_SECONDS = 60;
const TICK_MS = 1000;

export class BookingTimer {
  secondsRemaining = 0;
  private ticking: ReturnType<typeof setInterval> | null = null;
  private startedAt = NaN;

  constructor() {
    makeObservable<BookingTimer, 'tick'>(this, { secondsRemaining: observable, tick: action });
  }

  /** Starts counting afresh; the shown value changes at the first tick, a second later. */
  init(): void {
    this.cancel();
    this.startedAt = Date.now();
    this.ticking = setInterval(() => this.tick(), TICK_MS);
  }

  /** Stops counting; the count keeps its last value. */
  cancel(): void {
    if (this.ticking !== null) clearInterval(this.ticking);
    this.ticking = null;
  }

  private tick(): void {
    this.secondsRemaining = Number.isFinite(this.startedAt)
      ? DRIVER_WAIT_SECONDS - Math.trunc((Date.now() - this.startedAt) / 1000)
      : -1;
    if (this.secondsRemaining < 0) this.cancel();
  }
}
