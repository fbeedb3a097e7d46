import { readServiceDateTime } from '../../utils/serviceDateTime';

/** The dates of one flash sale, as the service writes them (plain local date-times). */
export type FlashSaleSchedule = { startsIn?: string; startDateTime?: string; endDateTime?: string };

export type TimerStatus = {
  show: boolean;
  started: boolean;
  ended: boolean;
  startsIn: number;
  startDate: number;
  endDate: number;
  now: number;
};

const msOf = (d: Date | null) => (d ? d.getTime() : 0);

/**
 * Where the current time stands against the sale's dates. Every text is read the same way, so the
 * differences do not depend on the device's zone; a date that is absent or unreadable is never
 * reached and never passed.
 */
export function getTimerStatus(
  startsIn?: string,
  startDateTime?: string,
  endDateTime?: string,
  currentTime?: string,
): TimerStatus {
  const announced = readServiceDateTime(startsIn);
  const start = readServiceDateTime(startDateTime);
  const end = readServiceDateTime(endDateTime);
  // an empty text is no server time either: the phone's clock stands in for both
  const current = currentTime ? readServiceDateTime(currentTime) : new Date();
  const now = current ? current.getTime() : NaN;
  const reached = (d: Date | null) => d !== null && now >= d.getTime();
  const before = (d: Date | null) => d !== null && now < d.getTime();
  return {
    show: reached(announced) && before(end),
    started: reached(start),
    ended: reached(end),
    startsIn: msOf(announced),
    startDate: msOf(start),
    endDate: msOf(end),
    now: Number.isFinite(now) ? now : 0,
  };
}
