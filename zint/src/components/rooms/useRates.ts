// The display fields of every rate of a bundle hotel's rooms: the discount text, the points record,
// the value the cheapest rate is chosen by and the first penalty's date parts.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getDiscountPercentageLocale, numberFormat, translate } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

export type RateOptions = {
  language?: string;
  isLogged: boolean;
  isShowBundleSavingTag?: boolean;
  comboSavingsEnabled?: boolean;
};
export type RatesByRoom = Record<string, Rec[]>;

/** A date-time text as the card's parts: the day alone for an ISO text, else day and time. */
export const dateParts = (text: unknown): string[] => {
  const t = typeof text === 'string' ? text : '';
  return t.includes('T') ? [t.split('T')[0]!] : t.split(' ');
};

/** The saving per guest shown on the bundle-saving tag, in whole units. */
export function bundleSavingAmount(rate: Rec): number {
  const difference = Math.ceil(
    Math.ceil(Number(rec(rate.perPersonStrikethroughPrice).value)) -
      Math.ceil(Number(rec(rate.perPersonBaseRate).value)),
  );
  return difference === 0 || Number.isNaN(difference) ? Math.ceil(Number(rate.perPersonSavings)) : difference;
}

export function olvarPointOf(rate: Rec, isLogged: boolean) {
  if (!given(rate.pointsEarn)) return null;
  return {
    template: isLogged ? 'common.earnOlvarPointTemplateForLoggedIn' : 'common.earnOlvarPointTemplate',
    pointTemplate: 'common.olvarPointValueTemplate',
    pointValue: numberFormat(rate.pointsEarn as number),
    multiplierTemplate: 'common.olvarPointMultiplierTemplate',
    multiplierValue: rate.olvarPointMultiplier ?? null,
  };
}

function discountOf(rate: Rec, o: RateOptions): string | null {
  const currency = String(rec(rate.baseRate).currency ?? '');
  if (o.comboSavingsEnabled) return `${currency} ${String(rate.perPersonSavings ?? '')}`;
  if (!given(rate.savings)) return null;
  return o.isShowBundleSavingTag
    ? translate('hotelCard.priceDiscount', { currency, amount: bundleSavingAmount(rate) })
    : translate('hotelCard.priceOff', {
        percent: getDiscountPercentageLocale(Number(rate.savings), o.language),
      });
}

export function displayRate(rate: Rec, o: RateOptions): Rec {
  const penalties = Array.isArray(rate.cancel_penalties) ? rate.cancel_penalties : [];
  const [first, ...rest] = penalties;
  return {
    ...rate,
    ...(first !== undefined
      ? {
          cancel_penalties: [
            { ...rec(first), startDate: dateParts(rec(first).start), endDate: dateParts(rec(first).end) },
            ...rest,
          ],
        }
      : {}),
    discount: discountOf(rate, o),
    olvarPoint: olvarPointOf(rate, o.isLogged),
    baseRateValue: rec(rate.baseRate).value,
  };
}

/** Room id -> its rates with their display fields; a room without a rate list gets none. */
export function ratesOf(rooms: unknown, o: RateOptions): RatesByRoom {
  const out: RatesByRoom = {};
  for (const room of Array.isArray(rooms) ? rooms : []) {
    const r = rec(room);
    out[String(r.id)] = Array.isArray(r.rates) ? r.rates.map(rate => displayRate(rec(rate), o)) : [];
  }
  return out;
}

export function useRates(
  filter: { language?: string } | undefined,
  rooms: unknown = [],
  isShowBundleSavingTag?: boolean,
  comboSavingsEnabled?: boolean,
): RatesByRoom {
  const isLogged = useSelector((s: { user?: { status?: unknown } }) => s.user?.status === true);
  const language = filter?.language;
  return useMemo(
    () => ratesOf(rooms, { language, isLogged, isShowBundleSavingTag, comboSavingsEnabled }),
    [rooms, language, isLogged, isShowBundleSavingTag, comboSavingsEnabled],
  );
}
