// The search form's favourites: the signed-in user from the host, the list fetched into the widget
// store and kept locally, the toggle the deal cards call, and the toast's state.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  make_async_call,
  type AsyncEntry,
  type WidgetDispatch,
} from '@tembari/flight-search-widget-native/kit';
import { NativeSSO } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import { HotelWidgetUrls } from '../constants/urls';
import { EnvironmentTypes, isHotelEnvironment, type HotelEnvironment } from '../constants/EnvironmentTypes';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { useAsyncData } from '../store/useAsyncData';
import { favouritePress, fillPath, type FavouritePressContext } from './favouritePress';
import { favouritesService as defaultService, type FavouritesService } from './favouritesService';
import {
  EMPTY_FAVOURITES,
  parseFavourites,
  type FavouriteCard,
  type FavouriteList,
  type FavouritesUser,
} from './favouritesTypes';

const log = createLogger('hotel-search-widget');

export type HotelFavouritesOptions = {
  dispatch: WidgetDispatch;
  entry: AsyncEntry | undefined;
  /** The parsed flag `ENABLE_FAVOURITES_HSW`. */
  enabled: unknown;
  environment?: HotelEnvironment;
  translation?: FavouritePressContext['translation'];
  service?: FavouritesService;
};

/** The host's signed-in user; null while signed out or before the host answers. */
function useSignedInUser(): FavouritesUser | null {
  // Stays null when the host answers signed out or without a userId, which keeps favourites off.
  const [user, setUser] = useState<FavouritesUser | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state.
    let live = true;
    void NativeSSO.authUser().then(answer => {
      if (live && answer.signedIn && answer.detail.userId) setUser(answer.detail);
    });
    return () => {
      live = false;
    };
  }, []);
  return user;
}

export function useHotelFavourites({
  dispatch,
  entry,
  enabled,
  environment,
  translation,
  service = defaultService,
}: HotelFavouritesOptions) {
  const user = useSignedInUser();
  // Needs both the boolean true and a non-empty user id, so nothing is fetched until the host has
  // answered.
  const on = enabled === true && !!user?.userId;
  const env = isHotelEnvironment(environment) ? environment : EnvironmentTypes.STAGING;

  const fetched = useAsyncData(entry, parseFavourites, EMPTY_FAVOURITES);
  // a new list reply replaces the local copy; the toggle changes the copy only
  const [held, setHeld] = useState<{ from: FavouriteList; list: FavouriteList }>({
    from: fetched,
    list: fetched,
  });
  // Compared by identity, so `useAsyncData` must return the same object until a new reply comes; a
  // fresh object on each render would set state without end.
  if (held.from !== fetched) setHeld({ from: fetched, list: fetched });
  // In the render that notices a new reply, `held` is still the old pair, so the fetched list is
  // shown at once.
  const list = held.from === fetched ? held.list : fetched;
  // Updates work on the latest list, not the drawn one, so a removal undone after a slow reply
  // keeps changes made meanwhile. `from` is left alone, or the next render would reset the copy.
  const setList = useCallback(
    (update: (current: FavouriteList) => FavouriteList) => setHeld(h => ({ ...h, list: update(h.list) })),
    [],
  );

  useEffect(() => {
    if (!on || !user?.userId) return undefined;
    // Renewing the token can take a while; if the user, environment or form changes meanwhile, the
    // old run stops before it dispatches.
    let live = true;
    const userId = user.userId;
    void (async () => {
      try {
        const headers = await service.getHeaderOrAccessToken(user);
        // without a token the service could only refuse
        if (!live || !headers.Authorization) return;
        const url = fillPath(HotelWidgetUrls[env].HOTEL_ALL_FAVOURITES, { userId });
        // The reply is not awaited here: the list reaches this hook only through `entry`, and the
        // catch below covers just the steps up to the dispatch.
        dispatch(make_async_call('GET', { ...headers }, url, null, HotelWidgetStateKeys.AllfavouritedItems));
      } catch (e) {
        log.warn(`Favourites not fetched: ${e instanceof Error ? e.message : 'error'}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [on, user, env, dispatch, service]);

  const [toast, setToast] = useState({ visible: false, message: '' });
  // Hiding keeps the message, so the text does not blank while the toast goes away.
  const setVisible = useCallback((visible: boolean) => setToast(t => ({ ...t, visible })), []);
  const showToast = useCallback((message: string) => setToast({ visible: true, message }), []);

  // Rebuilt whenever `list` changes, because the press looks the hotel up in the list it was
  // given: found there means remove, otherwise add.
  const press = useCallback(
    (card: FavouriteCard | null | undefined, hotel: { hotelId?: string | number } | null | undefined) =>
      favouritePress(
        { user, enabled, urls: HotelWidgetUrls[env], translation, list, setList, showToast, service },
        card,
        hotel,
      ),
    [user, enabled, env, translation, list, setList, showToast, service],
  );

  return useMemo(
    () => ({ enableFavourites: on, list, favouritePress: press, toast: { ...toast, setVisible } }),
    [on, list, press, toast, setVisible],
  );
}
