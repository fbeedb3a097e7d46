// The price lines' record of the chosen rate, as the booking form's body shows it.
import { translate } from '@tembari/hotel-bundle-library';
import type { Amount, PaymentDetailsProps } from '../../components/paymentDetails/paymentLines';
import type { RateRecord } from './tripDetailTypes';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const DAY_MS = 86_400_000;

const amountOf = (v: unknown): Amount => {
  const r = rec(v);
  if (r.value === undefined || r.value === null) return undefined;
  return {
    currency: typeof r.currency === 'string' ? r.currency : undefined,
    value: r.value as string | number,
  };
};

export function nightsBetween(checkin: unknown, checkout: unknown): number {
  const n = Math.round((Date.parse(String(checkout)) - Date.parse(String(checkin))) / DAY_MS);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export function paymentRecordOf(input: {
  rate: RateRecord | undefined;
  roomName: string;
  rooms: number;
  nights: number;
  applyOlvarpoints: boolean;
}): PaymentDetailsProps {
  const rate = rec(input.rate);
  const price = rec(rate.price);
  const taxes = amountOf(price.taxes);
  return {
    roomName: input.roomName,
    totalRooms: input.rooms,
    totalNights: input.nights,
    totalExclusivePrice: amountOf(rate.totalExclusivePrice),
    totalInclusivePrice: amountOf(rate.totalInclusivePrice),
    breakdownPrices: taxes
      ? [{ name: translate('chargeName.taxes_and_fees'), amount: taxes, type: 'taxes_and_fees' }]
      : [],
    payableAtSite: Array.isArray(rate.payableAtSite)
      ? (rate.payableAtSite as PaymentDetailsProps['payableAtSite'])
      : [],
    isTaxAndFeeCombined: !!taxes,
    isTaxIncluded: false,
    isFeeIncluded: false,
    applyOlvarpoints: input.applyOlvarpoints,
    totalToBePaid: {},
    amountText: translate('paymentDetails.totalPrice'),
  };
}
