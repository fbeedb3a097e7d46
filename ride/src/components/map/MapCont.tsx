/*
 * Connects the ride stores to the map. Places, cars, route and driver position come from redux,
 * the booking state and the user's position from the MobX root store, and MapView receives them as
 * props. In the other direction a pan marks the coming region change as the user's, and the end of
 * that change consumes the mark and may request an address for the new centre. The map handle
 * stays bound to passenger.map while the map is mounted.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useDispatch, useSelector } from 'react-redux';
import type { MapRegion, PlatformMapHandle } from '@tembari/platform/maps';
import rootStore from '../../stores/rootStore';
import { BOOKING_STATE } from '../../constants/statusDefine';
import { changeRegionComplete, changeRegionStart, setInitialMap } from '../../state/mapSlice';
import type { Address } from '../../models/Address';
import type { ActiveBooking } from '../../state/bookingSlice';
import type { CarMarker } from '../../state/circleSlice';
import { getAddressFromCoords } from '../../controllers/mainController';
import { mapPicture } from '../../images/firstPictures';
import { MapView } from './MapView';
import { isPoint, type NearbyPlaceMarker } from './mapModel';

type Tree = {
  Address: { from: Address | null; dropOff: Array<{ destination: Address }> };
  Circle: { markerPoints: CarMarker[] };
  Booking: { distance: number; duration: number; activeBooking: ActiveBooking };
};

/**
 * One shared array, so the selector returns the same reference while markerPoints is missing; a
 * fresh [] would re-render the map after every dispatched action.
 */
const NO_MARKERS: CarMarker[] = [];
/**
 * The span of the first region, in degrees of latitude and of longitude.
 */
const AROUND = 0.02;

/**
 * Negative distances count as 0: 5234 gives '5.2 km' and -10 gives '0.0 km'.
 */
const kmText = (metres: number) => `${(Math.max(0, metres) / 1000).toFixed(1)} km`;
/**
 * Whole minutes with 1 as the least: 840 gives '14 min', while 20 and 0 both give '1 min'.
 */
const minText = (seconds: number) => `${Math.max(1, Math.round(Math.max(0, seconds) / 60))} min`;

/** The map under the booking steps, fed from the stores; only a drag by the user moves the pick-up. */
export const MapCont = observer(function MapCont({
  nearbyPlacesMarkers,
}: {
  nearbyPlacesMarkers?: NearbyPlaceMarker[];
}) {
  const dispatch = useDispatch();
  const from = useSelector((s: Tree) => s.Address.from);
  const dropOff = useSelector((s: Tree) => s.Address.dropOff);
  const markers = useSelector((s: Tree) => s.Circle.markerPoints ?? NO_MARKERS);
  const distance = useSelector((s: Tree) => s.Booking.distance);
  const duration = useSelector((s: Tree) => s.Booking.duration);
  const driverLocation = useSelector((s: Tree) => s.Booking.activeBooking.driverLocation);
  const routes = useSelector((s: Tree) => s.Booking.activeBooking.destination_directions?.routes);
  const passenger = rootStore.passenger;
  const app = rootStore.app as unknown as { coords?: { latitude?: number; longitude?: number } };
  const bookingState = passenger.bookingState;
  // Set by a pan and cleared when the region change ends. As a ref it can be read at once in the
  // callbacks, with no render in between.
  const dragged = useRef(false);
  const shown = useRef<PlatformMapHandle | null>(null);
  // while it shows suggested pick-ups the map only shows: a drag does not move the pick-up
  const suggesting = (nearbyPlacesMarkers?.length ?? 0) > 0;

  const position = app.coords;
  // Fixed at the first render: if the position arrives later this stays undefined, and the
  // position reaches the map only as userLocation.
  const initialRegion = useMemo<MapRegion | undefined>(
    () =>
      isPoint(position)
        ? {
            latitude: position.latitude,
            longitude: position.longitude,
            latitudeDelta: AROUND,
            longitudeDelta: AROUND,
          }
        : undefined,
    // the first region only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onRef = useCallback(
    (map: PlatformMapHandle | null) => {
      // React calls the ref with the handle on mount and with null on unmount. The null call
      // carries no handle, so the one kept in shown is what gets released.
      if (map) {
        shown.current = map;
        passenger.map.bind(map);
        dispatch(setInitialMap(true));
      } else if (shown.current) {
        passenger.map.release(shown.current);
        shown.current = null;
      }
    },
    [passenger, dispatch],
  );

  const onPanDrag = useCallback(() => {
    // A drag can send many pan events; only the first one reports the start.
    if (!dragged.current) dispatch(changeRegionStart());
    dragged.current = true;
  }, [dispatch]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      // Runs for every finished region change, those made by the app included, so it has to come
      // before the early return.
      dispatch(changeRegionComplete());
      // The mark is cleared before the checks. Otherwise a drag that is turned down here would
      // make a later camera move by the app look like the user's.
      const byUser = dragged.current;
      dragged.current = false;
      // The booking state is read from the passenger at call time, not from the value of the last
      // render, so a booking that has just left NEW already keeps its pick-up.
      if (
        !byUser ||
        suggesting ||
        passenger.map.isEventDisabled() ||
        passenger.bookingState !== BOOKING_STATE.NEW
      )
        return;
      // Not awaited: the new pick-up comes back to this component through Address.from.
      void getAddressFromCoords({ latitude: region.latitude, longitude: region.longitude });
    },
    [dispatch, passenger, suggesting],
  );

  return (
    <MapView
      onRef={onRef}
      from={from}
      dropOff={dropOff.map(d => d.destination)}
      markers={markers}
      driverLocation={driverLocation as { latitude?: unknown; longitude?: unknown }}
      routes={routes}
      nearbyPlacesMarkers={nearbyPlacesMarkers}
      bookingState={bookingState}
      distance={kmText(distance)}
      duration={minText(duration)}
      carIcon={mapPicture['car_tq.png']}
      activeCarIcon={mapPicture['car_top_tq.png']}
      onRegionChangeComplete={onRegionChangeComplete}
      onPanDrag={onPanDrag}
      showsUserLocation
      userLocation={isPoint(position) ? position : undefined}
      initialRegion={initialRegion}
    />
  );
});
