// Counts down to a deadline and writes the time left with a pattern (the six-minute payment window).
import { action, computed, makeObservable, observable } from 'mobx';

const TICK_MS = 1000;
const UNIT_MS: Record<string, number> = {
  ms: 1,
  s: 1000,
  second: 1000,
  seconds: 1000,
  m: 60_000,
  minute: 60_000,
  minutes: 60_000,
  h: 3_600_000,
  hour: 3_600_000,
  hours: 3_600_000,
  d: 86_400_000,
  day: 86_400_000,
  days: 86_400_000,
};

const two = (n: number) => String(n).padStart(2, '0');

/** A span of milliseconds as a clock time counted from zero: HH, H, mm, m, ss, s. */
export function formatSpan(spanMs: number, pattern: string): string {
  const whole = Math.max(0, Math.floor(spanMs / 1000));
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor(whole / 60) % 60;
  const seconds = whole % 60;
  return pattern.replace(
    /HH|H|mm|m|ss|s/g,
    token =>
      ({
        HH: two(hours),
        H: String(hours),
        mm: two(minutes),
        m: String(minutes),
        ss: two(seconds),
        s: String(seconds),
      })[token] ?? token,
  );
}

export class Timer {
  /** The time left at the last tick, in milliseconds; nothing before the first tick. */
  duration: number | undefined = undefined;
  private startAt = 0;
  private endAt = 0;
  private pattern = 'mm:ss';
  private ticking: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<Timer, 'tick'>(this, { duration: observable, getTimer: computed, tick: action });
  }

  init(amount: number, unit: string, pattern: string): void {
    this.cancel();
    this.startAt = Date.now();
    this.endAt = this.startAt + amount * (UNIT_MS[unit] ?? UNIT_MS.m!);
    this.pattern = pattern;
    this.ticking = setInterval(() => this.tick(), TICK_MS);
  }

  cancel(): void {
    if (this.ticking !== null) clearInterval(this.ticking);
    this.ticking = null;
  }

  get getTimer(): string | undefined {
    return this.duration === undefined ? undefined : formatSpan(this.duration, this.pattern);
  }

  private tick(): void {
    const left = this.endAt - Date.now();
    if (left <= 0) {
      this.duration = 0;
      this.cancel();
      return;
    }
    this.duration = left;
  }
}
