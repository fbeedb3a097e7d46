/*
 * Turns a remaining span into countdown text by taking off whole days and splitting the rest into
 * a clock.
 */
import type { Translate } from '../../translations/useTranslation';

const DAY = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** The remaining time as "[n Day(s) ]HH:mm:ss"; "00:00:00" at or below 0. */
export function countdownText(remainingMs: number, t: Translate): string {
  // Negated so that NaN gives zeros too.
  if (!(remainingMs > 0)) return '00:00:00';
  // For example, 90,061,000 ms leaves 3,661,000 after one day: 01:01:01.
  const days = Math.floor(remainingMs / DAY);
  const rest = remainingMs - days * DAY;
  const hours = Math.floor(rest / 3_600_000);
  const minutes = Math.floor((rest % 3_600_000) / 60_000);
  const seconds = Math.floor((rest % 60_000) / 1000);
  const clock = `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  return days > 0 ? `${days} ${t(days > 1 ? 'Days' : 'Day')} ${clock}` : clock;
}
