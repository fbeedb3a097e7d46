/*
 * Renders both map implementations and the driver marker with fixed places, then reads the props
 * of their markers by test id. The first group covers the Google map together with the point
 * helpers of mapModel, the next two the second kit's pins and stacking order, and the last the
 * driver's heading over successive positions. The maps are fed plain props here, so no store
 * provider is needed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BOOKING_STATE } from '../../../constants/statusDefine';
import { GoogleMapViewComponent } from '../google/GoogleMapViewComponent';
import { MapView as SecondKitMapView } from '../secondKit/MapView';
import { DriverMarker } from '../DriverMarker';
import { letterOfDestination, placeLatLng, routePoints } from '../mapModel';
import { mapPicture } from '../../../images/RideImages';

/**
 * Each index lies 0.01 degrees further north and east, so no two places share a point: index 0 is
 * at 3.1, 101.6 and index 2 at 3.12, 101.62.
 */
const place = (name: string, i: number) => ({
  name,
  coords: { latitude: 3.1 + i / 100, longitude: 101.6 + i / 100 },
});
/**
 * Counts from 1 because index 0 belongs to FROM; TEN[0] is therefore 'Stop 1'.
 */
const TEN = Array.from({ length: 10 }, (_, i) => place(`Stop ${i + 1}`, i + 1));
const FROM = place('Home', 0);
const markerProps = (testID: string) => screen.getByTestId(testID).props;

describe('the map points', () => {
  it('letters the pick-up A and ten destinations B to J, the tenth none', () => {
    render(<GoogleMapViewComponent from={FROM} dropOff={TEN} bookingState={BOOKING_STATE.NEW} />);
    // The index is zero-based and A is already the pick-up's: index 0 gives B, index 8 gives J,
    // and index 9 gives an empty string.
    const letters = ['A', ...TEN.map((_, i) => letterOfDestination(i))];
    expect(letters).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', '']);
    for (const letter of letters.slice(0, 10)) expect(screen.getByText(letter)).toBeTruthy();
    // Without a letter the tenth destination can only be found by its index; it must still be
    // drawn.
    expect(screen.getByTestId('ride-map-point-9')).toBeTruthy();
    // no boxes outside the summary step
    expect(screen.queryByTestId('ride-map-point-A-info')).toBeNull();
  });

  // The short names win over the long ones, as '3.2' does over 9, but a lat of 0 gives way to
  // latitude. Numeric strings come out as numbers.
  it.each([
    [
      { lat: 0, latitude: 3.1, lng: '101.7' },
      { latitude: 3.1, longitude: 101.7 },
    ],
    [
      { lat: '3.2', latitude: 9, longitude: 101 },
      { latitude: 3.2, longitude: 101 },
    ],
    [
      { latitude: '3.3', longitude: '101.3' },
      { latitude: 3.3, longitude: 101.3 },
    ],
  ])('reads %p as %p', (coords, expected) => {
    expect(placeLatLng({ coords })).toEqual(expected);
  });

  it('on the summary shows the boxes, the ETA of destinations only while nothing loads', () => {
    const view = render(
      <GoogleMapViewComponent
        from={FROM}
        dropOff={[TEN[0]!]}
        bookingState={BOOKING_STATE.SUMMARY}
        distance="5.2 km"
        duration="14 min"
        isLoading={false}
      />,
    );
    expect(screen.getByTestId('ride-map-point-A-info')).toHaveTextContent('Home', { exact: false });
    // one ETA tag: the destination's, none on the pick-up
    expect(screen.getAllByText('5.2 km · 14 min')).toHaveLength(1);
    expect(screen.getByTestId('ride-map-point-B-info')).toHaveTextContent('5.2 km · 14 min', {
      exact: false,
    });
    view.rerender(
      <GoogleMapViewComponent
        from={FROM}
        dropOff={[TEN[0]!]}
        bookingState={BOOKING_STATE.SUMMARY}
        isLoading
      />,
    );
    // While loading, the box keeps the place name and loses only the ETA.
    expect(screen.getByTestId('ride-map-point-B-info')).toHaveTextContent('Stop 1', { exact: false });
    // The dot joins distance and duration, so finding none means that no box carries an ETA.
    expect(screen.queryByText(/ · /)).toBeNull();
  });

  it('draws no pick-up without a destination, and no cars without their picture', () => {
    const cars = [
      { _id: 'c1', type: 'rookie' as const, coords: { latitude: 3.1, longitude: 101.6 }, marker: null },
    ];
    // Two things are missing at once: a destination, without which the pick-up is left out, and
    // carIcon, without which the car is.
    const view = render(<GoogleMapViewComponent from={FROM} markers={cars} />);
    expect(screen.queryByTestId('ride-map-pickup')).toBeNull();
    expect(screen.queryByTestId('ride-map-car-c1')).toBeNull();
    // The same car appears as soon as the picture is passed, with its centre on the point.
    view.rerender(<GoogleMapViewComponent from={FROM} markers={cars} carIcon={mapPicture['car_tq.png']} />);
    expect(markerProps('ride-map-car-c1')).toMatchObject({ zIndex: 1000, anchor: { x: 0.5, y: 0.5 } });
  });

  it('stacks a selected suggestion above every other point', () => {
    render(
      <GoogleMapViewComponent
        from={FROM}
        dropOff={[TEN[0]!]}
        nearbyPlacesMarkers={[
          { id: 's1', location: { lat: 3.1, lng: 101.6 }, isSelected: false },
          { id: 's2', location: { lat: 3.2, lng: 101.7 }, isSelected: true },
        ]}
      />,
    );
    // Pick-up, destination and the unselected suggestion follow each other from 1000 to 1002; the
    // selected one stands well clear of them at 2000.
    expect(markerProps('ride-map-pickup').zIndex).toBe(1000);
    expect(markerProps('ride-map-destination-0').zIndex).toBe(1001);
    expect(markerProps('ride-map-suggestion-s1').zIndex).toBe(1002);
    expect(markerProps('ride-map-suggestion-s2').zIndex).toBe(2000);
  });

  it('draws the route only when every point is numeric', () => {
    // One latitude given as a string empties the whole route. placeLatLng converts such strings,
    // routePoints does not.
    expect(
      routePoints([
        { latitude: 3.1, longitude: 101.6 },
        { latitude: '3.2', longitude: 101.7 },
      ]),
    ).toEqual([]);
    // The same rule seen on the map: a null longitude removes the whole line, not just its own
    // point.
    const view = render(
      <GoogleMapViewComponent
        routes={[
          { latitude: 3.1, longitude: 101.6 },
          { latitude: 3.2, longitude: null },
        ]}
      />,
    );
    expect(screen.queryByTestId('ride-map-route')).toBeNull();
    view.rerender(
      <GoogleMapViewComponent
        routes={[
          { latitude: 3.1, longitude: 101.6 },
          { latitude: 3.2, longitude: 101.7 },
        ]}
      />,
    );
    expect(markerProps('ride-map-route')).toMatchObject({ strokeWidth: 3, strokeColor: '#212322' });
  });
});

