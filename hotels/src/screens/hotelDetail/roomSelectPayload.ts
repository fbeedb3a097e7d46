// The analytics record of the room-select screen, worked out again when the filter, rooms or hotel
// change.
import { createLogger } from '@tembari/platform';
import { HOTEL_BRAND, SCREEN_NAME } from '../../analytics/vocabulary';

type Rec = Record<string, unknown>;
/**
 * Turns null, arrays and plain values into an empty object, so the nested reads below give
 * undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const log = createLogger('hotels');

export type SelectedHotelPrice = { currency: unknown; value: unknown };

export type RoomSelectAnalyticsPayload = {
  roomType: string;
  destination: unknown;
  destinationcategory: unknown;
  destinationcountry: unknown;
  currency: unknown;
  price: unknown;
  checkindate: unknown;
  checkoutdate: unknown;
  lengthofstay: number;
  rooms: unknown;
  totalpax: number;
  hotelname: unknown;
  adult: number;
  child: number;
  infants: number;
  lineofbusiness: string;
  screenName: string;
  /**
   * False means no list of rooms or rates could be read; an object with blank fields means a list
   * was there but empty, or its price was missing.
   */
  selectedHotel: SelectedHotelPrice | false;
};

/**
 * Matches a bare day only: a date-time text fails and leads to NaN nights.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** Nights between two service days, counted on UTC days so a clock change gives whole nights. */
export function getNights(checkin: unknown, checkout: unknown): number {
  const at = (v: unknown) => {
    const m = typeof v === 'string' ? DAY.exec(v) : null;
    return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN;
  };
  // From 2027-03-10 to 2027-03-12 is 172,800,000 ms, so 2. If either day is unreadable the result
  // is NaN, and a checkout before the checkin gives a negative count.
  return (at(checkout) - at(checkin)) / 86_400_000;
}

/** Adults, children and infants of the filter; missing lists count as none. */
export function guestCounts(filter: Rec) {
  const guests = rec(filter.guests);
  // A text such as "2" counts as 2; one that is no number becomes NaN and then 0, which keeps the
  // totals numeric.
  const adults = Number(guests.adults ?? 0) || 0;
  const children = Array.isArray(guests.children) ? guests.children.length : 0;
  const infants = Array.isArray(guests.infants) ? guests.infants.length : 0;
  return { adults, children, infants };
}

/**
 * The price and room type come from the first room and its first rate only, in the order given; no
 * cheaper rate is looked for.
 */
export function roomSelectAnalyticsPayload(
  filter: Rec,
  rooms: unknown,
  hotelDetail: Rec,
): RoomSelectAnalyticsPayload {
  const { adults, children, infants } = guestCounts(filter);
  let roomType = '';
  // This blank price stays when the rooms or the first room's rates are an empty list.
  let selectedHotel: SelectedHotelPrice | false = { currency: '', value: '' };
  try {
    if (!Array.isArray(rooms)) selectedHotel = false;
    else if (rooms.length > 0) {
      const first = rec(rooms[0]);
      const bedInfo = first.bedInfo;
      // Bed info may be a list or a single object; of a list only the first bed is described.
      const bed = Array.isArray(bedInfo) ? rec(bedInfo[0]) : rec(bedInfo);
      roomType = typeof bed.description === 'string' ? bed.description : '';
      if (!Array.isArray(first.rates)) selectedHotel = false;
      else if (first.rates.length > 0) {
        const base = rec(rec(first.rates[0]).baseRate);
        selectedHotel = { currency: base.currency ?? '', value: base.value ?? '' };
      }
    }
  } catch (error) {
    // A failure here must not lose the whole record: what was read before it is kept, and only the
    // error's name is logged.
    log.info(`room select record: ${error instanceof Error ? error.name : 'error'}`);
  }
  const address = rec(hotelDetail.address);
  return {
    roomType,
    destination: filter.location,
    destinationcategory: filter.locationType,
    destinationcountry: address.city ?? '',
    currency: selectedHotel ? selectedHotel.currency : '',
    price: selectedHotel ? selectedHotel.value : '',
    checkindate: filter.checkin,
    checkoutdate: filter.checkout,
    lengthofstay: getNights(filter.checkin, filter.checkout),
    rooms: filter.roomsCount,
    totalpax: adults + children + infants,
    hotelname: hotelDetail.name,
    adult: adults,
    child: children,
    infants,
    lineofbusiness: HOTEL_BRAND,
    screenName: SCREEN_NAME.RoomSelect,
    selectedHotel,
  };
}
