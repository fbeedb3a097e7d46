import type { CabinClass } from '../form/formTypes';
import type { PassengerCounts } from '../passengers/passengerLimits';
import { TRAVEL_CLASSES } from '../utils/Station';
import { getLabelBasedOnLocale } from '../utils/textHelpers';
import { CABIN_CLASS, CABIN_CLASS_KEYS, cabinCodeOf } from './cabinClassConstants';
import type { GuestSheetResult } from './FlightSearchOptions';

/** The labels of the cabin keys: the loaded ones, else the widget's own table. */
function cabinLabelsOf(labels: unknown): Record<string, string> {
  const group = (labels as { cabinClass?: unknown } | null | undefined)?.cabinClass;
  if (group && typeof group === 'object') return group as Record<string, string>;
  return TRAVEL_CLASSES;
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
 * The form's answer to the guests sheet's Done: the class title back to a fare class (the key whose
 * label equals it, else economy), kept only when something changed.
 */
export function onDonePress(
  result: GuestSheetResult,
  current: { passengers: PassengerCounts; cabinClass: CabinClass },
  labels: unknown,
): { passengers: PassengerCounts; cabinClass: CabinClass } | null {
  const table = cabinLabelsOf(labels);
  const title = result.cabinClass.toLowerCase();
  const key =
    Object.keys(table).find(k => typeof table[k] === 'string' && table[k].toLowerCase() === title) ??
    'economy';
  const fareClass = key.toUpperCase();
  if (result.passenger === current.passengers && fareClass === current.cabinClass.fareClass) return null;
  return { passengers: result.passenger, cabinClass: { ...current.cabinClass, fareClass } };
}
