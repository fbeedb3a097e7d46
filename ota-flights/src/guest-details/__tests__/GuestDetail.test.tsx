import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getUserSSO } from '../../bridge/hostWrappers';
import { resetSignInForTests } from '../../services/signIn';
import { flightsFake, makeToken, signedIn } from '../../test-utils/flightsFake';
import { makeFunnelStore } from '../../test-utils/funnelStore';
import { chooseLanguage } from '../../localisation/translate';
import { updateContactDetail, updateGuestDetail } from '../../store/guest/guestActions';
import { GuestDetail } from '../GuestDetail';
import type { PassengerFormEntry } from '../components/passengerFormTypes';

jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));
const sso = getUserSSO as jest.MockedFunction<typeof getUserSSO>;

const SIGN_IN = /fp\/authentication\/auth\/login/;
const AGGREGATOR = /fp\/guest\/aggregator\/v4\/page-results/;
const CHECKOUT = /fp\/checkout\/v4\/initiatecheckout/;
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });
const TRIP = 'KUL-SIN-20270104-TQ101';
const CASHIER = 'http://127.0.0.1/cashier/payment?omsKey=SIM1';

const PAGE = {
  status: 200,
  body: {
    flightDetails: {
      journeys: [
        {
          segments: [
            {
              marketingFlightNo: 'TQ101',
              departureStation: 'KUL',
              arrivalStation: 'SIN',
              departDate: '2027-01-04',
              departTime: '08:15',
            },
          ],
        },
      ],
    },
    feeDetails: { currency: 'MYR', totalMinor: 23450 },
    countryList: { countries: [{ countryCode: 'MY', name: 'Malaysia', dialingCode: '60' }] },
    passengerDetails: { travelDocuments: [{ type: 'PASSPORT', label: 'Passport' }] },
    ancillary: { baggage: { data: [] } },
  },
};

beforeAll(() => chooseLanguage('en-gb'));

