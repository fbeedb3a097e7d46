// Small pure helpers of the deals carousel: row limits, the buy-one-free-one check, the rating
// words and the price record.
import { createLogger } from '@tembari/platform';

const log = createLogger('hotel-search-widget');

export type Price = { value: number; currency: string };

export function createPrice(value: number, currency = 'MYR'): Price {
  return { value, currency };
}

/** A part of a row pair as a number: blanks around digits ignored, an empty part counts as 0. */
function partNumber(part: string | undefined): number {
  if (part === undefined) return NaN;
  return Number(part.trim());
}

/**
 * How many of `cards` cards row `rowIndex` shows under the row configuration (pairs "row:limit"
 * joined by ","); a row the configuration does not name shows them all.
 */
export function getCardsToDisplay(cards: unknown, config: unknown, rowIndex: unknown): number {
  if (typeof cards !== 'number' || typeof config !== 'string' || typeof rowIndex !== 'number') {
    log.error('Invalid inputs');
    return 0;
  }
  const limits = new Map<number, number>();
  for (const pair of config.split(',')) {
    const [row, limit] = pair.split(':');
    const r = partNumber(row);
    const l = partNumber(limit);
    // a pair without its second part, or with a part that is no number, is skipped
    if (Number.isNaN(r) || Number.isNaN(l)) continue;
    limits.set(r, l);
  }
  const limit = limits.get(rowIndex);
  return limit === undefined ? cards : Math.min(cards, limit);
}

/** The deal belongs to the campaign `label`: its campaign in upper case is the label exactly. */
export function checkBogoExistInMetaData(metaData: unknown = {}, label = ''): boolean {
  if (!metaData || typeof metaData !== 'object') return false;
  const campaign = (metaData as { campaign?: unknown }).campaign;
  if (typeof campaign !== 'string') return false;
  return campaign.toUpperCase() === label;
}

export type CarouselTranslation = { common?: Record<string, unknown>; [group: string]: unknown };

/**
 * The words for a guest rating: rounded down, and up when the fraction is 0.6 or more as the
 * subtraction gives it in double precision (so 3.6 reads 4 while 4.6 stays 4).
 */
export function getReviewTranslation(
  rating: unknown,
  translation: CarouselTranslation | null | undefined = { common: {} },
): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return '';
  let n = Math.floor(rating);
  if (rating - n >= 0.6) n += 1;
  const common = translation?.common;
  if (!common || typeof common !== 'object') return '';
  const words = common[`guestRating.${n}.0`];
  return typeof words === 'string' ? words : '';
}
