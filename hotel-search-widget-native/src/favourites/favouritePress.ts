// The heart of a deal card: adds the hotel to the user's favourites or removes it, changing the
// form's list and telling the user through the toast.
import { createLogger } from '@tembari/platform';
import { METHOD } from '../constants/widgetConstants';
import type { FavouritesService } from './favouritesService';
import {
  favouriteOf,
  type FavouriteCard,
  type FavouriteItem,
  type FavouriteList,
  type FavouritesUser,
} from './favouritesTypes';

const log = createLogger('hotel-search-widget');

export const LINE_OF_BUSINESS = 'tq-hotel';

export const FAVOURITE_TEXTS = {
  hotelRemoved: 'hotel removed from your favourites list',
  deleteFavouritesError: 'hotel not removed from your favourites list',
  addFavouritesError: 'hotel not added to favourites',
  hotelAdded: 'hotel added to favourites',
} as const;

export type FavouriteUrls = { HOTEL_FAVOURITES: string; HOTEL_UNFAVOURITE: string; TQ_BASE_URL: string };

export type FavouritePressContext = {
  user: FavouritesUser | null | undefined;
  /** The flag as parsed: only the boolean true switches favourites on. */
  enabled: unknown;
  urls: FavouriteUrls;
  translation?: { favourites?: Record<string, unknown> } | null;
  /** The list as it was drawn at the press. */
  list: FavouriteList;
  setList(update: (current: FavouriteList) => FavouriteList): void;
  showToast(message: string): void;
  service: FavouritesService;
};

const isOk = (status: number) => status >= 200 && status <= 299;

function textOf(ctx: FavouritePressContext, key: keyof typeof FAVOURITE_TEXTS): string {
  const given = ctx.translation?.favourites?.[key];
  return typeof given === 'string' && given !== '' ? given : FAVOURITE_TEXTS[key];
}

/** The address with its named values put in, each encoded as one path segment. */
export function fillPath(template: string, values: Record<string, string>): string {
  let out = template;
  for (const [name, value] of Object.entries(values))
    out = out.replace(`{${name}}`, encodeURIComponent(value));
  return out;
}

/** The current list with the removed record back where it was, unless it is there again. */
function putBack(current: FavouriteList, record: FavouriteItem, at: number): FavouriteList {
  const items = current.favouritedItems;
  if (items.some(f => f.lineOfBusinessItemId === record.lineOfBusinessItemId)) return current;
  const next = [...items];
  next.splice(Math.min(at, next.length), 0, record);
  return { ...current, favouritedItems: next };
}

function bodyOfReply(text: string): FavouriteItem | undefined {
  if (!text) return undefined;
  return favouriteOf(JSON.parse(text));
}

export async function favouritePress(
  ctx: FavouritePressContext,
  card: FavouriteCard | null | undefined,
  hotel: { hotelId?: string | number } | null | undefined,
): Promise<void> {
  const user = ctx.user;
  const hotelId = hotel?.hotelId;
  if (!user?.userId || hotelId === undefined || hotelId === null || hotelId === '' || ctx.enabled !== true)
    return;
  const items = ctx.list.favouritedItems;
  const at = items.findIndex(f => f.lineOfBusinessItemId === String(hotelId));
  const found = at >= 0 ? items[at] : undefined;
  let removing = false;
  try {
    const headers = await ctx.service.getHeaderOrAccessToken(user);
    if (found) {
      const url = fillPath(ctx.urls.HOTEL_UNFAVOURITE, {
        userId: user.userId,
        favouritedItemId: found.favouritedItemId,
      });
      removing = true;
      ctx.setList(current => ({
        ...current,
        favouritedItems: current.favouritedItems.filter(f => f.favouritedItemId !== found.favouritedItemId),
      }));
      ctx.showToast(textOf(ctx, 'hotelRemoved'));
      const reply = await ctx.service.fetchDataFromApi(url, user, METHOD.DELETE, headers);
      removing = false;
      if (!reply || !isOk(reply.status)) {
        ctx.setList(current => putBack(current, found, at));
        ctx.showToast(textOf(ctx, 'deleteFavouritesError'));
      }
      return;
    }
    const link = `${ctx.urls.TQ_BASE_URL}/${card?.lobItemId ?? ''}`;
    const body = {
      lineOfBusiness: LINE_OF_BUSINESS,
      lineOfBusinessItemId: hotelId,
      mobileLink: link,
      webLink: link,
      data: { name: card?.title, location: card?.location, guestRating: card?.rating, image: card?.image },
    };
    const url = fillPath(ctx.urls.HOTEL_FAVOURITES, { userId: user.userId });
    const reply = await ctx.service.fetchDataFromApi(url, user, METHOD.POST, headers, body);
    const added = reply && isOk(reply.status) ? bodyOfReply(reply.text) : undefined;
    if (!added) {
      ctx.showToast(textOf(ctx, 'addFavouritesError'));
      return;
    }
    ctx.setList(current => ({ ...current, favouritedItems: [...current.favouritedItems, added] }));
    ctx.showToast(textOf(ctx, 'hotelAdded'));
  } catch (e) {
    log.warn(`Favourite not changed: ${e instanceof Error ? e.message : 'error'}`);
    // a press that broke down (no headers, no reply, a body that is not JSON) says it failed like a
    // refused one; a removal that got no reply is undone as well
    if (found) {
      if (removing) ctx.setList(current => putBack(current, found, at));
      ctx.showToast(textOf(ctx, 'deleteFavouritesError'));
    } else {
      ctx.showToast(textOf(ctx, 'addFavouritesError'));
    }
  }
}
