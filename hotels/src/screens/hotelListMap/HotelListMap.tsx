// The results on a map: a marker per placed hotel and a strip of cards; a card opens the hotel, a
// heart changes the favourites, and the header changes the search.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EMPTY_STATE, Map, NetworkError, translate, type MapHotel } from '@tembari/hotel-bundle-library';
import { useCredential } from '../../app/credential';
import { getSSOInfo } from '@tembari/zint/sso';
import { useLoadFavourites } from '../../components/useLoadFavourites';
import { HotelStack } from '../../constants/hotelConstants';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import { FAILED_KEYS, favouritePress } from './mapFavourites';
import { cardClickPayload, mapItemAnalytic, markerClickPayload, selectHotelRecord } from './mapAnalytics';
import { MapToast } from './MapToast';
import { SummaryHeaderMapWrapper, type SummaryHeaderMapWrapperProps } from './SummaryHeaderMapWrapper';
import { useHotelListMapProps } from './useHotelListMapProps';

/**
 * Takes its data from useHotelListMapProps and has mapHotelsOf reshape the hotels and favourites
 * into what the map draws. Presses go back out through callbacks with fixed identities, which read
 * the current props, user and navigation from one ref. A favourite press leaves a text key and a
 * direction in local state; the error flags in the props are then read against that direction, and
 * a refusal takes over the toast. Selecting a card sends its analytics first and then navigates
 * with the hotel id and the current filter.
 */
type Rec = Record<string, unknown>;
type Navigation = NonNullable<SummaryHeaderMapWrapperProps['navigation']> & {
  push?: (route: string, params?: object) => void;
};
type Props = { navigation?: Navigation; route?: { params?: Rec } };

/**
 * Keyed by translation key, because the toast state holds keys rather than finished text. The
 * entry goes to translate as its `_` value, and a key without an entry passes an empty string
 * there, so a new toast key needs a line here too.
 */
const FALLBACKS: Record<string, string> = {
  'favourites.hotelAdded': 'Added to your favourites',
  'favourites.hotelRemoved': 'Removed from your favourites',
  'favourites.checkFavourites': 'Still saving this favourite; try again in a moment',
  [FAILED_KEYS.added]: 'This hotel could not be saved to your favourites',
  [FAILED_KEYS.removed]: 'This hotel could not be removed from your favourites',
};

/** The list's hotels as the map draws them, each with its heart. */
export function mapHotelsOf(
  hotels: readonly HotelListItem[],
  favourited: ReadonlySet<string>,
  isFavouriteEnabled: boolean,
): MapHotel[] {
  // The named fields come after the spread, so they win over the record's own: a missing name
  // becomes an empty string, and a guestRating that is neither number nor string becomes null.
  // isFavouriteEnabled is one value for the whole list.
  return hotels.map(h => ({
    ...(h as unknown as MapHotel),
    id: h.id,
    name: h.name ?? '',
    guestRating:
      typeof h.guestRating === 'number' || typeof h.guestRating === 'string' ? h.guestRating : null,
    coordinates: h.coordinates as MapHotel['coordinates'],
    isFavourited: favourited.has(h.id),
    isFavouriteEnabled,
  }));
}

