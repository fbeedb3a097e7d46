import { BAGGAGE_WORDS } from './BaggageDetails.props';
import type { BaggageAllowance, BaggageItem, BaggageTranslation } from './baggageTypes';

const wordOf = (translation: BaggageTranslation, key: keyof typeof BAGGAGE_WORDS) =>
  translation[key] || BAGGAGE_WORDS[key];

/** "20 kg checked baggage", "7 kg hand carry x 2", or by pieces: "2 pieces hand carry". */
export function getBagText(
  translation: BaggageTranslation,
  weight: number | string | undefined,
  label: string,
  count: number | undefined,
): string {
  const pieces = Number(count) || 0;
  if (weight !== undefined && weight !== null && weight !== '' && Number(weight) !== 0) {
    const times = pieces > 1 ? ` x ${pieces}` : '';
    return `${weight} ${wordOf(translation, 'weightUnit')} ${label}${times}`;
  }
  return `${pieces} ${wordOf(translation, pieces > 1 ? 'pieces' : 'piece')} ${label}`;
}

export const hasHandBag = (a?: BaggageAllowance) => !!a?.handBag;
export const hasCheckInBag = (a?: BaggageAllowance) => !!a?.checkInBag;

/** The insurances as a list; a single text counts as one insurance. */
export function insurancesOf(item: BaggageItem | undefined): readonly string[] {
  const value = item?.insurances;
  if (typeof value === 'string') return value.trim() !== '' ? [value] : [];
  return value ?? [];
}
