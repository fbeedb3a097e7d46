import type { FavouritedItem } from '../services/recommendationSchema';
import { toDate } from '../utils/dates';
import type { TripEvent, TripItem, TripSavedItem } from './types';

// Favourite hotels as saved items and trip events, and their place among a trip's flights.

export function formatFavouriteItem(favourite: FavouritedItem): TripSavedItem {
  return {
    index: favourite.favouritedItemId,
    isDeleted: false,
    favourites: favourite as TripSavedItem['favourites'],
    type: 'favourites',
  };
}

export function formatFavouriteItemToParams(saved: TripSavedItem[]): TripEvent[] {
  return saved.map(s => {
    const f = s.favourites;
    const d = (f.data ?? {}) as Record<string, unknown>;
    return {
      type: 'hotel',
      name: d.name,
      destination: d.name,
      data: { guestRating: d.guestRating, image: d.image, location: d.location, name: d.name },
      favouritedItemId: f.favouritedItemId,
      mobileLink: f.mobileLink,
      isFavouriteItem: true,
      isExternalLink: false,
      isDeleted: false,
    };
  });
}

const departure = (i: TripItem) => {
  const t = toDate(i.orderItem?.departureDate as string).getTime();
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
};
const byDeparture = (items: TripItem[]) =>
  items
    .map((item, n) => ({ item, n }))
    .sort((a, b) => departure(a.item) - departure(b.item) || a.n - b.n)
    .map(e => e.item);

// a saved route entry carries no index of its own: its favourite's id stands for it
const keyOf = (s: TripSavedItem) => s.index ?? s.favourites?.favouritedItemId;

/** The trip's flights with the favourites merged into the first planned one. */
export function formatSavedItems(items: TripItem[], favourites: TripSavedItem[]): TripItem[] {
  const ordered = byDeparture(items ?? []);
  const flights = ordered.filter(i => i.type === 'flights');
  const planned = flights.filter(i => !i.status || !i.bookingNo || !i.bookingId);
  const booked = flights.filter(i => !!i.status || i.isExternalLink === true);
  const [first, ...others] = planned;
  const merged = first
    ? [
        {
          ...first,
          savedItem: [...favourites, ...(first.savedItem ?? [])].filter(
            (s, n, all) => all.findIndex(o => keyOf(o) === keyOf(s)) === n,
          ),
        },
        ...others,
      ]
    : [];
  return byDeparture([...merged, ...booked]);
}
