/*
 * Checks the link from the change list to the website, first on the rendered screen and then on
 * the two plain functions behind it. The screen sends a request built from the search filter, the
 * bundle id and the current flight ids; the token in the reply becomes an address, and a press
 * hands that address to openURL. The reply is seeded in the store, so each screen test chooses its
 * own outcome, and a failure of the link must leave the flights selectable.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDevicePlatform, openURL } from '@tembari/platform';
import { FlightOMSList } from '../FlightOMSList';
import { renderBundle } from '../../../components/__tests__/renderBundle';
import { editFlightAddress, editFlightLinkRequest } from '../editFlightLink';

// Only openURL is replaced; getDevicePlatform stays real because the request picks its channel
// record by it. Jest lifts this call above the imports, so the screen and the test share the same
// mock. By default a press counts as opened.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const PARAMS = {
  flightType: 'departure',
  hotel: { id: 'H0001' },
  summary: { tripType: 'R' },
  zintId: 'Z1',
  departureFlight: { tripId: 'OLD-OUT' },
  arrivalFlight: { tripId: 'OLD-BACK' },
};
const FLIGHT = {
  tripId: 'KUL-PEN-1',
  journeySellKey: 'JSK~KUL-PEN-1',
  packagePrice: 1500,
  currencyCode: 'MYR',
  flightDetails: {
    designator: { departureTime: '2027-01-04T01:05:00Z', arrivalTime: '2027-01-04T02:05:00Z' },
  },
};
const HELD = ['CLEAR_PRAVIK_FLIGHTS', 'FETCH_PRAVIK_FLIGHTS', 'FETCH_EDIT_FLIGHT_DEEPLINK'];

/**
 * The argument becomes the editFlightDeepLink slice as it stands, so a test sets reply, loading
 * and failure together. Both platforms have a channel record, which lets the suite run under
 * either one.
 */
function show(link: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  return renderBundle(
    <FlightOMSList route={{ params: PARAMS }} navigation={navigation} />,
    {
      flight: { tqFlights: [FLIGHT], isFetching: false, isFailed: false },
      editFlightDeepLink: link,
      filter: { zint: { orig: 'KUL', dest: 'PEN', fromDateFlight: '2027-01-04', currency: 'MYR' } },
      metadata: {
        channelHash: [
          { PLATFORM: 'Mobile IOS', CHANNEL_HASH: 'ios-hash' },
          { PLATFORM: 'Mobile Android', CHANNEL_HASH: 'android-hash' },
        ],
      },
    },
    { held: HELD },
  );
}

describe('the change list’s website link', () => {
  test('is asked for the bundle and its flights, and opens the site’s change page with the token', () => {
    const { seen } = show({ data: { encryptedDeeplink: 'tok_EN-1' }, isFetching: false, isFailed: false });
    // Comparing the whole list also proves that the request is sent exactly once.
    expect(seen.filter(a => a.type === 'FETCH_EDIT_FLIGHT_DEEPLINK').map(a => a.payload)).toEqual([
      {
        // the channel record of the phone's own system
        channelHash: getDevicePlatform() === 'ios' ? 'ios-hash' : 'android-hash',
        environment: 'STAGING',
        body: expect.objectContaining({
          zintId: 'Z1',
          origin: 'KUL',
          destination: 'PEN',
          outboundFlightId: 'OLD-OUT',
          returnFlightId: 'OLD-BACK',
        }),
      },
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Search all flights on our website' }));
    // The token appears unchanged because letters, digits, hyphen and underscore need no escaping
    // in a query.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/change-flight\?deeplink=tok_EN-1$/));
  });

  test('that the phone could not open says so, keeps the link to try again, and the flights stay', async () => {
    // Calls counted by an earlier test are dropped so that the count of two below holds; mockClear
    // keeps the default answer of true.
    const opener = (openURL as jest.Mock).mockClear();
    show({ data: { encryptedDeeplink: 'tok_EN-1' }, isFetching: false, isFailed: false });
    // Looked up afresh for each press, since the screen renders again in between.
    const link = () => screen.getByRole('link', { name: 'Search all flights on our website' });
    // Applies to the first press only; the second falls back to the default and succeeds.
    opener.mockResolvedValueOnce(false);
    // The async act waits for openURL's promise to settle, so the message that depends on its
    // answer is on screen before the check.
    await act(async () => fireEvent.press(link()));
    expect(screen.getByTestId('zint-edit-flight-link-not-opened')).toHaveTextContent(
      /flight search is not available right now/,
    );
    expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(1);
    // a second tap that opens the site takes the line away
    await act(async () => fireEvent.press(link()));
    expect(opener).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('zint-edit-flight-link-not-opened')).toBeNull();
  });

  test('that failed says so, and the flights stay to choose from', () => {
    show({ data: null, isFetching: false, isFailed: true });
    expect(screen.getByTestId('zint-edit-flight-link-failed')).toBeTruthy();
    // With no reply there is no token and so no address, and the failure line stands in place of
    // the link.
    expect(screen.queryByTestId('zint-edit-flight-link')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(1);
  });
});

// The token pattern allows letters, digits, hyphen and underscore, from 1 to 4096 characters. The
// slashes, dots and question mark in the second row fail it, and a missing token or a null reply
// fails the minimum length.
test.each([
  ['a plain token', { encryptedDeeplink: 'abc-DEF_9' }, true],
  ['a token that would change the address', { encryptedDeeplink: 'a/../b?x=1' }, false],
  ['no token', { page: 'CHANGEFLIGHT' }, false],
  ['no reply', null, false],
])('%s gives an address: %p', (_n, data, given) => {
  expect(editFlightAddress(data) !== undefined).toBe(given);
});

test('no bundle id, no request; the request carries the search and flights only', () => {
  const base = { channelHash: [], filter: {}, outboundFlightId: 'O', returnFlightId: 'R' };
  expect(editFlightLinkRequest({ ...base, zintId: '' })).toBeNull();
  // The email in the filter must not reach the body, which is built from named fields instead of a
  // copy of the filter. Fields the filter lacks are still present as blank text, so all ten keys
  // appear although only orig was given.
  const req = editFlightLinkRequest({ ...base, zintId: 'Z1', filter: { orig: 'KUL', email: 'a@b.c' } });
  expect(Object.keys(req!.body).sort()).toEqual(
    [
      'currency',
      'departDate',
      'destination',
      'locale',
      'origin',
      'outboundFlightId',
      'returnDate',
      'returnFlightId',
      'tripType',
      'zintId',
    ].sort(),
  );
  // No record matches the phone's system here, yet the request is still made.
  expect(req!.channelHash).toBe('');
});
