// The display rates of each room: the service rate with the refund, points, pay-later and second-night
// fields the room cards read.
import { useMemo } from 'react';
import type { HotelRoom, HotelRoomRate } from '../../store/hotel/hotelTypes';
import { RefundType, calculateOlvarPoint, secondNightTagOf } from '../../utils/roomRates';
import { isRecord } from '../../store/actionModule';
import { PAY_LATER_DATE_PATTERN, formatPayLaterDate } from '../../screens/hotelDetail/dates';

type Rec = Record<string, unknown>;
export type DisplayRate = HotelRoomRate & Rec;
export type RatesByRoom = Record<string, DisplayRate[]>;

/** A discount as a text the card can show: the service's description, or the text it already is. */
function discountText(discount: unknown): string | undefined {
  if (typeof discount === 'string') return discount || undefined;
  return isRecord(discount) && typeof discount.description === 'string' && discount.description
    ? discount.description
    : undefined;
}

export function displayRate(rate: HotelRoomRate, isLoggedUser: boolean): DisplayRate {
  const payLaterDate = formatPayLaterDate(
    typeof rate.payLaterDate === 'string' ? rate.payLaterDate : rate.buy_now_pay_later_date,
    PAY_LATER_DATE_PATTERN,
  );
  return {
    ...rate,
    ...RefundType(rate.refundType),
    ...(calculateOlvarPoint(rate, isLoggedUser) ?? { olvarPoint: null }),
    discount: discountText(rate.discount),
    // the card's own text, never the service's raw one
    payLaterDate: payLaterDate || undefined,
    // a rate with a second-night tag opens its breakdown from the tag
    isFlyoutRM9Enabled: secondNightTagOf(rate) !== undefined,
  };
}

/** Room id -> the room's display rates; rooms without a rate list are left out. */
export function ratesByRoom(rooms: unknown, isLoggedUser: boolean): RatesByRoom {
  if (!Array.isArray(rooms)) return {};
  const out: RatesByRoom = {};
  for (const room of rooms as HotelRoom[]) {
    if (!isRecord(room) || !Array.isArray(room.rates)) continue;
    out[String(room.id)] = room.rates.filter(isRecord).map(r => displayRate(r, isLoggedUser));
  }
  return out;
}

export function useRates(
  hotelId: string,
  rooms: unknown,
  _hotelOlvarPoint: unknown,
  languageId: string | undefined,
  isLoggedUser: boolean,
): RatesByRoom {
  // the texts come from the app's phrase catalogue, which follows the language: a change of language
  // works the rates out again
  return useMemo(
    () => ratesByRoom(rooms, isLoggedUser),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rooms, languageId, isLoggedUser],
  );
}
