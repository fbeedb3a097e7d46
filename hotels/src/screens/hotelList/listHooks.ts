// The results screen's hooks: the favourites' error toast, the re-dated recent search, the focus
// check, the guest rating a search carries, and the pay-now tag of a card.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { translate as libraryTranslate } from '@tembari/hotel-bundle-library';
import type { HotelRecentSearchStore } from '@tembari/hotel-search-widget-native';
import { startOfDay } from '@tembari/platform';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import { usePaynowPromoIds, usePaynowTagListingAppIsEnabled } from '../../store/metadata/flagHooks';

type Rec = Record<string, unknown>;
type Translate = (key: string, values?: Rec) => string;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export type FavouriteToastInput = {
  translate: Translate;
  isFavouriteListFetching?: unknown;
  isItemFavouritedError?: unknown;
  isItemUnFavouritedError?: unknown;
  itemFavouritedResponse?: unknown;
  isAllFavouritesError?: unknown;
};

/**
 * The last favourites error as a text, and how many errors have come: the same text twice is two
 * failures, and each must replace whatever the toast said about the press. An error counts when its
 * flag turns true (the reply of a failed add or removal carries no code of its own: its entry is
 * dropped), or, as before, when the service's answer carries a code. The flag that turned true picks
 * the text, so an older removal error does not name a later add.
 */
export function useHotelFavouriteToast({
  translate,
  isFavouriteListFetching,
  isItemFavouritedError,
  isItemUnFavouritedError,
  itemFavouritedResponse,
  isAllFavouritesError,
}: FavouriteToastInput): { favouriteMsg: string; errorCount: number } {
  const flags = {
    all: !!isAllFavouritesError,
    remove: !!isItemUnFavouritedError,
    add: !!isItemFavouritedError,
  };
  // the reply written out once per reply, not on every draw of the screen
  const reply = useMemo(() => JSON.stringify(itemFavouritedResponse ?? null), [itemFavouritedResponse]);
  const key = `${JSON.stringify([isFavouriteListFetching, flags])}${reply}`;
  const [seen, setSeen] = useState({ key: '', favouriteMsg: '', errorCount: 0, flags });
  if (seen.key === key) return { favouriteMsg: seen.favouriteMsg, errorCount: seen.errorCount };
  const turned = (f: keyof typeof flags) => flags[f] && !seen.flags[f];
  const code = rec(itemFavouritedResponse).code;
  let textKey: string | undefined;
  if (turned('all')) textKey = 'favourites.fetchFavouritesError';
  else if (turned('remove')) textKey = 'favourites.deleteFavouritesError';
  else if (turned('add')) textKey = 'favourites.addFavouritesError';
  else if (code !== undefined && code !== null) {
    if (flags.all) textKey = 'favourites.fetchFavouritesError';
    else if (flags.remove) textKey = 'favourites.deleteFavouritesError';
    else if (flags.add) textKey = 'favourites.addFavouritesError';
  }
  const next = textKey
    ? { key, favouriteMsg: translate(textKey), errorCount: seen.errorCount + 1, flags }
    : { ...seen, key, flags };
  setSeen(next);
  return { favouriteMsg: next.favouriteMsg, errorCount: next.errorCount };
}

const dayStart = (v: unknown): number | undefined => {
  if (typeof v !== 'string' || !v) return undefined;
  const d = new Date(v.length === 10 ? `${v}T00:00:00` : v);
  return Number.isNaN(d.getTime()) ? undefined : startOfDay(d).getTime();
};

/** The stored search for this place, moved to the filter's stay when its check-in has gone by. */
export async function redateRecentSearch(filter: Rec, store: HotelRecentSearchStore): Promise<void> {
  const locationId = filter.locationId;
  if (typeof locationId !== 'string' || !locationId) return;
  const searches = await store.getRecentSearches();
  if (!Array.isArray(searches) || searches.length === 0) return;
  const found = searches.find(s => rec(s.destination).id === locationId);
  if (!found) return;
  const stored = dayStart(rec(found.date).checkin);
  const wanted = dayStart(filter.checkin);
  if (stored === undefined || wanted === undefined || !(stored < wanted)) return;
  await store.addRecentSearch({
    ...found,
    date: { checkin: String(filter.checkin), checkout: String(filter.checkout) },
  });
}

export function useRecentSearches(
  filter: Rec,
  store: HotelRecentSearchStore | undefined,
  skip: boolean,
): void {
  const { locationId, checkin, checkout } = filter;
  useEffect(() => {
    if (skip || !store) return;
    void redateRecentSearch({ locationId, checkin, checkout }, store).catch(() => undefined);
  }, [locationId, checkin, checkout, skip, store]);
}

