import type { PassengerCounts } from '../passengers/passengerLimits';
import { getSearchParamFromURL } from '../utils/textHelpers';

/** A deal as the carousel keeps it. */
export type DealCardItem = {
  title?: string;
  subtitle?: string;
  price?: string;
  currency?: string;
  image?: string;
  deepLink?: string;
};

/** The search a deal's link asks for, as texts of its query. */
export type DealPreFill = {
  from?: string | null;
  to?: string | null;
  tripType?: string | null;
  adult?: string | null;
  child?: string | null;
  infant?: string | null;
  departDate?: string | null;
  returnDate?: string | null;
  passengers?: PassengerCounts;
};

const FIELDS = {
  from: 'departureStation',
  to: 'arrivalStation',
  tripType: 'tripType',
  adult: 'adult',
  child: 'child',
  infant: 'infant',
  departDate: 'departDate',
  returnDate: 'returnDate',
} as const;

// a count from a link: a whole, non-negative number or the fallback
function countOf(text: string | null | undefined, fallback: number): number {
  if (!text) return fallback;
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** The search pre-fill of a deal card: the link's query, with the counts when the link has any. */
export function parsePropsToData(item: DealCardItem | null | undefined): DealPreFill {
  const link = item?.deepLink;
  if (!link) return {};
  const out: DealPreFill = {};
  for (const [field, param] of Object.entries(FIELDS) as [keyof typeof FIELDS, string][])
    out[field] = getSearchParamFromURL(link, param);
  if (out.adult || out.child || out.infant)
    out.passengers = {
      adult: countOf(out.adult, 1),
      child: countOf(out.child, 0),
      infant: countOf(out.infant, 0),
    };
  return out;
}
