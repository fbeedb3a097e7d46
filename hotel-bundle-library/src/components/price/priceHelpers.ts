// What a hotel card shows of the services' price records. Every shown amount is rounded up.
import { useMemo } from 'react';
import { translate } from '../../foundations/locale/catalogue';
import { Currencies } from '../../foundations/constants/priceBuckets';
import { numberFormatOrNone } from '@tembari/design-system/cachedNumberFormat';

/**
 * The value may be a text, either a plain number such as "120.5" or a shortened amount such as
 * "1.2k", so it has to be converted before any arithmetic.
 */
export type RateAmount = { value: number | string; currency: string };

export type SelectItem = {
  label: string;
  value: string;
  dialingCode?: string;
  countryName?: string;
  countryCode?: string;
  item?: Record<string, unknown>;
};

/**
 * Returns the amount unrounded. A missing hotel or rate gives NaN and not 0, so callers can tell
 * "no price" from a price of zero.
 */
export function getBasePrice(hotel: { baseRate?: RateAmount | null } | null | undefined): number {
  return hotel?.baseRate ? Number(hotel.baseRate.value) : NaN;
}

/**
 * Rounding goes towards the larger value, so 101.2 becomes 102. Blank text is caught first because
 * Number('') is 0, which would turn a missing price into a free one. Other text that is not a
 * number gives NaN.
 */
export function roundPrice(value: number | string | null | undefined): number {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return NaN;
  return Math.ceil(Number(value));
}

export function percentPromotion(
  price: number | string | undefined,
  fullPrice: number | string | undefined | null,
): number {
  // A missing or zero full price leaves nothing to divide by and counts as no promotion.
  const full = Number(fullPrice);
  if (!fullPrice || !full) return 0;
  // The fraction is cut off, so a saving is not overstated: 90 against 134 is 32.8% and gives 32.
  // A price above the full one gives a negative result, such as -20 for 120 against 100, and an
  // undefined price gives NaN. discountText filters out both.
  return Math.trunc(((full - Number(price)) / full) * 100);
}

/** The percentage written as the locale writes numbers. */
export function getDiscountPercentageLocale(percentage: number, locale?: string): string {
  // An empty locale is passed as undefined. The percentage is already a whole figure such as 25,
  // not 0.25, so it is formatted as a plain number, and without a formatter it is written with
  // String.
  const format = numberFormatOrNone(locale || undefined, { maximumFractionDigits: 0 });
  return format ? format.format(percentage) : String(percentage);
}

/** The discount phrase; nothing without a saving, and nothing for a price above its full price. */
export function discountText(
  price: number | string | undefined,
  fullPrice: number | string | undefined | null,
  locale?: string,
): string | undefined {
  // A saving below one percent is cut to 0 and so yields no phrase either.
  const percent = percentPromotion(price, fullPrice);
  if (!percent || !Number.isFinite(percent) || percent < 0) return undefined;
  return translate('hotelCard.priceOff', { percent: getDiscountPercentageLocale(percent, locale) });
}

/**
 * Number("1.2k") is NaN, so a strike-through price with one of these letters must skip the
 * rounding and be shown as it came.
 */
const SHORTENED = /[kKmM]/;

/** The shown price and the shown strike-through price of a card. */
export function useDisplayPrice(
  baseRate: RateAmount | null | undefined,
  strikethroughPrice?: RateAmount | null,
  applyOlvarpoints?: boolean,
  baseRateAfterOlvarPointsDeduction?: RateAmount | null,
  olvarMembership?: unknown,
): [number | undefined, number | string] {
  // The reduced record is used only when there is a membership and points are applied. If that
  // record is then missing the result is undefined; it does not fall back to the base rate.
  const shown = useMemo(() => {
    const record = olvarMembership && applyOlvarpoints ? baseRateAfterOlvarPointsDeduction : baseRate;
    return record ? roundPrice(record.value) : undefined;
  }, [baseRate, applyOlvarpoints, baseRateAfterOlvarPointsDeduction, olvarMembership]);
  // Without a strike-through price this is NaN, whereas the shown price is undefined when missing,
  // so callers have to test the two differently.
  const struck =
    strikethroughPrice && SHORTENED.test(String(strikethroughPrice.value))
      ? strikethroughPrice.value
      : roundPrice(strikethroughPrice?.value);
  return [shown, struck];
}

export function formatPriceByCurrency(currency = ''): { minimumFractionDigits: number } {
  // JPY and IDR amounts are shown without forced decimals. Any other code, including the empty
  // default, asks for two.
  return { minimumFractionDigits: currency === Currencies.JPY || currency === Currencies.IDR ? 0 : 2 };
}

export function convertToCountrySelectItems(
  countries: { name: string; countryCode: string }[] = [],
): SelectItem[] {
  // The default parameter covers only undefined, so the fallback here is what turns a null list
  // into an empty one.
  return (countries ?? []).map(c => ({ label: c.name, value: c.countryCode }));
}

export function convertToCountryDialingCodeSelectItems(
  countries: { dialingCode: string; name: string; countryCode: string }[] = [],
): SelectItem[] {
  // The country code is the value because dialling codes are not unique: +1 belongs to both the
  // United States and Canada. The label reads like "Malaysia (+60)".
  return (countries ?? []).map(c => ({
    label: `${c.name} (+${c.dialingCode})`,
    value: c.countryCode,
    dialingCode: c.dialingCode,
    countryName: c.name,
    countryCode: c.countryCode,
  }));
}

/**
 * A birth date may arrive under either dateOfBirth or dob; getTravellerDetailFromMember takes the
 * first that is neither null nor undefined.
 */
export type SavedMember = {
  id?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  dob?: string;
  gender?: string;
  nationality?: string;
  title?: string;
  [key: string]: unknown;
};

/** A saved member as the traveller fields of the guest forms name them. */
export function getTravellerDetailFromMember(member: SavedMember): Record<string, unknown> {
  return {
    givenName: member.firstName ?? '',
    familyName: member.lastName ?? '',
    dateOfBirth: member.dateOfBirth ?? member.dob ?? '',
    gender: member.gender ?? '',
    nationality: member.nationality ?? '',
    title: member.title ?? '',
  };
}

/**
 * The item carries the converted traveller fields, so a form can fill itself from the chosen entry
 * without looking the member up again. A missing name part becomes empty but the blank between the
 * parts stays.
 */
export function convertToFavoriteMembersSelectItems(members: SavedMember[] = []): SelectItem[] {
  return (members ?? []).map(m => ({
    label: `${m.firstName ?? ''} ${m.lastName ?? ''}`,
    value: m.id ?? '',
    item: getTravellerDetailFromMember(m),
  }));
}
