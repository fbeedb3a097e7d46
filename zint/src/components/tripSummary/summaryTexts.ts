// The texts of the trip summary cards, as plain functions of the summary records.
import { translate } from '@tembari/hotel-bundle-library/laterTexts';

type Rec = Record<string, unknown>;
const textOf = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

const SERVICE_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A service day ("yyyy-MM-dd") in the summary's short form, "Mon, 4 Jan"; another text as it is. */
export function formatShortDate(day: unknown): string {
  const text = textOf(day);
  const m = SERVICE_DAY.exec(text);
  if (!m) return text;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: 'numeric', month: 'short' }).format(date);
}

export type HotelSummaryRecord = {
  name?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  fromDateHotel?: unknown;
  toDateHotel?: unknown;
  image?: unknown;
  roomName?: unknown;
  destination?: unknown;
  nights?: unknown;
  roomsDescription?: unknown;
};

/** The stay's days: the hotel's own when given, else the flights'. */
export function hotelDatesOf(summary: HotelSummaryRecord) {
  const from = textOf(summary.fromDateHotel);
  const to = textOf(summary.toDateHotel);
  return {
    fromDate: from !== '' ? from : textOf(summary.fromDate),
    toDate: to !== '' ? to : textOf(summary.toDate),
  };
}

export const nightsLine = (fromDate: unknown, toDate: unknown, nights: unknown) =>
  translate('tripSummary.totalNights', {
    fromDate: formatShortDate(fromDate),
    toDate: formatShortDate(toDate),
    smart_count: Number(nights) || 0,
  });

export type Amenity = { name?: unknown; translationKey?: unknown } & Rec;

export type HotelData = {
  title: string;
  dates: string;
  roomInfo: string;
  rooms: string;
  imageUrl: string;
  amenities: Amenity[];
  isTranslate: boolean;
};

/** The newer hotel card's record, from the summary and the chosen room. */
export function hotelDataOf(
  summary: HotelSummaryRecord,
  rooms: unknown,
  amenities: unknown,
  bedInfo: unknown,
): HotelData {
  const { fromDate, toDate } = hotelDatesOf(summary);
  const bed = textOf(bedInfo);
  return {
    title: textOf(summary.name),
    dates: nightsLine(fromDate, toDate, summary.nights),
    roomInfo: `${textOf(summary.roomsDescription)} ${bed ? `(${bed})` : ''}`,
    rooms: `(${translate('bookingDetail.roomCount', { smart_count: Number(rooms) || 0 })})`,
    imageUrl: textOf(summary.image),
    amenities: Array.isArray(amenities) ? (amenities as Amenity[]) : [],
    isTranslate: true,
  };
}

/** An amenity's text: its translation when one exists, else its name. */
export function amenityTextOf(amenity: Amenity, isTranslate: boolean): string {
  const name = textOf(amenity.name);
  if (!isTranslate) return name;
  const key = `amenityIcon.${textOf(amenity.translationKey)}`;
  const translated = translate(key);
  return translated !== key ? translated : name;
}

/** The older card's room line; "" when there is none to show. */
export function roomLineOf(roomsCount: unknown, roomName: unknown, roomsDescription: unknown): string {
  const count = Number(roomsCount);
  const description = textOf(roomsDescription);
  if (description !== '') return `${count > 1 ? `${textOf(roomsCount)} ` : ''}${description}`;
  const name = textOf(roomName);
  if (name !== '' && textOf(roomsCount) !== '') return `${name} (${textOf(roomsCount).toLowerCase()})`;
  return '';
}
