import { createComplimentaryBaggageObject, type BaggageSummary } from '../data/flightDataHelpers';
import type { BaggageAllowance } from '../data/searchResultRecord';

/** The free baggage of a trip or journey as the baggage tile and the details modal show it. */
export type ComplimentaryBaggage = BaggageSummary;

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export type BaggageTexts = { kg: string; piece: string; pieces: string };

/** "7 kg", "2 x 20 kg", "2 pieces", " piece": a weight when there is one, else the pieces. */
export function baggageTileText(count: unknown, weight: unknown, texts: BaggageTexts): string {
  const c = num(count);
  const w = num(weight);
  if (w !== 0) return `${c > 1 ? `${c} x ` : ''}${w} ${texts.kg}`;
  return `${c === 0 ? '' : c} ${c > 1 ? texts.pieces : texts.piece}`;
}

const baggageOfAllowance = new WeakMap<object, ComplimentaryBaggage>();

/** The same as `createComplimentaryBaggageObject`, once per allowance record: rows redrawn get the same object. */
export function baggageObjectOf(allowance: BaggageAllowance | null | undefined): ComplimentaryBaggage {
  if (!allowance || typeof allowance !== 'object') return NO_ALLOWANCE;
  let made = baggageOfAllowance.get(allowance);
  if (!made) {
    made = createComplimentaryBaggageObject(allowance);
    baggageOfAllowance.set(allowance, made);
  }
  return made;
}
const NO_ALLOWANCE: ComplimentaryBaggage = Object.freeze({ checkInAllowed: true });
