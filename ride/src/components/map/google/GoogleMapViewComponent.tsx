/*
 * Draws the ride map by collecting marker and line elements into one array and handing them to the
 * platform map view as children. The order is fixed: cars, the driver, the pick-up, the
 * destinations, suggestions, then the route, with a shared counter giving out stacking numbers on
 * the way. Two effects move the camera through the root store's map, one for the booking and one
 * for the selected suggestion. Taps on lettered points read the state tree and open the address
 * picker.
 */
import React, { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PlatformMapMarker, PlatformMapPolyline, PlatformMapView } from '@tembari/platform/maps';
import { BOOKING_STATE } from '../../../constants/statusDefine';
import { rideNavigator } from '../../../core/navigatorHolder';
import { store as stateTree } from '../../../state/store';
import rootStore from '../../../stores/rootStore';
import type { Address } from '../../../models/Address';
import { getAddressFromPlaces, getDestinationAddress } from '../../../controllers/mainController';
import { mapPicture } from '../../../images/firstPictures';
import { DriverMarker } from '../DriverMarker';
import { PictureMarker } from '../PictureMarker';
import { MarkerInfo } from './MarkerInfo';
import { GOOGLE_MAP_STYLE } from './googleMapStyle';
import {
  isPoint,
  letterOfDestination,
  placeLatLng,
  routePoints,
  type LoosePlace,
  type RideMapViewProps,
} from '../mapModel';

/**
 * The state is cast to this shape through unknown, so the compiler does not compare it with the
 * real state tree. If the address part of the state changes, this type must be changed by hand.
 */
type AddressTree = { Address: { from: Address | null; dropOff: Array<{ destination: Address }> } };

// markers stack in drawing order from here; a selected suggestion goes above them all
const FIRST_Z = 1000;
/**
 * The counter starts at 1000 and rises by one a marker, so the first thousand numbers (1000 to
 * 1999) stay below this value.
 */
const SELECTED_Z = 2000;
const CAR_SIZE = 50;

/** A tap on a point opens the address picker, on the summary step only. */
function onPressMarker(
  kind: 'pickup' | 'destination',
  place: LoosePlace,
  bookingState: RideMapViewProps['bookingState'],
) {
  if (bookingState !== BOOKING_STATE.SUMMARY) return;
  // Read at the moment of the tap, so the picker opens with the names then in the store, not those
  // of the last drawing.
  const { Address } = stateTree.getState() as unknown as AddressTree;
  // The flag handed back by the picker chooses the setter, so both branches below can share this
  // callback.
  const onPickAddress = (picked: LoosePlace, isPickup: boolean) =>
    isPickup ? getAddressFromPlaces(picked) : getDestinationAddress(picked);
  // The pick-up branch fills both search fields, using the first drop-off for the second one. A
  // missing pick-up or an empty drop-off list gives an empty text.
  if (kind === 'pickup') {
    rideNavigator()?.navigate('AddressPicker', {
      type: 'FromAddress',
      isPickup: true,
      keywordsPickup: Address.from?.name ?? '',
      keywordsDestination: Address.dropOff[0]?.destination.name ?? '',
      onPickAddress,
    });
  } else {
    // Here the text comes from the tapped place itself, so a tap on the third destination starts
    // from the third name.
    rideNavigator()?.navigate('AddressPicker', {
      type: 'DestinationAddress',
      isPickup: false,
      keywordsDestination: place.name ?? '',
      onPickAddress,
    });
  }
}

