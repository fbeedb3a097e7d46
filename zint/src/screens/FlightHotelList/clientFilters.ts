// The hotel filters applied on the phone to the hotels already loaded: price buckets, amenities,
// promotions and free cancellation. The list and the map narrow their hotels with it.
import { getAmentitiesLocalised } from './codeTables';

type Rec = Record<string, unknown>;

export const PROMOTIONS_AND_OFFER_KEY = 'promotionAndOfferFilter';
export const COMBO_SAVINGS_KEY = 'comboSavings';
/** The hotel service's tag id of free cancellation. */
export const FREE_CANCELLATION = 'free_cancellation';

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * A missing value gives NaN, which the filters below rule out with `Number.isFinite`.
 */
const valueOf = (v: unknown): number => Number(rec(v).value);
const chosen = (v: unknown): v is unknown[] => Array.isArray(v) && v.length > 0;

type Bucket = { low: number; high?: number };

function bucketsOf(priceFilter: unknown[]): Bucket[] {
  return priceFilter.map(text => {
    // "100-200" gives low 100 and high 200; "500" has no dash and so no upper end.
    const [low, high] = String(text).split('-');
    return high === undefined ? { low: Number(low) } : { low: Number(low), high: Number(high) };
  });
}

/**
 * Both ends of a closed bucket count, so 200 is in "100-200" and in "200-300". An open one leaves
 * out its own low: 500 is not in "500", 501 is.
 */
const inBucket = (price: number, b: Bucket) =>
  b.high === undefined ? price > b.low : price >= b.low && price <= b.high;

export function returnClientSideFilteringResult<T extends Rec>(
  hotels: readonly T[],
  priceFilter?: unknown,
  amenities?: unknown,
  language = 'en-gb',
  promotions?: unknown,
  paymentType?: unknown,
  enablePriceBucketsConfig = false,
  hotelCardCombosavingstotalprice = false,
): T[] {
  // Each chosen filter narrows what the one before left, so a hotel has to pass them all. The copy
  // keeps the caller's array and its order untouched.
  let out = hotels.slice();
  if (chosen(priceFilter)) {
    const buckets = bucketsOf(priceFilter);
    out = out.filter(h => {
      const price = valueOf(enablePriceBucketsConfig ? h.baseRate : h.perPersonBaseRate);
      return Number.isFinite(price) && buckets.some(b => inBucket(price, b));
    });
  }
  // In the browser the table read here throws until the code tables have come, so callers wait for
  // `useCodeTables` to be ready before filtering by amenity.
  if (chosen(amenities)) {
    // Amenities are chosen by their text but hotels carry ids, so the texts are looked up in the
    // table of `language`. If none is found there, no hotel is left.
    const names = new Set(amenities.map(String));
    const ids = new Set(
      getAmentitiesLocalised(language)
        .filter(a => names.has(a.text))
        .map(a => Number(a.value)),
    );
    out = out.filter(h => listOf(h.amenities).some(a => ids.has(Number(rec(a).id))));
  }
  if (chosen(promotions)) {
    // One branch applies: with both keys chosen, the promotions key decides alone.
    if (promotions.includes(PROMOTIONS_AND_OFFER_KEY)) out = out.filter(h => listOf(h.promotions).length > 0);
    else if (promotions.includes(COMBO_SAVINGS_KEY))
      out = out.filter(h => {
        const combo = rec(h.comboSavings);
        // the store keeps the saving itself; a raw record nests it under `bundle_savings`
        const saving = hotelCardCombosavingstotalprice
          ? valueOf('bundle_savings' in combo ? combo.bundle_savings : combo)
          : valueOf(h.perPersonStrikeThroughPrice);
        return Number.isFinite(saving) && saving !== 0;
      });
    else
      out = out.filter(h => {
        const strike = valueOf(h.perPersonStrikeThroughPrice);
        return Array.isArray(h.promotions) && Number.isFinite(strike) && strike !== 0;
      });
  }
  if (chosen(paymentType))
    out = out.filter(h =>
      listOf(rec(h.tags).label_above).some(t => String(rec(t).id).toLowerCase() === FREE_CANCELLATION),
    );
  return out;
}