describe('the second kit’s map', () => {
  it('pins the pick-up and the first destination only, flat, without letters', () => {
    // Three destinations are passed, so the missing marker for index 1 shows that the later ones
    // are left out, not that there were none.
    render(<SecondKitMapView from={FROM} dropOff={TEN.slice(0, 3)} />);
    expect(markerProps('ride-map-pin-from')).toMatchObject({ flat: true, zIndex: 2 });
    expect(markerProps('ride-map-pin-destination')).toMatchObject({ flat: true, zIndex: 3 });
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByTestId('ride-map-destination-1')).toBeNull();
  });
});

describe('the second kit’s stacking order', () => {
  // raised before each marker takes it, in drawing order: cars, the driver, pick-up, destination,
  // suggestions
  it.each([
    [
      'every layer',
      { withCars: true, withDriver: true },
      { 'ride-map-car-c1': 2, 'ride-map-car-c2': 3, 'ride-map-driver': 4, 'ride-map-pin-from': 5 },
      { 'ride-map-pin-destination': 6, 'ride-map-suggestion-s1': 7, 'ride-map-suggestion-s2': 8 },
    ],
    [
      'the driver without cars',
      { withCars: false, withDriver: true },
      { 'ride-map-driver': 2, 'ride-map-pin-from': 3 },
      { 'ride-map-pin-destination': 4, 'ride-map-suggestion-s1': 5, 'ride-map-suggestion-s2': 6 },
    ],
  ])('with %s', (_n, { withCars, withDriver }, first, rest) => {
    const cars = [
      { _id: 'c1', coords: { latitude: 3.11, longitude: 101.61 } },
      { _id: 'c2', coords: { latitude: 3.12, longitude: 101.62 } },
    ];
    // The selected suggestion takes the next number in line, 8 or 6, where the Google map above
    // gives it 2000.
    const suggestions = [
      { id: 's1', isSelected: false, location: { lat: 3.13, lng: 101.63 } },
      { id: 's2', isSelected: true, location: { lat: 3.14, lng: 101.64 } },
    ];
    render(
      <SecondKitMapView
        from={FROM}
        dropOff={[TEN[0]!]}
        markers={withCars ? (cars as never) : []}
        driverLocation={withDriver ? { latitude: 3.15, longitude: 101.65 } : undefined}
        nearbyPlacesMarkers={suggestions as never}
      />,
    );
    // Numbers start at 2 and are used up only by markers that are drawn. Leaving out the two cars
    // therefore moves the driver from 4 to 2 and every later marker down by two.
    for (const [testID, z] of Object.entries({ ...first, ...rest }))
      expect(markerProps(testID).zIndex).toBe(z);
  });
});

describe('the driver’s car', () => {
  it('turns to the way it moves, and keeps its heading when standing or heading due north', () => {
    // Used for the first render and each rerender, so one mounted marker sees the positions one
    // after another.
    const draw = (latitude: number, longitude: number) => (
      <DriverMarker coords={{ latitude, longitude }} image={mapPicture['top.png']} size={50} />
    );
    const view = render(draw(3.1, 101.6));
    // There is no earlier position yet, so the heading starts at 0.
    expect(markerProps('ride-map-driver').rotation).toBe(0);
    // Only the longitude grows, which is due east: 90 degrees.
    view.rerender(draw(3.1, 101.61));
    expect(markerProps('ride-map-driver').rotation).toBeCloseTo(90, 6);
    // The same point again. The heading must stay at 90 and not fall back to 0.
    view.rerender(draw(3.1, 101.61));
    expect(markerProps('ride-map-driver').rotation).toBeCloseTo(90, 6);
    view.rerender(draw(3.11, 101.61));
    expect(markerProps('ride-map-driver').rotation).toBeCloseTo(90, 6);
    // Latitude and longitude both fall by 0.01 from 3.11, 101.61, so the car points south-west,
    // and headings to the west are negative. The result also shows that the northward step was
    // remembered as the last position: measured from 3.1, 101.61 the move would be due west, -90.
    view.rerender(draw(3.1, 101.6));
    expect(markerProps('ride-map-driver').rotation).toBeCloseTo(-135, 6);
  });
});
