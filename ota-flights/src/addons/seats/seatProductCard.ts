// What the seat modal's product card shows for a chosen seat: who sits there, the seat's type and
// its price in the user's currency, with the former price and the saving when prices are slashed.
import { SEAT_TYPE_MAPPER } from '../../guest/helpers/passengerHelpers';
import type { ProductCardProps } from './ProductCard';
import { AIRLINE_PROFILE } from './seatConstants';
import { getConvertedCurrency } from './seatHelpers';
import type { SeatPassenger, SelectedSeat } from './seatTypes';

export type ProductCardContext = {
  passengers: readonly SeatPassenger[];
  airlineProfile?: unknown;
  isPriceSlashEnabled?: boolean;
  currency: string;
  conversionRates?: Record<string, number> | null;
};

const numberOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Only the own airline's seat types have a description; other profiles show none. */
function seatTypeDescription(seatType: unknown, airlineProfile: unknown): string {
  if (airlineProfile !== AIRLINE_PROFILE.DOTREZ || typeof seatType !== 'string') return '';
  const mapped = (SEAT_TYPE_MAPPER as Record<string, { seatType: string; groupType: string } | undefined>)[
    seatType
  ];
  return mapped ? `${mapped.seatType} · ${mapped.groupType}` : '';
}

export function productCardOf(
  seat: SelectedSeat | undefined,
  ctx: ProductCardContext,
): ProductCardProps | null {
  if (!seat) return null;
  const convert = (amount: number) => round2(getConvertedCurrency(amount, ctx.currency, ctx.conversionRates));
  // a seat the bundle includes costs nothing
  const price = seat.isBundleSeat ? 0 : convert(numberOf(seat.price));
  const slashed = numberOf(seat.slashedPrice);
  const discount = numberOf(seat.discount);
  const slash = ctx.isPriceSlashEnabled === true;
  const owner = ctx.passengers.find(p => p.paxId === seat.paxId);
  return {
    image: null,
    highlightText: seat.seatNumber ?? '',
    title: owner?.displayName ?? seat.fullName ?? '',
    currency: ctx.currency,
    price,
    description: seatTypeDescription(seat.seatType, ctx.airlineProfile),
    shadow: false,
    slashedPriceText: slash && slashed > 0 ? `${ctx.currency} ${convert(slashed).toFixed(2)}` : undefined,
    promoText: slash && discount > 0 ? `${ctx.currency} ${convert(discount).toFixed(2)} OFF` : undefined,
  };
}
