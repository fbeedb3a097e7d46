// The favourites service's records, as the widget reads and sends them.

/** The signed-in user as the host gives it; the widget holds it and hands it to every call. */
export type FavouritesUser = { userId?: string; accessToken?: string; refreshToken?: string };

export type FavouriteItem = {
  favouritedItemId: string;
  lineOfBusiness?: string;
  /** The hotel id as text. */
  lineOfBusinessItemId: string;
  mobileLink?: string;
  webLink?: string;
  data?: { name?: unknown; location?: unknown; guestRating?: unknown; image?: unknown };
};

export type FavouriteList = { favouritedItems: FavouriteItem[] };

export const EMPTY_FAVOURITES: FavouriteList = Object.freeze({ favouritedItems: [] }) as FavouriteList;

/** The favourites request headers; the token goes with no scheme word in front. */
export type FavouritesHeaders = {
  Authorization: string;
  'Content-Type': 'application/json';
  'x-api-key': string;
  'x-client-id': string;
};

/** A reply as it came: its status and its body text, unread. */
export type FavouritesReply = { status: number; text: string };

/** What the deal card hands to the toggle. */
export type FavouriteCard = {
  lobItemId?: string | number;
  title?: string;
  location?: string;
  rating?: number;
  image?: string;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A favourite the service sent; a record without its two ids is none. */
export function favouriteOf(value: unknown): FavouriteItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.favouritedItemId;
  const item = value.lineOfBusinessItemId;
  if (
    (typeof id !== 'string' && typeof id !== 'number') ||
    (typeof item !== 'string' && typeof item !== 'number')
  )
    return undefined;
  return {
    ...(value as Omit<FavouriteItem, 'favouritedItemId' | 'lineOfBusinessItemId'>),
    favouritedItemId: String(id),
    lineOfBusinessItemId: String(item),
  };
}

/** The list reply ({favouritedItems}); a malformed one reads empty, bad entries are dropped. */
export function parseFavourites(data: unknown): FavouriteList {
  const items = isRecord(data) ? data.favouritedItems : undefined;
  if (!Array.isArray(items)) return EMPTY_FAVOURITES;
  return { favouritedItems: items.map(favouriteOf).filter((f): f is FavouriteItem => f !== undefined) };
}
