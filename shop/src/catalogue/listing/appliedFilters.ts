// The filters a listing shows under, carried in its own route parameters: the filter modal sets
// them on Apply, so each listing on the stack keeps its own.
import type { ListingFilters } from './listingQuery';

export const APPLIED_FILTERS_PARAM = 'appliedFilters';

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];

/** The applied filters of a route, read defensively: anything malformed is no filter. */
export function appliedFiltersOf(params: Record<string, unknown> | undefined): ListingFilters {
  const raw = params?.[APPLIED_FILTERS_PARAM] as Record<string, unknown> | undefined;
  if (!raw || typeof raw !== 'object') return { brands: [], stores: [] };
  const range = raw.priceRange;
  const priceRange =
    Array.isArray(range) &&
    range.length === 2 &&
    range.every(n => typeof n === 'number' && Number.isFinite(n)) &&
    range[0] <= range[1]
      ? ([range[0], range[1]] as const)
      : undefined;
  return { brands: texts(raw.brands), stores: texts(raw.stores), ...(priceRange ? { priceRange } : {}) };
}
