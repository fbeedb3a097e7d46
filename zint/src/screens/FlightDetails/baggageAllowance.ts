// The free baggage the flight details screen shows, counted from a journey's allowance list.
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * The text "undefined" counts as missing too. Zero does not, so an entry with a count of 0 is
 * still taken.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 'undefined';
/**
 * Numeric text such as "7" becomes 7; what cannot be read as a finite number becomes 0, which
 * keeps NaN out of the sums.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * The fields are optional because the early returns give either nothing or the checked flag alone.
 */
export type BaggageAllowanceSummary = {
  handBag?: number;
  checkInBag?: number;
  handWeight?: number;
  handBagCount?: number;
  checkInWeight?: number;
  checkInCount?: number;
  checkInAllowed?: boolean;
};

/** The free baggage the details screen shows for a journey, counted from its allowances. */
export function formatBaggageInfo(journey: unknown): BaggageAllowanceSummary {
  const details = rec(rec(journey).flightDetails);
  const baggage = rec(details.baggage);
  if (Object.keys(details).length === 0 && Object.keys(baggage).length === 0) return {};
  if (Object.keys(baggage).length === 0) return { checkInAllowed: true };
  const free = list(baggage.complimentaryBaggage);
  // An empty list without the flag goes on to the full summary, with its zeros.
  if (free.length === 0 && 'checkedBaggageAllowed' in baggage)
    return { checkInAllowed: baggage.checkedBaggageAllowed as boolean };
  const out = {
    handBag: 0,
    checkInBag: 0,
    handWeight: 0,
    handBagCount: 0,
    checkInWeight: 0,
    checkInCount: 0,
    checkInAllowed: baggage.checkedBaggageAllowed as boolean,
  };
  for (const raw of free) {
    const e = rec(raw);
    if (blank(e.type) || blank(e.count) || blank(e.weight)) continue;
    if (e.type === 'hold_bag') {
      out.checkInBag = 1;
      // The weight is replaced by each later entry while the count adds up.
      out.checkInWeight = num(e.weight);
      out.checkInCount += num(e.count);
    } else {
      // A type other than hold_bag lands here, so hand_bag and cabin_bag share one total.
      out.handBag = 1;
      out.handWeight = num(e.weight);
      out.handBagCount += num(e.count);
    }
  }
  return out;
}
