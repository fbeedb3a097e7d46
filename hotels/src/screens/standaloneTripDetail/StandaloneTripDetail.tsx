// The trip detail opened by a link on a hotel, a room, a rate and a bed group: the hotel and its rooms
// are loaded first, then the booking flow runs on the linked room; a room or hotel it cannot find
// shows the error page.
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { withHotelDetail, type HotelDetailLoaderProps } from '../../app/withHotelDetail';
import {
  useSearchParamsBindings,
  withSearchParams,
  type SearchParamsProps,
} from '../../app/withSearchParams';
import { actionCreators as hotelActions } from '../../store/hotel/hotelActions';
import type { FetchRoomsRequest } from '../../store/hotel/hotelTypes';
import { actionCreators as metadataActions } from '../../store/metadata/metadataActions';
import type { HotelStoreState } from '../../store/storeTypes';
import { ErrorPage } from '../errorPage/ErrorPage';
import { TripDetailFlow } from '../tripDetail/TripDetailFlow';
import { findLinkedRoom, linkStateOf, selectedRateOf, tripParamsOf, type TripLink } from './linkedRoom';

type Rec = Record<string, unknown>;
type Props = SearchParamsProps &
  HotelDetailLoaderProps & {
    route?: { key?: string; name?: string; params?: Rec };
    navigation?: unknown;
    loaderText?: unknown;
  };

/**
 * Route values may be text or numbers, and both are compared as text: 12 becomes "12". Anything
 * else becomes '', and a link with an empty hotel id counts as unknown.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const detailOf = (s: HotelStoreState) => s.hotel.hotelDetail;

/**
 * Redraws as the open hotel fills in the store, and linkStateOf picks the error page, the spinner
 * or the flow. The hooks all stand above the first return, so they run in the same order whichever
 * is shown.
 */
function LinkedTrip({ route, navigation, loaderText }: Props) {
  const dispatch = useDispatch();
  const detail = useSelector(detailOf);
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const link: TripLink = {
    hotelId: text(params.hotelId),
    roomId: text(params.roomId),
    rateId: text(params.rateId),
    bedGroupId: text(params.bedGroupId),
  };
  const state = linkStateOf(detail, link);
  const linked = state === 'found' ? findLinkedRoom(detail.rooms, link) : undefined;

  // the chosen rate is kept on the open hotel once, as a room chosen on the details screen is
  const kept = useRef<unknown>(undefined);
  useEffect(() => {
    // The dispatch below changes the hotel detail and so runs this effect again; remembering the
    // rooms list already handled stops the loop. A newly loaded list is a different object, and
    // the rate is then kept again for it.
    if (!linked || kept.current === detail.rooms) return;
    kept.current = detail.rooms;
    dispatch(
      hotelActions.updateHotelDetail({ hotelDetail: { ...detail, selectedRate: selectedRateOf(linked) } }),
    );
  }, [linked, detail, dispatch]);

  // Must come before the test on `linked`, which is undefined in this state too: the spinner would
  // otherwise stay for good.
  if (state === 'unknown') return <ErrorPage />;
  if (!linked)
    return (
      <View style={styles.loading} testID="hotel-standalone-loading">
        <ActivityIndicator color="#dc3224" />
      </View>
    );
  // The flow gets the same object as its params and inside its route, so both ways of reading them
  // agree.
  const tripParams = tripParamsOf(detail, linked, params, loaderText);
  return (
    <View style={styles.page}>
      <TripDetailFlow
        params={tripParams}
        route={{ ...route, params: tripParams }}
        navigation={navigation as never}
        screenName="StandaloneTripDetail"
      />
    </View>
  );
}

/**
 * Wrapped once, outside any component. Wrapping during a render would make a new component type
 * each time, and React would unmount the screen and lose its state.
 */
const Loaded = withSearchParams(withHotelDetail(LinkedTrip));

/**
 * Gives the wrappers their search bindings and loaders. These are spread after the caller's props
 * and win over any of the same name.
 */
export function StandaloneTripDetail(props: Props) {
  const dispatch = useDispatch();
  const bindings = useSearchParamsBindings();
  const loaders = useMemo(
    () => ({
      fetchCountries: (languageId: string | undefined) =>
        void dispatch(metadataActions.fetchCountries({ languageInput: languageId })),
      fetchHotelDetail: (hotelId: string) => void dispatch(hotelActions.fetchHotelDetail(hotelId)),
      fetchHotelRooms: (request: FetchRoomsRequest) => void dispatch(hotelActions.fetchHotelRooms(request)),
      clearHotelDetail: () => void dispatch(hotelActions.clearHotelDetail()),
    }),
    [dispatch],
  );
  return <Loaded {...props} {...bindings} {...loaders} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
