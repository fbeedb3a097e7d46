import type { CabinClass } from '../form/formTypes';
import type { PassengerCounts } from '../passengers/passengerLimits';
import { TRAVEL_CLASSES } from '../utils/Station';
import { getLabelBasedOnLocale } from '../utils/textHelpers';
import { CABIN_CLASS, CABIN_CLASS_KEYS, cabinCodeOf, type CabinClassKey } from './cabinClassConstants';
import type { GuestSheetResult } from './FlightSearchOptions';

/** One cabin class as both phone controls offer it: its key, its cabin code and its title. */
export type CabinOption = { key: CabinClassKey; code: string; title: string };

/**
 * The cabin classes of the phone form, in the filter's order, titled by the loaded labels (the
 * widget's own table where a label is missing). The guests sheet and the cabin filter both offer
 * exactly these, so a class chosen in one is the class the other shows.
 */
export function cabinOptionsOf(labels: unknown): CabinOption[] {
  return CABIN_CLASS_KEYS.map(key => ({
    key,
    code: CABIN_CLASS[key],
    title: getLabelBasedOnLocale(`cabinClass.${key}`, labels) || TRAVEL_CLASSES[key],
  }));
}

/** A cabin code's label, or a key's or a position's code; anything else gives nothing. */
export function getCabinClass(value: unknown, labels: unknown): string | undefined {
  if (typeof value === 'string' && (Object.values(CABIN_CLASS) as string[]).includes(value)) {
    const key = CABIN_CLASS_KEYS.find(k => CABIN_CLASS[k] === value)!;
    return getLabelBasedOnLocale(`cabinClass.${key}`, labels);
  }
  return cabinCodeOf(value);
}

/**
 * The form's answer to the guests sheet's Done: the class title back to its cabin code (economy
 * for a title no class has), kept only when something changed.
 */
export function onDonePress(
  result: GuestSheetResult,
  current: { passengers: PassengerCounts; cabinClass: CabinClass },
  labels: unknown,
): { passengers: PassengerCounts; cabinClass: CabinClass } | null {
  const title = result.cabinClass.toLowerCase();
  const option = cabinOptionsOf(labels).find(o => o.title.toLowerCase() === title);
  const fareClass = option?.code ?? CABIN_CLASS.economy;
  if (result.passenger === current.passengers && fareClass === current.cabinClass.fareClass) return null;
  return { passengers: result.passenger, cabinClass: { ...current.cabinClass, fareClass } };
}
