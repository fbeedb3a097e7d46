// The hotels the bundle map shows and how its labels shorten prices.
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

/**
 * The short form of a price for a marker: millions with two cut (never rounded) digits, thousands
 * without decimals, shorter amounts as they are. Cents do not count towards the length, so
 * 1234.56 stays itself rather than reading as millions.
 */
export function adjustPrice(price: unknown): unknown {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price.trim() : '';
  if (text === '' || Number.isNaN(Number(text))) return price;
  const whole = text.split('.')[0]!;
  if (whole.length > 6) return `${whole.slice(0, -6)}.${whole.slice(-6, -4)}M`;
  if (whole.length >= 5) return `${whole.slice(0, -3)}K`;
  return price;
}

/** A list record as the map reads it. */
export function toMapHotel(h: Rec): Rec {
  const c = rec(h.coordinates);
  const lat = Number(c.lat ?? c.latitude);
  const lon = Number(c.lon ?? c.lng ?? c.longitude);
  const baseRate = rec(h.baseRate);
  return {
    ...h,
    id: String(h.id ?? ''),
    name: typeof h.name === 'string' ? h.name : '',
    image: typeof h.image === 'string' ? h.image : undefined,
    starRating: typeof h.starRating === 'number' ? h.starRating : Number(h.starRating) || undefined,
    coordinates: Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null,
    // the marker's label; the card and the reports read the record's own price
    rateLabel: adjustPrice(baseRate.value),
  };
}

/** The searched hotel first when the name search found exactly one, then the list; each id once. */
export function hotelsToShow(hotels: unknown, individualHotelData: unknown): Rec[] {
  if (!Array.isArray(hotels)) return [];
  const searched =
    Array.isArray(individualHotelData) && individualHotelData.length === 1 ? individualHotelData : [];
  const seen = new Set<string>();
  const out: Rec[] = [];
  for (const h of [...searched, ...hotels].map(rec)) {
    const id = String(h.id ?? '');
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(h);
  }
  return out;
}

/** The tap report of a hotel card: the first is the default card; a hotel without a name none. */
export function hotelCardTap(hotel: Rec, index: number) {
  if (!hotel.name) return undefined;
  const rate = rec(hotel.baseRate);
  const payload = { name: hotel.name, price: rate.value, currency: rate.currency };
  return { kind: index === 0 ? ('default' as const) : ('card' as const), payload };
}
