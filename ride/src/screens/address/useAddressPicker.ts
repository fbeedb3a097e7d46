// The address picker's handlers: typing and focus, the keyword search, taking a place, the stars and
// choosing on the map.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import WebService from '../../core/WebService';
import rootStore from '../../stores/rootStore';
import { store as stateTree } from '../../state/store';
import { useDispatch, useSelector } from 'react-redux';
import { useMainController } from '../../controllers/useMainController';
import { treeActions, type AddressTree, type PlaceController } from './placeController';
import { LOC_SEARCH_METHOD } from '../../constants/bookingStatus';
import { AnalyticService } from '../../services/AnalyticService';
import { toastShortBottom } from '../../utils/toast';
import { t } from '../../i18n/i18n';
import { createSearchRunner } from './searchRunner';
import {
  favouriteBody,
  hasCoords,
  markStar,
  placeSearchPath,
  searchMethodFor,
  toFoundPlaces,
  type FoundPlace,
} from './placeSearch';
import {
  DESTINATION_ADDRESS_TYPE,
  FROM_ADDRESS_TYPE,
  afterFocus,
  afterPick,
  afterTyping,
  fieldText,
  type PickerFields,
  type PickerType,
} from './pickerState';
import { checkAddressSuggestion } from './suggestionRules';

type FavouritePlace = {
  _id?: string;
  placeId?: string;
  name?: string;
  address?: string;
  star?: boolean;
  coords?: Record<string, unknown>;
  [key: string]: unknown;
};
/**
 * A row is either a search result or a favourite. Search results come from toFoundPlaces, which
 * sets no coords, so code that needs a position has to check for it first and look it up when it
 * is absent.
 */
export type PickedPlace = FoundPlace | FavouritePlace;

export type AddressPickerParams = Partial<PickerFields> & {
  onPickAddress?: (place: PickedPlace, isPickup: boolean) => unknown;
  isPinPickupAddress?: boolean;
  isFromAddressSuggestion?: boolean;
};

type Picker = PickerFields & Omit<AddressPickerParams, keyof PickerFields>;

/**
 * Digs the server's own message out of a failed request. A missing, non-string or empty message
 * gives undefined, so a caller's `??` falls through to its general text; an empty string would
 * pass `??` and show a blank toast.
 */
const errorMessage = (error: unknown): string | undefined => {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' && message ? message : undefined;
};

const tripId = () => String((rootStore.trip as unknown as { tripID?: unknown }).tripID ?? '');

/**
 * One shared array for the selectors' fallbacks. A fresh [] in a selector would be a new reference
 * on each run, so useSelector would see a change and re-render, and the favourites memo would be
 * rebuilt.
 */
const EMPTY: never[] = [];
/**
 * Reads the state tree at the moment of the call. Code that runs after an await or inside a
 * long-lived callback uses this, because the useSelector values it closed over belong to an older
 * render.
 */
const treeNow = () => stateTree.getState() as unknown as AddressTree;

