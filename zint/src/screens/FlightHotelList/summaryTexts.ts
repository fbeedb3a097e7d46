// The texts of the search summary from the filter and the station list: the route's names, its
// dates, its guests and rooms, and the hotel's nights.
import { displayDayOfAPIDay, translate } from '@tembari/hotel-bundle-library';
import { getDisplayZintGuests } from '../flight-hotel-list/deepLinks';

type Rec = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const first = (...values: unknown[]) => values.map(text).find(Boolean) ?? '';

/** The service day after the given one; "" for a text that is no day. */
export function dayAfter(day: string): string {
  const t = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(t) ? '' : new Date(t + 86_400_000).toISOString().slice(0, 10);
}

function stationName(stations: unknown, code: string): string {
  const list = Array.isArray(stations) ? (stations as Rec[]) : [];
  const name = list.find(s => s && s.StationCode === code)?.StationName;
  return typeof name === 'string' && name ? name : code;
}

export function useZintFilterToGetTitle({ stations, filter }: { stations: unknown; filter: Rec }) {
  const originStation = stationName(stations, text(filter.orig));
  const destinationStation = stationName(stations, text(filter.dest));
  const from = text(filter.fromDateFlight);
  const to = text(filter.toDateFlight);
  const checkIn = first(filter.hotelCheckinDate, filter.fromDateHotel, filter.fromDateFlight);
  const checkOut =
    first(filter.hotelCheckoutDate, filter.toDateHotel, filter.toDateFlight) ||
    dayAfter(text(filter.hotelCheckinDate) || from);
  return {
    originStation,
    destinationStation,
    tripInfo: `${originStation} - ${destinationStation}`,
    date: from && to ? `${displayDayOfAPIDay(from)} – ${displayDayOfAPIDay(to)}` : undefined,
    guests: getDisplayZintGuests(filter),
    rooms: translate('common.singularRoom', { smart_count: Number(filter.rooms) || 1 }),
    fromDate: displayDayOfAPIDay(from),
    fromDateFormat: displayDayOfAPIDay(from),
    toDate: displayDayOfAPIDay(to),
    hotelCheckInDate: displayDayOfAPIDay(checkIn),
    hotelCheckOutDate: displayDayOfAPIDay(checkOut),
  };
}
