/*
 * Checks the list's two request hooks and the choice of the saving its combo sheet shows. The
 * baggage request is tested first as a plain builder that returns either a full request or null,
 * then through the hook that sends it. The review-partner hook is driven by a mocked query that is
 * given the attributes and a callback for the answer. Small probe components run the hooks, so
 * rerendering with new properties or unmounting exercises when they ask and when they stop
 * listening.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { baggageAncillaryRequest, useFetchBaggageAncillary } from '../useFetchBaggageAncillary';
import { useTripAdvisorReviews } from '../useTripAdvisorReviews';
import { comboSavingOf } from '../comboSaving';

type Rec = Record<string, unknown>;
/**
 * Two iOS channels surround an Android one, so the request must gather each match for the platform
 * in order and not stop at the first.
 */
const ios = [
  { PLATFORM: 'Mobile IOS', CHANNEL_HASH: 'h-ios-1' },
  { PLATFORM: 'Mobile Android', CHANNEL_HASH: 'h-and' },
  { PLATFORM: 'Mobile IOS', CHANNEL_HASH: 'h-ios-2' },
];
const flights = {
  departureFlight: { journeysellkey: 'JSK~KUL-PEN' },
  arrivalFlight: { journeysellkey: 'JSK~PEN-KUL' },
  airlineProfile: 'ZZ',
};
const inputs = {
  channelHash: ios,
  filter: { currency: 'MYR' },
  countryCode: 'MY',
  language: 'en-gb',
  flights,
  gaId: 'ga1',
  credential: { status: true },
  ssoInfo: { id: 'u1' },
};

describe('the baggage-ancillary request', () => {
  // A sign-in status of true makes the user a MEMBER, and a null credential makes them ANONYMOUS.
  test('is built from the platform channels, both journeys and the sign-in', () => {
    expect(baggageAncillaryRequest(inputs)).toEqual({
      channelHash: ['h-ios-1', 'h-ios-2'],
      currency: 'MYR',
      countryCode: 'MY',
      cultureCode: 'en-gb',
      tripId: ['JSK~KUL-PEN', 'JSK~PEN-KUL'],
      airlineProfile: 'ZZ',
      gaId: 'ga1',
      ssoInfo: { id: 'u1' },
      userType: 'MEMBER',
    });
    // With no arrival flight the trip list holds one key, with no empty place left for the return.
    const oneWay = baggageAncillaryRequest({
      ...inputs,
      flights: { departureFlight: flights.departureFlight, airlineProfile: 'ZZ' },
      credential: null,
    });
    expect(oneWay).toMatchObject({ tripId: ['JSK~KUL-PEN'], userType: 'ANONYMOUS' });
  });

  // Having no channel for the platform is treated as an ordinary case, so it returns null quietly.
  // The missing inputs in the next test also return null but log a reason.
  test('without a channel of this platform it is not asked, and says nothing', () => {
    const warn = jest.spyOn(console, 'warn');
    expect(baggageAncillaryRequest({ ...inputs, channelHash: [ios[1]] })).toBeNull();
    expect(baggageAncillaryRequest({ ...inputs, channelHash: undefined })).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Each case blanks one input of an otherwise complete request, so the null can only come from
  // that input.
  test.each<[string, Rec]>([
    ['no currency', { filter: { currency: '' } }],
    ['no country', { countryCode: '' }],
    ['no flights', { flights: null }],
    ['no departure key', { flights: { ...flights, departureFlight: {} } }],
    ['no airline profile', { flights: { ...flights, airlineProfile: '' } }],
  ])('with %s it is not asked and the reason is logged', (_name, over) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(baggageAncillaryRequest({ ...inputs, ...over })).toBeNull();
    expect(warn.mock.calls.join(' ')).toMatch(/fetchBaggageAncillary was not called/);
    warn.mockRestore();
  });

  // A new client id alone sends nothing, yet the next request carries it: the second call has both
  // the new airline profile and ga2. The trigger is the flights object, while the other inputs are
  // read as they stand when the request is built.
  test('the hook asks again only when the flights change', () => {
    const fetch = jest.fn();
    function Probe(p: Rec) {
      useFetchBaggageAncillary({ ...inputs, ...p, fetchBaggageAncillary: fetch });
      return null;
    }
    const view = render(<Probe flights={flights} />);
    view.rerender(<Probe flights={flights} gaId="ga2" />);
    expect(fetch).toHaveBeenCalledTimes(1);
    const next = { ...flights, airlineProfile: 'TB' };
    view.rerender(<Probe flights={next} gaId="ga2" />);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]![0]).toMatchObject({ airlineProfile: 'TB', gaId: 'ga2' });
  });
});

describe('the review-partner switch', () => {
  function Probe({ query, set, user }: { query: jest.Mock; set: jest.Mock; user: string }) {
    useTripAdvisorReviews('k', set, 'PEN', 'KUL', user, 'MY', 'en-gb', query);
    return null;
  }

  // The empty user id holds the query back until the rerender supplies one. The trip runs from PEN
  // to KUL, yet the route reads KULPEN, since the route key doesn't follow the direction of
  // travel.
  test('is asked with the route both ways alike, and only with every attribute', async () => {
    const query = jest.fn((_a: Rec, answer: (on: boolean) => void) => answer(true));
    const set = jest.fn();
    const view = render(<Probe query={query} set={set} user="" />);
    expect(query).not.toHaveBeenCalled();
    view.rerender(<Probe query={query} set={set} user="u1" />);
    // An empty async act lets pending effects and promises settle before the calls are read.
    await act(async () => undefined);
    expect(query.mock.calls[0]![0]).toEqual({
      user_id: 'u1',
      platform: 'ios',
      countryCode: 'MY',
      airportDest: 'KUL',
      airportOrig: 'PEN',
      locale: 'en-gb',
      route: 'KULPEN',
    });
    expect(set).toHaveBeenCalledWith(true);
  });

  test('a late answer after the screen has gone changes nothing', async () => {
    let answer: (on: boolean) => void = () => undefined;
    // The query keeps the callback instead of answering, so the test can answer after the unmount.
    const query = jest.fn((_a: Rec, a: (on: boolean) => void) => {
      answer = a;
    });
    const set = jest.fn();
    const view = render(<Probe query={query} set={set} user="u1" />);
    view.unmount();
    answer(true);
    expect(set).not.toHaveBeenCalled();
  });
});

// A nested bundle saving is taken first, then the combo saving's own amount. With neither, the
// result is 0 in the base rate's currency, so the sheet still has an amount to show.
test.each<[string, Rec, { value: number; currency: string }]>([
  [
    'the bundle saving',
    { comboSavings: { bundle_savings: { value: 40, currency: 'MYR' } } },
    { value: 40, currency: 'MYR' },
  ],
  [
    'the combo saving itself',
    { comboSavings: { value: 12.5, currency: 'SGD' } },
    { value: 12.5, currency: 'SGD' },
  ],
  ['no saving', { baseRate: { value: 300, currency: 'MYR' } }, { value: 0, currency: 'MYR' }],
])('the combo sheet shows %s', (_name, hotel, expected) => {
  expect(comboSavingOf(hotel)).toEqual(expected);
});
