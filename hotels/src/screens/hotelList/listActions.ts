// A card's two actions: choosing the hotel, and its heart. The heart's request records carry the
// user's tokens for the favourites workers alone: they go to no analytics record and no log line.
import { translate as libraryTranslate } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { HOTEL_BRAND, SCREEN_NAME, TAP, TAP_EVENT, joinSegments } from '../../analytics/vocabulary';
import { HOTELS_LOB_FAVOURITES, HotelStack } from '../../constants/hotelConstants';
import type { FavouriteItem } from '../../store/favourites/favouriteActions';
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

export function favouritePress(deps: FavouriteDeps, hotel: HotelListItem): void {
  try {
    const translate = deps.translate ?? ((key: string) => libraryTranslate(key));
    const sso = deps.getSSOInfo() ?? {};
    const data = favouritesDataField(hotel);
    const request = {
      userId: deps.getUserId(),
      accessToken: sso.accessToken,
      refreshToken: sso.refreshToken,
      lineOfBusinessItemId: hotel.id,
      data,
    };
    const found = deps.favouriteList.find(f => f.lineOfBusinessItemId === hotel.id);
    if (found && !found.favouritedItemId) {
      deps.isMsg(translate('favourites.checkFavourites'));
      return;
    }
    let label: string;
    if (found) {
      deps.itemUnFavourited({ ...request, favouritedItemId: found.favouritedItemId });
      deps.removeFavouriteItems(hotel.id);
      deps.isMsg(translate('favourites.hotelRemoved'));
      label = TAP.NOT_FAV_ITEM;
    } else {
      deps.itemFavourited(request);
      deps.addFavouriteItem({
        lineOfBusiness: HOTELS_LOB_FAVOURITES,
        lineOfBusinessItemId: hotel.id,
        data,
        webLink: '',
        mobileLink: '',
      });
      deps.isMsg(translate('favourites.hotelAdded'));
      label = TAP.FAV_ITEM;
    }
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
  }
}
