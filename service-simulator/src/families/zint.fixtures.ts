// The bundle services' offers: flights of the trips generator paired with hotel nights, so a
// package costs its fare plus its rate. Penang has the seeded hotels and the bundle's own after them.
import { SEEDED_HOTELS } from './hotelLibrary';
import { nightInRinggit } from './hotelServices.fixtures';
import { flightsOn, returnFlightFor, seededHash, type SimTrip } from './trips';

export type BundleHotel = {
  id: string;
  name: string;
  city: string;
  stars: number;
  rating: number;
  at: number;
};

/** Destinations of the bundle and the city whose hotels they sell. */
export const BUNDLE_CITIES: Readonly<Record<string, string>> = {
  PEN: 'Penang',
  LGK: 'Langkawi',
  BKI: 'Kota Kinabalu',
};
const OWN_HOTELS_PER_CITY: Readonly<Record<string, number>> = {
  Penang: 480,
  Langkawi: 60,
  'Kota Kinabalu': 40,
};
const NAMES = [
  'Harbour',
  'Heritage',
  'Bayview',
  'Orchid',
  'Straits',
  'Hillside',
  'Lagoon',
  'Palm',
  'Coral',
  'Jetty',
];
const KINDS = ['Hotel', 'Resort', 'Suites', 'Inn', 'Residences'];

function ownHotels(): BundleHotel[] {
  const out: BundleHotel[] = [];
  let n = SEEDED_HOTELS.length;
  for (const [city, count] of Object.entries(OWN_HOTELS_PER_CITY)) {
    for (let i = 0; i < count; i++) {
      n += 1;
      const h = seededHash(`${city}#${i}`);
      out.push({
        id: `H${String(n).padStart(4, '0')}`,
        name: `${NAMES[h % NAMES.length]} ${KINDS[(h >>> 4) % KINDS.length]} ${city} ${i + 1}`,
        city,
        stars: 2 + ((h >>> 8) % 4),
        rating: Math.round((6 + ((h >>> 12) % 40) / 10) * 10) / 10,
        at: n - 1,
      });
    }
  }
  return out;
}
/** The bundle's own hotels, numbered after the seeded ones (H0321 on). */
export const BUNDLE_HOTELS: readonly BundleHotel[] = ownHotels();

const seededOf = (city: string): BundleHotel[] =>
  SEEDED_HOTELS.flatMap((h, at) =>
    h.city === city ? [{ id: h.id, name: h.name, city, stars: h.stars, rating: h.rating, at }] : [],
  );

/** Every hotel the bundle sells in a destination's city, seeded ones first. */
export function hotelsFor(dest: string): BundleHotel[] {
  const city = BUNDLE_CITIES[dest];
  return city ? [...seededOf(city), ...BUNDLE_HOTELS.filter(h => h.city === city)] : [];
}

export function nightPrice(hotel: BundleHotel): number {
  const seeded = SEEDED_HOTELS[hotel.at];
  if (seeded) return nightInRinggit(seeded, hotel.at);
  return Math.round(180 * (0.6 + hotel.stars * 0.15) * (1 + (hotel.at % 5) * 0.07) * 100) / 100;
}

export const nightsBetween = (from: string, to: string) =>
  Math.max(1, Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000) || 1);

/** The package's flights: the asked ones when they fly the route, else the day's first. */
export function packageFlights(
  orig: string,
  dest: string,
  depart: string,
  ret: string | undefined,
  departId?: string,
) {
  const day = flightsOn(orig, dest, depart);
  const out: SimTrip | undefined = day.find(t => t.id === departId) ?? day[0];
  const back = out && ret ? returnFlightFor(out, ret) : undefined;
  return { out, back };
}

/** The bundle's property types, each with the words of a hotel name that put a hotel in it. */
export const BUNDLE_PROPERTY_TYPES: readonly { id: string; label: string; words: readonly string[] }[] = [
  { id: '101', label: 'City hotel', words: [] },
  { id: '102', label: 'Beach resort', words: ['Resort'] },
  { id: '103', label: 'Serviced residence', words: ['Suites', 'Residence', 'Residences'] },
  { id: '104', label: 'Heritage inn', words: ['Inn'] },
  { id: '105', label: 'Hillside lodge', words: ['Lodge'] },
];

/** The property type a bundle hotel is sold as, from the words of its name; a city hotel otherwise. */
export function propertyTypeOf(hotel: BundleHotel) {
  const words = hotel.name.split(' ');
  return BUNDLE_PROPERTY_TYPES.find(t => t.words.some(w => words.includes(w))) ?? BUNDLE_PROPERTY_TYPES[0]!;
}

/**
 * The list's filter aggregations for a destination's hotels, in the service's own shape: the
 * property types they come in, with their counts, and the guest-rating bands.
 */
export function bundleAggregations(hotels: readonly BundleHotel[]) {
  const types = BUNDLE_PROPERTY_TYPES.map(t => ({
    id: t.id,
    label: t.label,
    count: hotels.filter(h => propertyTypeOf(h).id === t.id).length,
  })).filter(t => t.count > 0);
  return {
    aggregationList: [
      { display_name: 'category', buckets: types },
      // in the order the service sends them, not highest first
      { display_name: 'guestRating.rating', buckets: [{ id: '3.0' }, { id: '4.5' }, { id: '4.0' }] },
    ],
  };
}

/**
 * When a bundle hotel was last booked, as the list's `fomoTime`: every third hotel has a booking,
 * most of them within the last ten hours, every ninth two days back; the others none.
 */
export function lastBookedAt(hotel: BundleHotel, now: number): string | undefined {
  if (hotel.at % 3 !== 0) return undefined;
  const minutes = hotel.at % 9 === 0 ? 2 * 24 * 60 : 5 + ((hotel.at * 37) % 600);
  return new Date(now - minutes * 60_000).toISOString();
}

/** Every 50th offer has lost its name and every 77th its link: the app sets them apart. */
export const brokenOffer = (i: number) => ({ noName: i % 50 === 49, noLink: i % 77 === 76 });

/** The hold bags a bundle traveller can buy per flight, by weight, in MYR. */
export const HOLD_BAG_PRICES: Readonly<Record<number, number>> = Object.freeze({ 20: 30, 30: 45.5 });
/** The price of a chosen hold bag by its item id (HOLD<kg>); 0 for anything else. */
export const holdBagPrice = (id: unknown): number =>
  typeof id === 'string' && /^HOLD\d+$/.test(id) ? (HOLD_BAG_PRICES[Number(id.slice(4))] ?? 0) : 0;