beforeEach(async () => {
  resetSignInForTests();
  await AsyncStorage.clear();
  sso.mockResolvedValue({ accessToken: 'a', refreshToken: 'r', userId: 'u1' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderPage(passenger = { adult: 2, child: 0, infant: 1 }) {
  const { store, events } = makeFunnelStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const route = {
    key: 'guest',
    name: 'GuestDetail',
    params: {
      tripId: TRIP,
      airlineProfile: 'dotrez',
      traceId: 'trace-7',
      locale: 'en-gb',
      geoId: 'MY',
      passenger,
    },
  };
  const view = render(
    <Provider store={store}>
      <GuestDetail route={route as never} navigation={navigation as never} />
    </Provider>,
  );
  const apiErrors = () => events.flat().filter(e => e.eventName === 'api_error');
  return { store, apiErrors, navigation, view };
}

/** Every passenger form filled in as a user would leave it. */
function filled(forms: PassengerFormEntry[]): PassengerFormEntry[] {
  return forms.map((form, i) => ({
    ...form,
    gender: { ...form.gender, value: 'Female' },
    givenName: { ...form.givenName, value: `Ana${'abc'[i]}` },
    familyName: { ...form.familyName, value: 'Lim' },
    dob: { ...form.dob, value: (form.isInfant ? '2026-06-01' : '1990-05-17') as never },
    documentType: {
      ...form.documentType,
      value: 'Passport',
      selectedItem: { id: 'passport', value: 'Passport' },
    },
    documentNumber: { ...form.documentNumber, value: `A1234567${i}` },
    expiryDate: { ...form.expiryDate, value: '2032-01-01' as never },
  }));
}

async function fillEverything(store: ReturnType<typeof makeFunnelStore>['store']) {
  const guest = () => store.getState().guestDetailReducer;
  await waitFor(() => expect(guest().passengers).toHaveLength(3));
  const contact = guest().contactDetail as Record<string, Record<string, unknown>>;
  await act(async () => {
    store.dispatch(updateGuestDetail(filled(guest().passengers as PassengerFormEntry[])));
    store.dispatch(
      updateContactDetail({
        ...contact,
        givenName: { ...contact.givenName, value: 'Ana' },
        familyName: { ...contact.familyName, value: 'Lim' },
        email: { ...contact.email, value: 'ana@example.invalid' },
        code: { ...contact.code, value: '+60', countryCode: 'MY' },
        mobileNumber: { ...contact.mobileNumber, value: '123456789' },
      }),
    );
  });
}

describe('the guest details screen', () => {
  it('builds a card per passenger of the search, the contact card and the trip total', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store } = renderPage();
    expect(await screen.findByText('TQ101 KUL → SIN 2027-01-04 08:15')).toBeTruthy();
    expect(screen.getByText(/234\.50/)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^accordion_header_/)).toHaveLength(4));
    const kinds = (store.getState().guestDetailReducer.passengers as PassengerFormEntry[]).map(p => [
      p.formType?.type,
      p.isInfant,
      p.mappedToPax,
    ]);
    expect(kinds).toEqual([
      ['Adult', false, null],
      ['Adult', false, null],
      ['Infant', true, 0],
    ]);
    expect(screen.getByTestId('guest-addons-slot')).toBeTruthy();
    // a card opens when its header is pressed, and shows its form
    fireEvent.press(screen.getByTestId('accordion_header_1'));
    await waitFor(() =>
      expect(screen.getByTestId('accordion_header_1').props.accessibilityState).toMatchObject({
        expanded: true,
      }),
    );
    expect(screen.getAllByTestId('given_name')).toHaveLength(1);
  });

  it('continue on empty forms marks them in error and opens the first card, without checking out', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store } = renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    const statuses = () =>
      (store.getState().guestDetailReducer.passengers as PassengerFormEntry[]).map(p => p.formStatus);
    await waitFor(() => expect(statuses()).toEqual(['error', 'error', 'error']));
    await waitFor(() =>
      expect(screen.getByTestId('accordion_header_0').props.accessibilityState).toMatchObject({
        expanded: true,
      }),
    );
    expect(fake.calls.filter(c => CHECKOUT.test(c.url))).toHaveLength(0);
  });

  it('a failed trip check shows its view and one "api_error"; trying again builds the page', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, { status: 500 }, 1)
      .on('POST', AGGREGATOR, PAGE);
    const { apiErrors } = renderPage();
    expect(await screen.findByText('We could not check this trip.')).toBeTruthy();
    expect(apiErrors()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('TQ101 KUL → SIN 2027-01-04 08:15')).toBeTruthy();
  });

  it('checks out the filled forms and opens the payment route once with the reply', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, { status: 200, body: { successRedirectionUrl: CASHIER } });
    const { store, navigation } = renderPage();
    await fillEverything(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Checkout',
      expect.objectContaining({
        checkoutResult: { successRedirectionUrl: CASHIER },
        traceId: 'trace-7',
        redirectionLinks: {
          selectPage: expect.stringMatching(/\/\/flights\/select$/),
          confirmationPage: expect.stringMatching(/\/\/flights\/confirmation\?omsKey=$/),
        },
      }),
    );
    const sent = fake.calls.find(c => CHECKOUT.test(c.url))!;
    expect(sent.url).toContain('consumerId=tembari-superapp');
    const body = JSON.parse(String(sent.body));
    expect(body).toMatchObject({ geoId: 'MY', tripIds: [TRIP] });
    expect(body.passengerDetails).toHaveLength(3);
    expect(body.contactDetails).toMatchObject({
      firstName: 'Ana',
      lastName: 'Lim',
      emailId: 'ana@example.invalid',
    });
  });

  it('a checkout answered 500 shows the failure, reports one "api_error" and keeps every typed value', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, { status: 500 });
    const { store, apiErrors, navigation } = renderPage();
    await fillEverything(store);
    const before = store.getState().guestDetailReducer.passengers;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('An unexpected error occurred. Please try again later.')).toBeTruthy();
    expect(apiErrors()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ functionality: 'Checkout Service', code: 500 }),
      }),
    ]);
    expect(store.getState().guestDetailReducer.passengers).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
