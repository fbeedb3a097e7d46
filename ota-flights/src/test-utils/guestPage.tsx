import React from 'react';
import { render } from '@testing-library/react-native';
import type { FakeAnswer } from '@tembari/service-client/testing';
import { Provider } from 'react-redux';
import { chooseLanguage } from '../localisation/translate';
import { getSettingsSuccess } from '../store/settings/settingsActions';
import { GuestDetail } from '../guest-details/GuestDetail';
import { flightsFake, makeToken, signedIn } from './flightsFake';
import { makeFunnelStore } from './funnelStore';
import { signedInHostHooks } from './hostSignIn';

export const SIGN_IN = /fp\/authentication\/auth\/login/;
export const AGGREGATOR = /fp\/guest\/aggregator\/v4\/page-results/;
export const CHECKOUT = /fp\/checkout\/v4\/initiatecheckout/;
export const GUEST_TRIP = 'KUL-SIN-20270104-TQ101';
export const GUEST_LEG = { departureStation: 'KUL', arrivalStation: 'SIN' };

/** The trip's passenger rules: ages by type, each type travelling on a passport. */
export const GUEST_PASSENGER_RULES = {
  passenger: {
    adult: { minAge: 12, documents: [{ type: 'passport', isDisplayed: true }] },
    child: { minAge: 2, maxAge: 12, documents: [{ type: 'passport', isDisplayed: true }] },
    infant: { minAge: 0, maxAge: 2, documents: [{ type: 'passport', isDisplayed: true }] },
  },
};

/** A page build of the one-leg trip above; `more` replaces or adds top-level parts of its body. */
export const guestPageReply = <More extends Record<string, unknown>>(more: More = {} as More) => ({
  status: 200,
  body: {
    flightDetails: {
      journeys: [{ segments: [{ marketingFlightNo: 'TQ101', departDate: '2027-01-04', ...GUEST_LEG }] }],
    },
    feeDetails: { currency: 'MYR', totalMinor: 20000 },
    countryList: { countries: [{ countryCode: 'MY', name: 'Malaysia', dialingCode: '60' }] },
    passengerDetails: GUEST_PASSENGER_RULES,
    ...more,
  },
});

/**
 * The network of a guest page that signs in and checks out, after the refusals given (one checkout
 * each); the test adds its page build.
 */
export const guestNetwork = (...refusedCheckouts: FakeAnswer[]) => {
  const fake = flightsFake().on(
    'POST',
    SIGN_IN,
    signedIn(makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 })),
  );
  for (const refusal of refusedCheckouts) fake.on('POST', CHECKOUT, refusal, 1);
  return fake.on('POST', CHECKOUT, { status: 200, body: { successRedirectionUrl: 'http://127.0.0.1/pay' } });
};

/** A checkout refused with the service's message key and the error's other members. */
export const refusedCheckout = (messageKey: string, extra: Record<string, unknown> = {}): FakeAnswer => ({
  status: 410,
  body: { error: { code: 410, messageKey, message: messageKey, ...extra } },
});

/** Hooks of a guest-page test file: English texts and a signed-in host user (see signedInHostHooks). */
export function guestPageHooks() {
  beforeAll(() => chooseLanguage('en-gb'));
  signedInHostHooks();
}

/** Renders the guest page of the trip above for two adults, with these flags on both platforms. */
export function renderGuestPage(flags: Record<string, unknown>, params: Record<string, unknown> = {}) {
  const { store, events } = makeFunnelStore();
  store.dispatch(getSettingsSuccess({ data: { ios: flags, android: flags } } as never));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const all = {
    tripId: GUEST_TRIP,
    airlineProfile: 'dotrez',
    traceId: 'trace-9',
    locale: 'en-gb',
    geoId: 'MY',
    passenger: { adult: 2, child: 0, infant: 0 },
    ...params,
  };
  render(
    <Provider store={store}>
      <GuestDetail
        route={{ key: 'guest', name: 'GuestDetail', params: all } as never}
        navigation={navigation as never}
      />
    </Provider>,
  );
  return { store, navigation, events };
}
