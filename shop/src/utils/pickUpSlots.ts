// The pick-up slots of a date: on the first date (tomorrow) the hours up to the current hour are
// gone; every other date has all seventeen.
import { timeList, type PickUpSlot } from '../constants/delivery';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment's local calendar date as "YYYY-MM-DD". */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The moment one local calendar day after `now`, same time of day. */
export function minimumMoment(now: Date): Date {
  const d = new Date(now.getTime());
  d.setDate(d.getDate() + 1);
  return d;
}

/** The hour (7 to 23) of a slot label such as "7:00 pm". */
export function slotHour(label: string): number {
  const m = /^(\d{1,2}):\d{2}\s*(am|pm)$/i.exec(label.trim());
  if (!m) return NaN;
  return (Number(m[1]) % 12) + (m[2]!.toLowerCase() === 'pm' ? 12 : 0);
}

/** A fresh copy of the slot table for `selectedDate`; `hour` is the local hour taken when the screen showed. */
export function slotsFor(selectedDate: string, firstDate: string, hour: number): PickUpSlot[] {
  return timeList.map(slot => {
    const copy = { ...slot };
    if (selectedDate === firstDate && slotHour(slot.label) <= hour) {
      copy.status = false;
      copy.subText = 'unavailable';
    }
    return copy;
  });
}

/** The held slot after a date change: one the new date disables is dropped. */
export function keptSlot(held: PickUpSlot | undefined, slots: readonly PickUpSlot[]): PickUpSlot | undefined {
  if (!held) return undefined;
  return slots.find(s => s.id === held.id && s.status) ? held : undefined;
}
