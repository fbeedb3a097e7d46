// A card's two actions: choosing the hotel, and its heart. The heart's request records carry the
// user's tokens for the favourites workers alone: they go to no analytics record and no log line.
import { translate as libraryTranslate } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { HOTEL_BRAND, SCREEN_NAME, TAP, TAP_EVENT, joinSegments } from '../../analytics/vocabulary';
import { HOTELS_LOB_FAVOURITES, HotelStack } from '../../constants/hotelConstants';
import type { AddPayload, DeletePayload, FavouriteItem } from '../../store/favourites/favouriteActions';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import { favouritesDataField, selectHotelRecords } from './listAnalytics';

type Rec = Record<string, unknown>;
type Send = (record: Rec) => void;
const log = createLogger('hotels');

export type SelectHotelDeps = {
  navigate: (route: string, params: Rec) => void;
  filter: Rec;
  countries: readonly Rec[];
  olvarpoints: unknown;
  trackSelectHotelClever: Send;
  trackSelectHotelEvent: Send;
  trackSelectItem: Send;
};

export function onSelectHotel(deps: SelectHotelDeps, hotel: HotelListItem, index: number): void {
  deps.navigate(HotelStack.HotelDetail, {
    hotelId: hotel.id,
    hotelsFilter: deps.filter,
    olvarpoints: deps.olvarpoints,
    hotelOlvarPoint: hotel.olvarPoint,
    discountType: hotel.paymentDiscountType,
  });
  const { clever, firebase, selectItem } = selectHotelRecords(hotel, index, deps.filter, deps.countries);
  deps.trackSelectHotelClever(clever);
  deps.trackSelectHotelEvent(firebase);
  deps.trackSelectItem(selectItem);
}

export type FavouriteDeps = {
  favouriteList: readonly Partial<FavouriteItem>[];
  getUserId: () => unknown;
  getSSOInfo: () => Rec | null | undefined;
  itemFavourited: Send;
  itemUnFavourited: Send;
  addFavouriteItem: (item: FavouriteItem) => void;
  removeFavouriteItems: (hotelId: string) => void;
  trackTapEvent: Send;
  isMsg: (message: string) => void;
  translate?: (key: string) => string;
};

/** What a heart press did to the favourites. */
export type FavouriteChange = 'unconfirmed' | 'removed' | 'added';

/** What a heart press changes, for the list and the map alike. */
export type FavouriteStore = {
  favouriteList: readonly Partial<FavouriteItem>[] | undefined;
  userId: unknown;
  sso: { accessToken?: unknown; refreshToken?: unknown } | null | undefined;
  itemFavourited: (request: AddPayload) => void;
  itemUnFavourited: (request: DeletePayload) => void;
  addFavouriteItem: (item: FavouriteItem) => void;
  removeFavouriteItems: (hotelId: string) => void;
};

/**
 * A heart press on a hotel: a favourite the service has not confirmed yet is left as it is; a
 * confirmed one is removed; any other hotel is added. The list changes at once, the service call is
 * the workers'.
 */
export function changeFavourite(store: FavouriteStore, hotel: Rec & { id: string }): FavouriteChange {
  const data = favouritesDataField(hotel);
  const sso = store.sso ?? {};
  const request = {
    userId: store.userId,
    accessToken: sso.accessToken,
    refreshToken: sso.refreshToken,
    lineOfBusinessItemId: hotel.id,
    data,
  } as AddPayload;
  const found = store.favouriteList?.find(f => f.lineOfBusinessItemId === hotel.id);
  if (found && !found.favouritedItemId) return 'unconfirmed';
  if (found) {
    store.itemUnFavourited({ ...request, favouritedItemId: found.favouritedItemId });
    store.removeFavouriteItems(hotel.id);
    return 'removed';
  }
  store.itemFavourited(request);
  store.addFavouriteItem({
    lineOfBusiness: HOTELS_LOB_FAVOURITES,
    lineOfBusinessItemId: hotel.id,
    data,
    webLink: '',
    mobileLink: '',
  });
  return 'added';
}

/** The toast phrase of each change. */
export const FAVOURITE_TOASTS: Readonly<Record<FavouriteChange, string>> = {
  unconfirmed: 'favourites.checkFavourites',
  removed: 'favourites.hotelRemoved',
  added: 'favourites.hotelAdded',
};

export function favouritePress(deps: FavouriteDeps, hotel: HotelListItem): void {
  const translate = deps.translate ?? ((key: string) => libraryTranslate(key));
  try {
    const change = changeFavourite({ ...deps, userId: deps.getUserId(), sso: deps.getSSOInfo() }, hotel);
    deps.isMsg(translate(FAVOURITE_TOASTS[change]));
    if (change === 'unconfirmed') return;
    const label = change === 'removed' ? TAP.NOT_FAV_ITEM : TAP.FAV_ITEM;
    deps.trackTapEvent({
      category: joinSegments(HOTEL_BRAND, TAP.HOTEL_SELECT, label),
      action: TAP_EVENT,
      screenName: SCREEN_NAME.HotelSelect,
      lineofbusiness: HOTEL_BRAND,
      productid: hotel.id,
      productname: hotel.name,
    });
  } catch (error) {
    // the request record holds tokens: only the error's own name and message are written
    log.error(`Favourite failed: ${error instanceof Error ? `${error.name} ${error.message}` : 'error'}`);
    // the press changed nothing the person can rely on: they hear it did not go through
    const wasFavourite = deps.favouriteList.some(f => f.lineOfBusinessItemId === hotel.id);
    deps.isMsg(
      translate(wasFavourite ? 'favourites.deleteFavouritesError' : 'favourites.addFavouritesError'),
    );
  }
}
