// The texts of the second-night breakdown panel, from the second-night record of the rate whose tag
// was opened. A record without the lines it needs gives no panel.
import { numberFormat, translate, type NumberFormatOptions } from '@tembari/hotel-bundle-library';
import type { PriceBreakdownPanelProps } from './PriceBreakdownPanel';
import { isRecord } from '../../store/actionModule';

// no fraction digits for the currencies that have none in use
const formatOf = (currency: string): NumberFormatOptions =>
  currency === 'JPY' || currency === 'IDR' ? {} : { minimumFractionDigits: 2 };

/**
 * Reads a money record whose value may be a number or a numeric text, so "100" gives 100. A
 * currency that is not a text becomes empty rather than failing the amount.
 */
function amount(v: unknown): { currency: string; value: number } | undefined {
  if (!isRecord(v)) return undefined;
  const value = typeof v.value === 'number' ? v.value : Number(v.value);
  // `Number` turns null and an empty text into 0, so both are refused here before they can pass
  // for a price of zero. A missing value gives NaN and fails the finite check.
  if (v.value === null || v.value === '' || !Number.isFinite(value)) return undefined;
  return { currency: typeof v.currency === 'string' ? v.currency : '', value };
}

/**
 * The trim drops the leading space left when the currency is empty. With MYR, 1300.5 reads "MYR
 * 1,300.50".
 */
const priceText = (v: { currency: string; value: number } | undefined) =>
  v ? `${v.currency} ${numberFormat(v.value, formatOf(v.currency))}`.trim() : undefined;

/**
 * The open flag and the close callback are left to the caller, since a record says nothing about
 * them.
 */
export type SecondNightTexts = Omit<PriceBreakdownPanelProps, 'isSortByModalOpen' | 'openOrClosePromoModal'>;

export function secondNightBreakdown(record: unknown): SecondNightTexts | undefined {
  if (!isRecord(record)) return undefined;
  const first = amount(record.first_night);
  const payable = amount(record.total_payable);
  // `amount` returns an object, so a total of 0 still passes; only an unreadable first night or
  // total stops the panel. The other amounts are optional and end up undefined or as an empty
  // text.
  if (!first || !payable) return undefined;
  const second = amount(record.second_night);
  const before = amount(record.second_night_before);
  const saving = amount(record.total_saving);
  const perNight = amount(record.per_room_night);
  return {
    savingLabel: translate('secondNight.title'),
    notificationMessage: translate('secondNight.notification'),
    ...(typeof record.room_type === 'string' && record.room_type ? { roomTypeText: record.room_type } : {}),
    firstNightKey: translate('secondNight.firstNight'),
    firstNightValue: priceText(first),
    secondNightKey: translate('secondNight.secondNight'),
    secondNightValue: priceText(second),
    strikethroughKey: priceText(before) ?? '',
    TotalSavingsKey: translate('secondNight.totalSavings'),
    TotalSavingsValue: saving && saving.value > 0 ? priceText(saving) : undefined,
    totalPayableText: translate('secondNight.totalPayable'),
    currency: payable.currency,
    totalAmount: numberFormat(payable.value, formatOf(payable.currency)),
    summaryNightKey: translate('secondNight.perRoomNight'),
    perRoomNight: priceText(perNight) ?? '',
  };
}