export function HotelListMap({ navigation }: Props) {
  const props = useHotelListMapProps();
  const { filter, favouriteList } = props;
  const credential = useCredential();
  const userId = credential.authInfo?.userId;
  useLoadFavourites();

  const [, setLastToggled] = useState('');
  const [favouritePressed, setFavouritePressed] = useState<'added' | 'removed' | undefined>();
  const [toastText, setToastText] = useState('');
  const [toastVisible, setToastVisible] = useState(false);
  const [refusalSeen, setRefusalSeen] = useState(false);

  const latest = useRef({ props, userId, navigation });
  useEffect(() => {
    // With no dependency list this runs after every render, so the callbacks below can keep empty
    // dependency lists and still read current values. Reading props directly inside them would
    // freeze those of the first render.
    latest.current = { props, userId, navigation };
  });

  const onPressFavourite = useCallback((hotel: MapHotel) => {
    const { props: p, userId: id } = latest.current;
    // Worked out before favouritePress runs, so onPressed knows which way the press goes. An entry
    // counts here only when it also has a favouritedItemId, whereas the heart is drawn from
    // lineOfBusinessItemId alone.
    const wasFavourite = !!p.favouriteList?.some(
      f => f.lineOfBusinessItemId === hotel.id && f.favouritedItemId,
    );
    favouritePress(
      {
        favouriteList: p.favouriteList,
        userId: id,
        getSSOInfo,
        setItemFavourited: p.setItemFavourited,
        setItemUnFavourited: p.setItemUnFavourited,
        addFavouriteItem: p.addFavouriteItem,
        removeFavouriteItems: p.removeFavouriteItems,
        trackTapEvent: p.trackTapEvent,
        onPressed: hotelId => {
          setLastToggled(hotelId);
          setFavouritePressed(wasFavourite ? 'removed' : 'added');
          // Rearms the refusal: without this, one refusal already hidden would keep the next
          // press's refusal from showing.
          setRefusalSeen(false);
        },
        setToastText,
        showToast: () => setToastVisible(true),
      },
      hotel as unknown as Rec & { id: string },
    );
  }, []);

  // a change the favourites service refused is said, rather than the change the press made
  const refused = favouritePressed === 'added' ? props.isItemFavouritedError : props.isItemUnFavouritedError;
  // The direction of the last press chooses both the flag and the text: after 'added', a true
  // isItemFavouritedError gives FAILED_KEYS.added, while a removal error is ignored. It lasts
  // until hideToast marks it seen.
  const refusal = favouritePressed && refused && !refusalSeen ? FAILED_KEYS[favouritePressed] : undefined;
  const refusalShown = useRef(false);
  useEffect(() => {
    // Kept in a ref so that hideToast needs no dependencies; MapToast restarts its timer whenever
    // onHide changes identity.
    refusalShown.current = !!refusal;
  });
  // a refusal that comes after the press's own note has gone is shown in its turn
  const hideToast = useCallback(() => {
    setToastVisible(false);
    if (refusalShown.current) setRefusalSeen(true);
  }, []);

  const onSelectHotel = useCallback((hotel: MapHotel = { id: '', name: '' }, position: number) => {
    const { props: p, navigation: nav } = latest.current;
    const record = selectHotelRecord(hotel as unknown as Rec, p.filter as unknown as Rec, p.countries);
    const click = cardClickPayload(hotel as unknown as Rec, p.filter as unknown as Rec);
    // The card at position 0 is reported with the default-hotel events and any other with the
    // ordinary ones; trackSelectItem follows in both cases.
    if (position === 0) {
      p.trackSelectDefaultHotelEvent(record);
      p.trackDefaultHotelCardClickWeb(click);
    } else {
      p.trackSelectHotelEvent(record);
      p.trackHotelCardClickWeb(click);
    }
    p.trackSelectItem({ ...record, items: [mapItemAnalytic(hotel as unknown as Rec)] });
    const params = { hotelId: hotel.id, hotelsFilter: p.filter };
    // push is optional on the navigation object, so navigate stands in when it is absent.
    if (nav?.push) nav.push(HotelStack.HotelDetail, params);
    else nav?.navigate(HotelStack.HotelDetail, params);
  }, []);

  const onMarkerPress = useCallback((hotel: MapHotel) => {
    const { props: p } = latest.current;
    p.trackMapMarkerClickWeb(markerClickPayload(hotel as unknown as Rec, p.filter as unknown as Rec));
  }, []);

  const favourited = useMemo(
    () => new Set((favouriteList ?? []).map(f => f.lineOfBusinessItemId ?? '')),
    [favouriteList],
  );
  // Needs both a user id and an access token; the result becomes isFavouriteEnabled on every
  // hotel.
  const signedIn = !!userId && !!credential.authInfo?.accessToken;
  const hotels = useMemo(
    () => mapHotelsOf(props.hotels, favourited, signedIn),
    [props.hotels, favourited, signedIn],
  );
  // while a page is on its way the empty-result dialog waits
  const mapFilter = useMemo(
    () => ({ ...filter, isApplying: filter.isApplying === true || props.isFetching }),
    [filter, props.isFetching],
  );
  // Only a non-empty priceFilter array counts. It picks the empty-result message and decides
  // whether resetFilter clears the filter before going back.
  const filtered = Array.isArray(filter.priceFilter) && filter.priceFilter.length > 0;

  // A failure replaces the map only when there are no hotels to show; if a later page fails, those
  // already loaded stay.
  const failed = props.isFailed && props.hotels.length === 0;
  // The refusal goes ahead of the press's own note, so a failed add does not go on reading as
  // added.
  const shownKey = refusal ?? toastText;
  return (
    <SummaryHeaderMapWrapper
      navigation={navigation}
      filter={filter as unknown as Rec}
      isEnableMultipleCurrency={props.isEnableMultipleCurrency}
      isFetchingFeatureFlags={props.isFetchingFeatureFlags}
      supportedCurrencies={props.supportedCurrencies}
      updateCurrency={props.updateCurrency}
      updateHotelFilter={props.updateHotelFilter}
      featureFlags={props.featureFlags}
      stayDetail={props.stayDetail as SummaryHeaderMapWrapperProps['stayDetail']}
    >
      <View style={styles.screen} testID="hotel-screen-HotelListMap">
        {failed ? (
          <NetworkError onRetry={() => navigation?.goBack?.()} />
        ) : (
          <Map
            hotels={hotels}
            onSelectHotel={onSelectHotel}
            onMarkerPress={onMarkerPress}
            onPressFavourite={onPressFavourite}
            filter={mapFilter}
            isSearchFetching={props.isFetching}
            errorType={filtered ? EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER : EMPTY_STATE.EMPTY_HOTEL_LIST}
            resetFilter={() => {
              // "Clear filters" does so, and the list it goes back to asks again without them
              if (filtered) props.updateHotelFilter?.(undefined as never);
              navigation?.goBack?.();
            }}
            locale={filter.languageId}
          />
        )}
        <MapToast
          text={shownKey ? translate(shownKey, { _: FALLBACKS[shownKey] ?? '' }) : ''}
          visible={toastVisible || !!refusal}
          onHide={hideToast}
        />
      </View>
    </SummaryHeaderMapWrapper>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
