// A heart pressed on the map: the favourites change at once, the service call is the workers'.
import { createLogger } from '@tembari/platform';
import type { AddPayload, DeletePayload, FavouriteItem } from '../../store/favourites/favouriteActions';
import { FAVOURITE_TOASTS, changeFavourite } from '../hotelList/listActions';
import { favouriteTapRecord } from './mapAnalytics';
import type { HotelTapRecord } from '../../analytics/vocabulary';

const log = createLogger('hotels');

/** The toast of a press whose change did not go through. */
export const FAILED_KEYS = { added: 'favourites.addFailed', removed: 'favourites.removeFailed' } as const;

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
 * A heart press on the map: the change is the list's; an unconfirmed favourite only sets the text of
 * the toast. A failure is logged by name only: the request holds the user's tokens.
 */
export function favouritePress(deps: MapFavouriteDeps, hotel: Rec & { id: string }): void {
  const wasFavourite = !!deps.favouriteList?.some(
    f => f.lineOfBusinessItemId === hotel.id && f.favouritedItemId,
  );
  let changed = false;
  try {
    deps.onPressed(hotel.id);
    const change = changeFavourite(
      {
        favouriteList: deps.favouriteList,
        userId: deps.userId,
        sso: deps.getSSOInfo(),
        itemFavourited: deps.setItemFavourited,
        itemUnFavourited: deps.setItemUnFavourited,
        addFavouriteItem: deps.addFavouriteItem,
        removeFavouriteItems: deps.removeFavouriteItems,
      },
      hotel,
    );
    changed = true;
    deps.setToastText(FAVOURITE_TOASTS[change]);
    if (change === 'unconfirmed') return;
    deps.showToast();
    deps.trackTapEvent(favouriteTapRecord(hotel, change === 'removed'));
  } catch (error) {
    log.error(`Favourite on the map failed: ${error instanceof Error ? error.name : 'error'}`);
    // a press that broke down before its change was under way says it did not go through
    if (changed) return;
    deps.setToastText(FAILED_KEYS[wasFavourite ? 'removed' : 'added']);
    deps.showToast();
  }
}