/** Whether a "yyyy-MM-dd" check-in is before today. */
export const isPastCheckIn = (checkin: unknown, now = new Date()): boolean => {
  const day = dayStart(checkin);
  return day !== undefined && day < startOfDay(now).getTime();
};

export function useCustomFocusEffect(
  initialised: boolean,
  filter: Rec,
  init: (argument: unknown) => void,
  onPastCheckIn: (past: boolean) => void,
  initArgument: unknown,
): void {
  useFocusEffect(
    useCallback(() => {
      if (!initialised) init(initArgument);
      if (isPastCheckIn(filter.checkin)) onPastCheckIn(true);
      // each focus looks at the filter as it is then
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [initialised, filter.checkin]),
  );
}

export function useSetGuestRatingEffect(
  filter: Rec,
  count: number,
  appliedRating: unknown,
  updateHotelFilter: (filter: Rec) => void,
  setAppliedRating: (rating: unknown) => void,
  pending: boolean,
  setPending: (pending: boolean) => void,
): void {
  useEffect(() => {
    const rating = filter.guestRating;
    if (filter.isInit && count === 0 && rating !== undefined && rating !== '' && rating !== appliedRating) {
      const { focusId: _dropped, ...rest } = filter;
      updateHotelFilter({ ...rest });
      setAppliedRating(rating);
    }
    if (pending) setPending(false);
    // runs on the three the rule names
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter.isInit, pending, count]);
}

/** A dotted path is present on the record (a value of false counts as present). */
export function checkNestedKey(record: unknown, path: string): boolean {
  let at: unknown = record;
  for (const part of path.split('.')) {
    const r = rec(at);
    if (!Object.hasOwn(r, part) || r[part] === undefined || r[part] === null) return false;
    at = r[part];
  }
  return true;
}

/** What the pay-now tag reads of a hotel: whether it offers another way to pay, and its id. */
type PayNowKeys = { isItemHasPaynow: boolean; id: string };

const payNowKeysOf = (hotel: Partial<HotelListItem>): PayNowKeys => ({
  isItemHasPaynow:
    !checkNestedKey(hotel, 'prices.pay_at_hotel_available') &&
    !checkNestedKey(hotel, 'prices.buy_now_pay_later_available'),
  id: String(hotel.id),
});

function payNowOfKeys(
  { isItemHasPaynow, id }: PayNowKeys,
  tagFlag: boolean,
  promoIds: string,
  translate: Translate,
) {
  const ids = typeof promoIds === 'string' && promoIds ? promoIds.trim().split(',') : [];
  return {
    isItemHasPaynow,
    tagIsEnabled: tagFlag && isItemHasPaynow,
    payNowLabel: translate('roomCard.payNow'),
    payNowMessage:
      isItemHasPaynow && ids.length > 0 && ids.includes(id)
        ? translate('common.payNowFilter.message', {
            percent: translate('payNowFilter.percent'),
            promoCode: translate('payNowFilter.promoCode'),
          })
        : '',
  };
}

export function payNowOf(
  hotel: Partial<HotelListItem>,
  tagFlag: boolean,
  promoIds: string,
  translate: Translate = libraryTranslate as Translate,
) {
  return payNowOfKeys(payNowKeysOf(hotel), tagFlag, promoIds, translate);
}

export function usePayNow(hotel: Partial<HotelListItem> = { id: '' }) {
  const tagFlag = usePaynowTagListingAppIsEnabled();
  const promoIds = usePaynowPromoIds();
  // only what the tag reads of the hotel: a card drawing another hotel that reads the same keeps
  // its tag, and no card writes out its whole record on every draw to find out
  const { isItemHasPaynow, id } = payNowKeysOf(hotel);
  return useMemo(
    () => payNowOfKeys({ isItemHasPaynow, id }, tagFlag, promoIds, libraryTranslate as Translate),
    [isItemHasPaynow, id, tagFlag, promoIds],
  );
}

/** How near the end, as a share of the visible height, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.5;

/** Whether a scroll position is near enough the end of the content to ask for the next page. */
export function isNearEnd(
  { offset, visible, content }: { offset: number; visible: number; content: number },
  threshold = END_REACHED_THRESHOLD,
): boolean {
  if (!(visible > 0) || !(content > 0)) return false;
  return content - (offset + visible) <= visible * threshold;
}
