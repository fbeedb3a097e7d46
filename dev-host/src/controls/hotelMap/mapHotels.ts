import { serviceOrigin } from '@tembari/platform';
import { get, type MapHotel } from '@tembari/hotel-bundle-library';

// The demo page's hotels of one city as the map takes them.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const rateOf = (value: unknown) =>
  isRecord(value) && typeof value.currency === 'string' && ['number', 'string'].includes(typeof value.value)
    ? { value: value.value as number | string, currency: value.currency }
    : null;
const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

// a grey square, shown while a hotel's picture loads and in place of one that cannot
export const PLACEHOLDER_PICTURE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="104" height="136"><rect width="104" height="136" fill="#e3e5e8"/><path d="M30 92l18-22 14 16 10-12 12 18z" fill="#c5c9d0"/></svg>',
  );

/** A demo record as a map hotel; a record without an id or name is left out. */
export function mapHotelOf(card: unknown, at: number): MapHotel | null {
  if (!isRecord(card) || typeof card.id !== 'string' || typeof card.name !== 'string') return null;
  const base = rateOf(card.baseRate);
  const coordinates = isRecord(card.coordinates)
    ? { lat: numberOr(card.coordinates.lat), lon: numberOr(card.coordinates.lon) }
    : null;
  const rating = numberOr(card.guestRating);
  const roomsLeft = numberOr(card.roomsLeft);
  const deal = typeof card.dealTime === 'string' ? card.dealTime : null;
  return {
    id: card.id,
    name: card.name,
    image: textOr(card.image),
    starRating: numberOr(card.starRating) ?? 0,
    // the demo rates out of 10; the map card out of 5
    guestRating: rating ? Math.round(rating * 5) / 10 : 0,
    baseRate: base
      ? {
          ...base,
          value: typeof base.value === 'number' ? Math.round(base.value).toLocaleString('en-GB') : base.value,
        }
      : null,
    strikethroughPrice: rateOf(card.strikethroughPrice),
    discount: textOr(card.discount) || null,
    isBogoEnabled: isRecord(card.bogo),
    priceHintText: 'night',
    lowInventoryAlert: roomsLeft ? `Only ${roomsLeft} left` : null,
    isDoDEnabled: deal !== null,
    time: deal,
    DoDLableFirst: deal ? 'Deal of the day' : null,
    DoDLableSecond: deal ? 'Ends in' : null,
    coordinates,
    // every fourth hotel can be paid over six months
    installmentPayment:
      at % 4 === 1 && base && typeof base.value === 'number'
        ? {
            installment_amount: { value: base.value / 6, currency: base.currency },
            installment_duration: { period: 6 },
          }
        : null,
    locale: 'en-US',
  };
}

export type MapPage = { ok: true; hotels: MapHotel[] } | { ok: false; reason: string };

export async function loadCityHotels(city: string, size = 40): Promise<MapPage> {
  const reply = await get('/demo/hotels', {
    baseUrl: serviceOrigin(),
    params: { city, page: 1, size },
    timeoutMs: 8000,
  });
  if (reply.status !== 200) return { ok: false, reason: `status ${reply.status}` };
  const hotels = isRecord(reply.body) ? reply.body.hotels : undefined;
  if (!Array.isArray(hotels)) return { ok: false, reason: 'malformed reply' };
  return { ok: true, hotels: hotels.map(mapHotelOf).filter((h): h is MapHotel => h !== null) };
}
