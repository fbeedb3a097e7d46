// A heart pressed on the map: the favourites change at once, the service call is the workers'.
import { createLogger } from '@tembari/platform';
import { HOTELS_LOB_FAVOURITES } from '../../constants/hotelConstants';
import type { AddPayload, DeletePayload, FavouriteItem } from '../../store/favourites/favouriteActions';
import { favouritesDataField, favouriteTapRecord } from './mapAnalytics';
import type { HotelTapRecord } from '../../analytics/vocabulary';

const log = createLogger('hotels');

type Rec = Record<string, unknown>;

export type MapFavouriteDeps = {
  favouriteList: readonly Partial<FavouriteItem>[] | undefined;
  userId: string | undefined;
  getSSOInfo: () => { accessToken?: string; refreshToken?: string } | null | undefined;
  setItemFavourited: (request: AddPayload) => void;
  setItemUnFavourited: (request: DeletePayload) => void;
  addFavouriteItem: (item: FavouriteItem) => void;
  removeFavouriteItems: (hotelId: string) => void;
  trackTapEvent: (record: HotelTapRecord) => void;
  /** The hotel last toggled; called first, so the screen knows which heart was pressed. */
  onPressed: (hotelId: string) => void;
  setToastText: (key: string) => void;
  showToast: () => void;
};

/**
 * A heart press: an unconfirmed favourite only says to check again; a confirmed one is removed; any
 * other hotel is added. A failure is logged by name only: the request holds the user's tokens.
 */
export function favouritePress(deps: MapFavouriteDeps, hotel: Rec & { id: string }): void {
  try {
    deps.onPressed(hotel.id);
    const sso = deps.getSSOInfo() ?? {};
    const data = favouritesDataField(hotel);
    const request: AddPayload = {
      userId: deps.userId as string,
      accessToken: sso.accessToken,
      refreshToken: sso.refreshToken,
      lineOfBusinessItemId: hotel.id,
      data,
    };
    const found = deps.favouriteList?.find(f => f.lineOfBusinessItemId === hotel.id);
    if (found && !found.favouritedItemId) {
      deps.setToastText('favourites.checkFavourites');
      return;
    }
    if (found) {
      deps.setItemUnFavourited({ ...request, favouritedItemId: found.favouritedItemId });
      deps.removeFavouriteItems(hotel.id);
      deps.setToastText('favourites.hotelRemoved');
    } else {
      deps.setItemFavourited(request);
      deps.addFavouriteItem({
        lineOfBusiness: HOTELS_LOB_FAVOURITES,
        lineOfBusinessItemId: hotel.id,
        data,
        webLink: '',
        mobileLink: '',
      });
      deps.setToastText('favourites.hotelAdded');
    }
    deps.showToast();
    deps.trackTapEvent(favouriteTapRecord(hotel, !!found));
  } catch (error) {
    log.error(`Favourite on the map failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}