/** The map on the Google provider: lettered points with boxes on the summary, cars, suggestions, route. */
export function GoogleMapViewComponent(props: RideMapViewProps) {
  // The defaults stand in for undefined only. What is not named here, such as the region and pan
  // handlers, stays in mapProps and goes on to the platform view.
  const {
    onRef,
    from,
    dropOff = [],
    destination,
    markers = [],
    driverLocation,
    routes,
    nearbyPlacesMarkers,
    bookingState,
    distance,
    duration,
    isLoading,
    carIcon,
    activeCarIcon,
    testID = 'ride-map-google',
    ...mapProps
  } = props;

  // the camera frames the booking on the summary step, at first and whenever the drop-offs change
  const dropOffKey = JSON.stringify(dropOff.map(placeLatLng));
  // The key is text, so a new array with equal coordinates does not run this again, and neither
  // does a change of booking step alone.
  useEffect(() => {
    if (bookingState !== BOOKING_STATE.SUMMARY) return;
    const { Address } = stateTree.getState() as unknown as AddressTree;
    const list = [Address.from?.coords, ...Address.dropOff.map(d => d.destination.coords)];
    rootStore.passenger.map.moveToRegion(list);
    rootStore.passenger.map.fitToCoordinates(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- framed on a change of the drop-offs
  }, [dropOffKey]);

  // the camera follows the selected suggestion
  useEffect(() => {
    // The dependency is the array itself: a new array moves the camera again even when the same
    // place is selected.
    if (!Array.isArray(nearbyPlacesMarkers) || nearbyPlacesMarkers.length === 0) return;
    const selected = nearbyPlacesMarkers.find(p => p.isSelected);
    if (selected)
      rootStore.passenger.map.moveTo({ latitude: selected.location.lat, longitude: selected.location.lng });
  }, [nearbyPlacesMarkers]);

  let z = FIRST_Z;
  // Returns the number before raising it: the first marker gets 1000, the next 1001. The count
  // starts afresh at each drawing.
  const nextZ = () => z++;
  // points are keyed by what they show, so a change of letter, name, step or ETA gives a fresh one
  const shown = `${bookingState}_${distance}_${duration}_${isLoading}`;
  // For example, kind "dest0", letter "B", name "Home" and coordinates 1 and 2 give
  // "dest0_B_Home_1_2_" plus the shared ending. When any part changes, React drops the old marker
  // and mounts a new one. The index in the kind keeps two equal destinations apart.
  const keyOf = (kind: string, place: LoosePlace, letter: string) => {
    const { latitude, longitude } = placeLatLng(place);
    return `${kind}_${letter}_${place.name}_${latitude}_${longitude}_${shown}`;
  };
  const layers: ReactElement[] = [];

  if (carIcon) {
    for (const car of markers) {
      // Cars without finite numeric coordinates are passed over before a stacking number is taken.
      if (!isPoint(car.coords)) continue;
      layers.push(
        <PictureMarker
          key={`markers_${car._id}`}
          coords={car.coords}
          zIndex={nextZ()}
          image={carIcon}
          size={CAR_SIZE}
          freezeWhenLoaded
          testID={`ride-map-car-${car._id}`}
        />,
      );
    }
  }
  // The constant key keeps one marker instance while the driver's coordinates change.
  if (isPoint(driverLocation) && activeCarIcon) {
    layers.push(
      <DriverMarker
        key="driver"
        coords={driverLocation}
        image={activeCarIcon}
        size={CAR_SIZE}
        freezeWhenLoaded
      />,
    );
  }
  // The pick-up is drawn only together with a drop-off list; a lone destination appears without
  // it.
  if (from && dropOff.length > 0) {
    layers.push(
      <PlatformMapMarker
        key={keyOf('from', from, 'A')}
        coordinate={placeLatLng(from)}
        zIndex={nextZ()}
        onPress={() => onPressMarker('pickup', from, bookingState)}
        testID="ride-map-pickup"
      >
        <MarkerInfo
          bookingState={bookingState}
          name={from.name}
          tagPoints="A"
          type="pickup"
          testID="ride-map-point-A"
        />
      </PlatformMapMarker>,
    );
  }
  // The drop-off list wins over the single destination, and with neither there is nothing to draw.
  const destinations = dropOff.length > 0 ? dropOff : destination ? [destination] : [];
  destinations.forEach((place, index) => {
    const single = dropOff.length === 0;
    // Index 0 gives "B" and index 8 gives "J". From index 9 the letter is empty, and the test id
    // of the point falls back to the index.
    const letter = single ? 'B' : letterOfDestination(index);
    layers.push(
      <PlatformMapMarker
        key={keyOf(`dest${index}`, place, letter)}
        coordinate={placeLatLng(place)}
        zIndex={nextZ()}
        onPress={single ? undefined : () => onPressMarker('destination', place, bookingState)}
        testID={`ride-map-destination-${index}`}
      >
        <MarkerInfo
          bookingState={bookingState}
          name={place.name}
          tagPoints={letter}
          type="destination"
          distance={distance}
          duration={duration}
          // the single destination's box is not told of the loading
          isLoading={single ? undefined : isLoading}
          testID={`ride-map-point-${letter || index}`}
        />
      </PlatformMapMarker>,
    );
  });
  for (const place of nearbyPlacesMarkers ?? []) {
    // Taken for the selected place too, so the other suggestions keep their numbers whichever one
    // is selected.
    const order = nextZ();
    layers.push(
      <PictureMarker
        key={`near_${place.id}_${place.isSelected ? 1 : 0}`}
        coords={{ latitude: place.location.lat, longitude: place.location.lng }}
        zIndex={place.isSelected ? SELECTED_Z : order}
        image={place.isSelected ? mapPicture['anchor_red_dot_A.png'] : mapPicture['grey_dot.png']}
        size={place.isSelected ? 50 : 20}
        freezeWhenLoaded
        testID={`ride-map-suggestion-${place.id}`}
      />,
    );
  }
  // One point without numeric coordinates empties the whole line, and then no route is drawn.
  const line = routePoints(routes);
  if (line.length > 0) {
    layers.push(
      <PlatformMapPolyline
        key="route"
        coordinates={line}
        strokeWidth={3}
        strokeColor="#212322"
        testID="ride-map-route"
      />,
    );
  }

  return (
    <PlatformMapView
      ref={onRef}
      showsScale={false}
      showsCompass={false}
      rotateEnabled={false}
      minZoomLevel={8}
      customMapStyle={GOOGLE_MAP_STYLE}
      loadingEnabled
      toolbarEnabled={false}
      style={StyleSheet.absoluteFill}
      testID={testID}
      {...mapProps}
    >
      {layers}
    </PlatformMapView>
  );
}