export function useAddressPicker(
  params: AddressPickerParams | undefined,
  navigation: NavigationProp<ParamListBase>,
) {
  const dispatch = useDispatch();
  const controller = useMainController() as PlaceController;
  const from = useSelector((s: AddressTree) => s.Address?.from);
  const dropOff = useSelector((s: AddressTree) => s.Address?.dropOff ?? EMPTY);
  const favouriteList = useSelector((s: AddressTree) => s.Address?.favourites ?? EMPTY);
  const isGmsAvailable = useSelector((s: AddressTree) => s.MapView?.isGmsAvailable ?? false);
  const authCountry = useSelector((s: AddressTree) => s.User?.user?.authCountry);
  // without an opener's callback the picked place becomes the field's end of the trip
  const defaultPick = async (place: PickedPlace, isPickup: boolean) => {
    // The pick-up branch passes the controller's answer on, since false means the place was
    // refused; the destination branch reports true once its call has finished without throwing.
    if (isPickup) return controller.getAddressFromPlaces?.(place as never);
    await controller.getDestinationAddress?.(place as never);
    return true;
  };
  const noDestination = () => !(treeNow().Address?.dropOff ?? []).length;

  // The initialiser runs on the first render only, so later changes of params don't reach this
  // state. A type other than FROM_ADDRESS_TYPE, or none at all, opens the picker on the
  // destination; isPickup follows the type unless params set it.
  const [picker, setPicker] = useState<Picker>(() => {
    const type: PickerType =
      params?.type === FROM_ADDRESS_TYPE ? FROM_ADDRESS_TYPE : DESTINATION_ADDRESS_TYPE;
    return {
      type,
      isPickup: params?.isPickup ?? type === FROM_ADDRESS_TYPE,
      keywordsPickup: params?.keywordsPickup ?? '',
      keywordsDestination: params?.keywordsDestination ?? '',
      onPickAddress: params?.onPickAddress,
      isPinPickupAddress: params?.isPinPickupAddress,
      isFromAddressSuggestion: params?.isFromAddressSuggestion,
    };
  });
  const [places, setPlaces] = useState<FoundPlace[]>([]);
  // the text whose search failed, so the list says so and can ask again; a new text clears it
  const [failedSearch, setFailedSearch] = useState<string | null>(null);
  const [destinationFocused, setDestinationFocused] = useState(picker.type === DESTINATION_ADDRESS_TYPE);
  // The records are copied before being starred, so the objects held in the store stay unchanged.
  const favourites = useMemo(
    () => favouriteList.map(fav => ({ ...(fav as FavouritePlace), star: true })),
    [favouriteList],
  );
  const pickupName = from?.name ?? '';

  // Has no dependencies because everything variable is read from the stores when it runs. Its
  // stable identity keeps the runner below stable too; a new runner would make the cleanup effect
  // cancel a search still waiting.
  const searchAddress = useCallback(
    async (keyword: string, point: { latitude: number; longitude: number }) => {
      const app = rootStore.app;
      const reply = await WebService.Lookup.Get<unknown>(
        placeSearchPath({
          latitude: point.latitude,
          longitude: point.longitude,
          keyword,
          country: app.countryDetail?.code ?? '',
          language: app.language,
          sessionToken: rootStore.passenger.placeLookup.getSessionToken(),
        }),
        { headers: { veveTripId: tripId() } },
      );
      // starred by the favourites of the moment the reply arrives
      return toFoundPlaces(reply, (treeNow().Address?.favourites ?? []) as never);
    },
    [],
  );

  const runner = useMemo(
    () =>
      createSearchRunner<FoundPlace[]>({
        search: keyword => {
          const pickup = treeNow().Address?.from?.coords;
          const app = rootStore.app;
          // Searches around the pick-up point when it has a latitude, else around the app's
          // initial position. A latitude of 0 counts as absent, and a missing longitude becomes 0.
          const point = pickup?.latitude
            ? { latitude: pickup.latitude, longitude: pickup.longitude ?? 0 }
            : { latitude: app.initialLatitude, longitude: app.initialLongitude };
          return searchAddress(keyword, point);
        },
        onResult: list => {
          setFailedSearch(null);
          setPlaces(list);
        },
        // a failed search empties the list and says so; the typed text stays for another try
        onError: (error, keyword) => {
          console.warn('address search failed', error instanceof Error ? error.message : error);
          setPlaces([]);
          setFailedSearch(keyword);
        },
      }),
    [searchAddress],
  );
  // Cancelling also raises the runner's ticket, so a reply that arrives after the screen has gone
  // is dropped instead of setting state.
  useEffect(() => () => runner.cancel(), [runner]);

  // The field shows the new text at once while the search waits for a pause: "sta" followed by
  // "station" within 300 ms sends one request, for "station". Until its reply comes, the list
  // keeps the earlier results; only an emptied field clears them immediately.
  const searchPlaces = useCallback(
    (keyword: string, field: string) => {
      setPicker(state => ({ ...state, ...afterTyping(state, keyword, field, pickupName) }));
      setFailedSearch(null);
      if (!keyword) setPlaces([]);
      runner.run(keyword);
    },
    [pickupName, runner],
  );

  const handleFocusInput = useCallback(
    (field: string) => {
      setPicker(state => ({ ...state, ...afterFocus(state, field, pickupName) }));
      // Any field name other than 'pickup' counts as the destination.
      setDestinationFocused(field !== 'pickup');
      setPlaces([]);
      setFailedSearch(null);
      // Without this, a reply to the text of the field just left could fill the list of the field
      // now in focus.
      runner.cancel();
    },
    [pickupName, runner],
  );

  const updateSelectedPlaceKeywords = useCallback(
    (name: string, type: string) => {
      // Works from the picker of the current render, so it has to come before setPicker puts the
      // place's name in the field. With "air" typed the method is KEYWORD; with an empty field the
      // place came from the favourites and it is FAVOURITE.
      const method = LOC_SEARCH_METHOD[searchMethodFor(fieldText(picker, type))];
      dispatch(
        type === FROM_ADDRESS_TYPE
          ? treeActions.setPickupSearchMethod(method)
          : treeActions.setDropoffSearchMethod(method),
      );
      setPicker(state => ({ ...state, ...afterPick(state, name, type) }));
    },
    [dispatch, picker],
  );

  // suggested pick-ups are offered for a destination, and only on the Google map
  const nearbyIfDestination = async (isPickup: boolean) =>
    !isPickup && isGmsAvailable ? await controller.getNearbyPlaces?.() : [];

  const onPressAddressItem = useCallback(
    async (place: PickedPlace) => {
      try {
        const nearbyPlaces = await nearbyIfDestination(picker.isPickup);
        // The suggestion screen takes over from here: the place travels along as its destination,
        // and neither the opener's callback nor defaultPick runs.
        if (checkAddressSuggestion(nearbyPlaces)) {
          navigation.navigate('AddressSuggestionSummary', { nearbyPlaces, destination: place });
          return;
        }
        // Read before the place is taken, because it decides whether the stack is popped, and that
        // has to happen ahead of the pick.
        const staysForDestination = picker.isPickup && noDestination();
        // back to the booking home first: the home's own steps then follow on it, not on a second copy
        if (!staysForDestination) navigation.dispatch(StackActions.popToTop());
        // Only an explicit false counts as refused; an opener's callback that returns nothing is
        // treated as having accepted the place.
        const taken = await (picker.onPickAddress ?? defaultPick)(place, picker.isPickup);
        // a pick-up without a destination yet: go on to the destination (not after a refused one)
        if (staysForDestination && taken !== false) {
          setPicker(state => ({ ...state, ...afterFocus(state, 'destination', place.name ?? '') }));
          setDestinationFocused(true);
        }
      } catch (error) {
        console.warn('taking the place failed', error instanceof Error ? error.message : error);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, picker, isGmsAvailable],
  );

  const toogleFavourite = useCallback(
    async (add: boolean, place: PickedPlace) => {
      // the favourites' country: the app's region, else the country of the position or of the user,
      // as the landing loads them, so a favourite is never filed under no country
      const app = rootStore.app;
      // `||` rather than `??`, so an empty region is skipped as well: region '' with country code
      // 'GB' gives 'GB'.
      const region = app.region || app.countryDetail?.code || authCountry || '';
      try {
        if (add) {
          // Search results carry no coordinates, so starring one first fetches the place's detail;
          // a place that already has usable coordinates saves that request.
          const coords = hasCoords(place.coords as never)
            ? place.coords
            : (await rootStore.passenger.placeLookup.getDetail(String(place.placeId ?? ''))).coords;
          const reply = await WebService.User.Post<{ _id?: unknown }>(
            'v1/favPlaces/user',
            favouriteBody(place as never, coords as never, region),
          );
          dispatch(treeActions.getFavourites(region));
          const id = typeof reply._id === 'string' ? reply._id : '';
          // The reload refreshes the favourites in the store, but the search results are separate
          // local state and need their star set here. The new favourite's id is stored on the row
          // because removing the star later deletes by that id.
          setPlaces(list => markStar(list, place.placeId as string | undefined, true, id));
        } else {
          // The path takes the favourite's own _id, not the place id.
          await WebService.User.Delete(`v1/favPlaces/${encodeURIComponent(String(place._id ?? ''))}`);
          dispatch(treeActions.getFavourites(region));
          // No favourite id is passed, so markStar clears the star and leaves the row's _id as it
          // was.
          setPlaces(list => markStar(list, place.placeId as string | undefined, false));
        }
      } catch (error) {
        toastShortBottom(errorMessage(error) ?? t('errorMsg.errorMsgWrong'));
      }
    },
    [authCountry, dispatch],
  );

  // Handles a point confirmed on the map. The type comes in as an argument instead of from the
  // picker, because the picker has been replaced by the map screen by then.
  const onPinAddress = useCallback(
    async (place: PickedPlace, type: string) => {
      AnalyticService.logEvent(AnalyticService.eventType.TAP, {
        label: 'confirm',
        screenName: 'Request Ride',
        selectedcountry: authCountry,
        lineofbusiness: 'Ride',
      });
      try {
        if (type === FROM_ADDRESS_TYPE) {
          dispatch(treeActions.setPickupSearchMethod(LOC_SEARCH_METHOD.MAP));
          const taken = await controller.getAddressFromPlaces?.(place as never);
          // Goes on to ask for a destination only if the pick-up was accepted and the trip has
          // none yet. noDestination reads the live store, so it sees the state after the await.
          if (taken !== false && noDestination()) {
            navigation.navigate('AddressPicker', { ...(params ?? {}), isPinPickupAddress: true });
          }
          return;
        }
        dispatch(treeActions.setDropoffSearchMethod(LOC_SEARCH_METHOD.MAP));
        const nearbyPlaces = isGmsAvailable ? await controller.getNearbyPlaces?.() : [];
        if (checkAddressSuggestion(nearbyPlaces)) {
          navigation.navigate('AddressSuggestionSummary', { nearbyPlaces, destination: place });
        } else {
          await controller.getDestinationAddress?.(place as never);
        }
      } catch (error) {
        console.warn('the pinned place failed', error instanceof Error ? error.message : error);
      }
    },
    [authCountry, controller, dispatch, isGmsAvailable, navigation, params],
  );

  const handleNavigateChooseLocation = useCallback(() => {
    const type = picker.type;
    // Only the first drop-off is offered as the map's starting point; without one the address is
    // undefined.
    const address = picker.isPickup ? from : dropOff[0]?.destination;
    AnalyticService.logEvent(AnalyticService.eventType.TAP, {
      label: 'choose from map',
      screenName: 'Destination select',
      selectedcountry: authCountry,
      lineofbusiness: 'Ride',
    });
    // Replace puts the map in the picker's place on the stack, so going back from it does not
    // return to this picker. The picker unmounts, which also cancels a waiting search.
    navigation.dispatch(
      StackActions.replace('ChooseLocation', {
        address,
        inputDestinationFocused: type === DESTINATION_ADDRESS_TYPE,
        onConfirm: (place: PickedPlace) => onPinAddress(place, type),
      }),
    );
  }, [authCountry, dropOff, from, navigation, onPinAddress, picker.isPickup, picker.type]);

  const activeText = picker.isPickup ? picker.keywordsPickup : picker.keywordsDestination;
  // The text of the active field alone decides the list: empty shows the favourites, anything else
  // shows the search results, even when there are none yet.
  const listed: PickedPlace[] = activeText ? places : favourites;
  const searchFailed = Boolean(activeText) && failedSearch !== null;
  // Repeats the search through the runner, so it waits out the same pause and replaces a search
  // still pending. Clearing the failure first takes the error away while the new search runs.
  const retrySearch = useCallback(() => {
    if (!activeText) return;
    setFailedSearch(null);
    runner.run(activeText);
  }, [activeText, runner]);

  return {
    picker,
    listed,
    destinationFocused,
    showingFavourites: !activeText,
    searchFailed,
    retrySearch,
    searchAddress,
    searchPlaces,
    handleFocusInput,
    updateSelectedPlaceKeywords,
    onPressAddressItem,
    toogleFavourite,
    handleNavigateChooseLocation,
    onPinAddress,
  };
}
