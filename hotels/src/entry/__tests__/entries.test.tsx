/*
 * Checks what the entries hand on: the props HotelListing gives the booking app, and the records
 * that searchControlsOf and bookingDetailProps build from a launch. The booking app is replaced by
 * a component that draws nothing and stores its props in mockReceived, so a test can call the back
 * handler directly. That array is shared, so it is emptied before each test.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { HotelListing } from '../HotelListing';
import { bookingDetailProps } from '../HotelBookingDetailScreen';
import { searchControlsOf } from '../HotelSearchScreen';

const mockReceived: Record<string, unknown>[] = [];
jest.mock('../../app/App', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockReceived.push(props);
    return null;
  },
}));

/**
 * Reads the last record, as a component may be drawn more than once and the newest props are the
 * ones in force. The route's own backHandler is the text 'host', so a function in the props must
 * come from the entry.
 */
function listing() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'k', name: 'HotelListing', params: { path: 'HOTEL_LIST', backHandler: 'host' } };
  render(<HotelListing navigation={navigation as never} route={route as never} />);
  const props = mockReceived[mockReceived.length - 1]!;
  return { navigation, back: props.backHandler as (o?: Record<string, unknown>) => void, props };
}

beforeEach(() => void (mockReceived.length = 0));

describe('the booking app opened from the search form', () => {
  test('gets the search with its own way back in place of the host’s', () => {
    const { props } = listing();
    expect(props.path).toBe('HOTEL_LIST');
    expect(typeof props.backHandler).toBe('function');
  });

  // In the first row searchHandler and preFill travel on as route params, while target is dropped:
  // toHaveBeenCalledWith compares the whole object.
  test.each([
    [{ target: 'native-search-again', searchHandler: 'h', preFill: { a: 1 } }, 'navigate'],
    [{ target: 'somewhere' }, 'goBack'],
    [undefined, 'goBack'],
  ])('a back request %j goes by %s', (options, how) => {
    const { navigation, back } = listing();
    back(options as never);
    if (how === 'navigate')
      expect(navigation.navigate).toHaveBeenCalledWith('HotelSearchAgain', {
        searchHandler: 'h',
        preFill: { a: 1 },
      });
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the entry records', () => {
  test.each([
    [2, 'PRODUCTION'],
    [1, 'STAGING'],
    [3, 'STAGING'],
    [undefined, 'STAGING'],
  ])('build type %p runs on %s', (buildType, environment) => {
    expect(searchControlsOf({ buildType, country: 'MY', preFill: { x: 1 } })).toMatchObject({
      environment,
      geoId: 'MY',
      preFill: { x: 1 },
    });
  });

  test('a link wins over a booking number; an empty link opens the booking', () => {
    expect(
      bookingDetailProps({ config: { deeplink: 'tembari://hotel/5', orderId: 'B1', locale: 'th-th' } }),
    ).toMatchObject({
      path: 'DEEPLINK',
      url: 'tembari://hotel/5',
      language: 'th-th',
    });
    const booking = bookingDetailProps({ config: { deeplink: '', orderId: 'B1' } });
    expect(booking).toMatchObject({ path: 'HOTEL_BOOKING', orderId: 'B1' });
    // toMatchObject accepts extra keys, so the absence of url needs its own check.
    expect(booking).not.toHaveProperty('url');
  });
});
