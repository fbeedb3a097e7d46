// The hotel app's detail props for a recommended hotel of the deals carousel.
import type { RoomModel } from '../roomsGuests/roomModel';

/** The age a child counts as when its room keeps no age for it. */
const MISSING_CHILD_AGE = 17;

export type HotelDetailRequest = {
  hotelId: string | number;
  checkInDate: string;
  checkOutDate: string;
  rooms?: readonly RoomModel[] | null;
  currency: string;
  locale: string;
  countryCode?: string;
  isYavoEnabled?: boolean;
};

export type HotelDetailMobileProps = {
  path: 'HOTEL_DETAIL';
  hotelId: string | number;
  checkin: string;
  checkout: string;
  roomsCount: number;
  guest_adult: number[];
  guest_children: number[][];
  currency: string;
  language: string;
  country_code?: string;
  isHotelRecommendation: true;
  isYavoEnabled?: boolean;
};

function agesOf(room: RoomModel): number[] {
  const ages: number[] = [];
  for (let at = 0; at < room.child; at++) {
    const value: unknown = room.childAges?.[at]?.value;
    const age = value === undefined || value === null || value === '' ? NaN : Number(value);
    ages.push(Number.isFinite(age) ? age : MISSING_CHILD_AGE);
  }
  return ages;
}

/** Infants are not carried: the detail screen asks for adults and children only. */
export function buildHotelDetailMobileProps({
  hotelId,
  checkInDate,
  checkOutDate,
  rooms,
  currency,
  locale,
  countryCode,
  isYavoEnabled,
}: HotelDetailRequest): HotelDetailMobileProps {
  const list = Array.isArray(rooms) ? rooms : [];
  return {
    path: 'HOTEL_DETAIL',
    hotelId,
    checkin: checkInDate,
    checkout: checkOutDate,
    roomsCount: list.length,
    guest_adult: list.map(r => r.adult),
    guest_children: list.map(agesOf),
    currency,
    language: locale,
    country_code: countryCode,
    isHotelRecommendation: true,
    isYavoEnabled,
  };
}

/** The builder of an environment; the detail props are the same in every one. */
export function searchHotelDetailUrlBuilder(_environment?: string) {
  return { buildHotelDetailMobileProps };
}
