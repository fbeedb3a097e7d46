/*
 * Draws the ride map with plain picture markers, numbered from one counter in the order cars,
 * driver, pick-up, first drop-off, suggestions. The route line is added last, and the collected
 * elements become the children of the platform map view. One effect moves the camera through the
 * root store's map when suggestions appear.
 */
import React, { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformMapPolyline, PlatformMapView } from '@tembari/platform/maps';
import rootStore from '../../../stores/rootStore';
import { homePicture, mapPicture } from '../../../images/firstPictures';
import { DriverMarker } from '../DriverMarker';
import { PictureMarker } from '../PictureMarker';
import { usePrevious } from '../usePrevious';
import { isPoint, placeLatLng, routePoints, type RideMapViewProps } from '../mapModel';

/**
 * The map of the second kit, for devices without Google services: the same layers as plain
 * pictures, flat on the ground, with no letters, boxes or taps.
 */
export function MapView(props: RideMapViewProps) {
  // There is no rest object here: a property reaches the platform view only if it is named in this
  // list and passed on below. The car icons, booking step, distance and duration are not read.
  const {
    onRef,
    from,
    dropOff = [],
    markers = [],
    driverLocation,
    routes,
    nearbyPlacesMarkers,
    onRegionChangeComplete,
    onPanDrag,
    showsUserLocation,
    userLocation,
    initialRegion,
    testID = 'ride-map-second-kit',
  } = props;

  // the camera goes to the selection when the suggestions first appear, not on later changes
  const previous = usePrevious(nearbyPlacesMarkers);
  // The previous value was read while drawing, so the hook's own effect, which runs first and
  // overwrites its ref, does not disturb this comparison.
  useEffect(() => {
    const appeared = Array.isArray(nearbyPlacesMarkers) && nearbyPlacesMarkers.length > 0;
    const before = Array.isArray(previous) && previous.length > 0;
    // Going from undefined or an empty list to three places passes; going from three to four
    // returns here. If nothing is selected when the list appears, a selection made later does not
    // move the camera.
    if (!appeared || before) return;
    const selected = nearbyPlacesMarkers.find(p => p.isSelected);
    if (selected)
      rootStore.passenger.map.moveTo({ latitude: selected.location.lat, longitude: selected.location.lng });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the turn from none to some counts
  }, [nearbyPlacesMarkers]);

  // raised before each marker takes it: the first marker gets 2
  let z = 1;
  const nextZ = () => ++z;
  const layers: ReactElement[] = [];
  for (const car of markers) {
    // Checked before the counter is raised, so a car without usable coordinates leaves no gap in
    // the numbers.
    if (!isPoint(car.coords)) continue;
    layers.push(
      <PictureMarker
        key={`markers_${car._id}`}
        coords={car.coords}
        zIndex={nextZ()}
        image={mapPicture['car_tq.png']}
        size={100}
        flat
        testID={`ride-map-car-${car._id}`}
      />,
    );
  }
  // The picture is fixed, so numeric coordinates are enough to show the driver.
  if (isPoint(driverLocation)) {
    layers.push(
      <DriverMarker
        key="driver"
        coords={driverLocation}
        zIndex={nextZ()}
        image={mapPicture['top.png']}
        size={100}
        flat
      />,
    );
  }
  // As on the Google map, the pick-up needs at least one drop-off beside it.
  if (from && dropOff.length > 0) {
    layers.push(
      <PictureMarker
        key="from"
        coords={placeLatLng(from)}
        zIndex={nextZ()}
        image={homePicture.pickup_pin}
        size={60}
        flat
        testID="ride-map-pin-from"
      />,
    );
  }
  // Undefined for an empty list, which draws no pin. Later drop-offs get no pin either.
  const first = dropOff[0];
  if (first) {
    layers.push(
      <PictureMarker
        key="destination"
        coords={placeLatLng(first)}
        zIndex={nextZ()}
        image={homePicture.dropoff_pin}
        size={60}
        flat
        testID="ride-map-pin-destination"
      />,
    );
  }
  // A selected suggestion differs by picture and size (200 against 40) and takes the next number
  // like the others. Its key ends in 1 instead of 0, so a change of selection mounts a new marker.
  for (const place of nearbyPlacesMarkers ?? []) {
    layers.push(
      <PictureMarker
        key={`near_${place.id}_${place.isSelected ? 1 : 0}`}
        coords={{ latitude: place.location.lat, longitude: place.location.lng }}
        zIndex={nextZ()}
        image={place.isSelected ? mapPicture['anchor_red_dot_A.png'] : mapPicture['grey_dot.png']}
        size={place.isSelected ? 200 : 40}
        flat
        testID={`ride-map-suggestion-${place.id}`}
      />,
    );
  }
  const line = routePoints(routes);
  if (line.length > 0) {
    layers.push(
      <PlatformMapPolyline
        key="route"
        coordinates={line}
        strokeWidth={3}
        strokeColor="#212124"
        testID="ride-map-route"
      />,
    );
  }
  return (
    <View style={styles.frame}>
      <PlatformMapView
        ref={onRef}
        rotateEnabled={false}
        showsCompass={false}
        minZoomLevel={2}
        onRegionChangeComplete={onRegionChangeComplete}
        onPanDrag={onPanDrag}
        showsUserLocation={showsUserLocation}
        userLocation={userLocation}
        initialRegion={initialRegion}
        style={styles.map}
        testID={testID}
      >
        {layers}
      </PlatformMapView>
    </View>
  );
}

/**
 * The frame fills its parent by pinning all four edges, and the map takes the full size of the
 * frame.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: { width: '100%', height: '100%' },
});
