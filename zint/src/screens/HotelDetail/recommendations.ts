// The room page's recommended hotels: what it asks the direct-source search and the bundle's
// recommendation list for, and the cards it draws from their replies.
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export type RecommendedCard = {
  id: string;
  name: string;
  image: string;
  rating?: number | undefined;
  price?: { currency: string; value: number } | undefined;
  /** The rooms address of a bundle offer; a direct-source hotel has none. */
  deeplink?: string | undefined;
};

const priceOf = (v: unknown): RecommendedCard['price'] => {
  const p = rec(v);
  const value = Number(p.value);
  return typeof p.currency === 'string' && p.currency && Number.isFinite(value) && value > 0
    ? { currency: p.currency, value }
    : undefined;
};
const ratingOf = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** The direct-source search for the hotel's destination and stay; nothing without a destination. */
export function directSourceRequest(filter: Rec, hotelId: unknown) {
  const dest = text(filter.dest);
  if (!dest) return null;
  return {
    data: {
      dest,
      checkinDate: text(filter.fromDateHotel) || text(filter.fromDateFlight),
      checkoutDate: text(filter.toDateHotel) || text(filter.toDateFlight),
      adults: text(filter.adults),
      children: text(filter.children),
      currency: text(filter.currency),
      language: text(filter.language),
      hotelId: text(hotelId),
    },
    headers: {},
  };
}

/** The recommendation list for the package's own flights; only the ids that are known are sent. */
export function bundleRecommendationRequest(flights: unknown, zintId: unknown, profile: unknown): Rec {
  const f = rec(flights);
  const idOf = (leg: unknown) => rec(leg).tripId ?? rec(leg).journeysellkey;
  const email = rec(profile).email;
  return {
    departFlightId: idOf(f.departureFlight),
    returnFlightId: idOf(f.arrivalFlight),
    zintId: text(zintId) || undefined,
    userEmailId: typeof email === 'string' && email ? email : undefined,
    airlineProfile: f.airlineProfile,
  };
}

/** Cards of the direct-source reply, the hotel on show left out; a reply without hotels gives none. */
export function directSourceCards(reply: unknown, shownHotelId: unknown): RecommendedCard[] {
  return list(rec(reply).hotels)
    .filter(h => text(h.id) && text(h.name) && text(h.id) !== text(shownHotelId))
    .map(h => ({
      id: text(h.id),
      name: text(h.name),
      image: text(h.image),
      rating: ratingOf(h.guestRating),
      price: priceOf(h.price),
    }));
}

/** Cards of the bundle's recommended hotels as the slice holds them, the hotel on show left out. */
export function bundleRecommendationCards(hotels: unknown, shownHotelId: unknown): RecommendedCard[] {
  return list(hotels)
    .filter(h => text(h.id) && text(h.name) && text(h.id) !== text(shownHotelId))
    .map(h => ({
      id: text(h.id),
      name: text(h.name),
      image: text(h.image),
      rating: ratingOf(rec(h.guestRating).rating ?? h.guestRating),
      price: priceOf(h.baseRate),
      deeplink: text(h.deeplink) || undefined,
    }));
}
