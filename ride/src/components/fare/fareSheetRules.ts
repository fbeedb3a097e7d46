// Pure rules of the fare sheet and the Thai rate card.
import { COMMUNITY_TYPE, type RateEntry } from '../../constants/fareTables';

export type { RateEntry };

/**
 * The promotion shown never exceeds what the trip costs (fare plus booking fee); without a fare there
 * is nothing to cap against. A group without a booking fee counts its fee as 0.
 */
export function shownPromotion(
  promoValue: number,
  price: number | undefined,
  bookingFee: number | undefined,
): number {
  if (price === undefined || price === null || !Number.isFinite(Number(price))) return promoValue;
  const cap = Number(price) + (Number(bookingFee) || 0);
  return promoValue > cap ? cap : promoValue;
}

/** Per-minute rates are the two small values; every other rate is an amount. */
export function rateSuffixKey(value: string): 'thai.currencyTime' | 'thai.currency' {
  return value === '3' || value === '2' ? 'thai.currencyTime' : 'thai.currency';
}

export type ThaiTables = {
  NORMAL_TAXITH: RateEntry[];
  TAXITH: RateEntry[];
  ECONOMYTH: RateEntry[];
  COMPACTTH: RateEntry[];
  ANYRIDETH: RateEntry[];
  PREMIUMTH: RateEntry[];
};

/** The rate table of a Thai ride category in Thailand; SUV shares Premium's. */
export function rateTableFor(
  code: string | undefined,
  communityName: string | undefined,
  tables: ThaiTables,
): RateEntry[] | undefined {
  if (code !== 'TH') return undefined;
  switch (communityName) {
    case COMMUNITY_TYPE.TAXI:
      return tables.NORMAL_TAXITH;
    case COMMUNITY_TYPE.TAXI_6_SEATER:
      return tables.TAXITH;
    case 'Economy':
      return tables.ECONOMYTH;
    case 'Compact':
      return tables.COMPACTTH;
    case 'Anyride':
      return tables.ANYRIDETH;
    case 'Premium':
    case 'SUV':
      return tables.PREMIUMTH;
    default:
      return undefined;
  }
}
