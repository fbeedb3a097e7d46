import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { getUserSSO } from '../../bridge/hostWrappers';
import { resetSignInForTests } from '../../services/signIn';
import { flightsFake, makeToken, signedIn } from '../../test-utils/flightsFake';
import { makeFunnelStore } from '../../test-utils/funnelStore';
import { fillForms } from '../../test-utils/guestForms';
import { chooseLanguage } from '../../localisation/translate';
import { getSettingsSuccess } from '../../store/settings/settingsActions';
import { GuestDetail } from '../GuestDetail';

jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));
const sso = getUserSSO as jest.MockedFunction<typeof getUserSSO>;
const openInApp = InAppBrowser.open as jest.Mock;

const SIGN_IN = /fp\/authentication\/auth\/login/;
const AGGREGATOR = /fp\/guest\/aggregator\/v4\/page-results/;
const CHECKOUT = /fp\/checkout\/v4\/initiatecheckout/;
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });
const LEG = { departureStation: 'KUL', arrivalStation: 'SIN' };
const OFFSET_URL = 'https://carbon.example/offset';

const pageReply = (fareSummary: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    flightDetails: {
      journeys: [{ segments: [{ marketingFlightNo: 'TQ101', departDate: '2027-01-04', ...LEG }] }],
    },
    feeDetails: {
      currency: 'MYR',
      totalMinor: 20000,
      showFareBreakUp: true,
      baseFare: { total: 150, feeBreakUp: [{ type: 'adult', charge: 75 }] },
      taxes: { total: 50, feeBreakUp: [{ name: 'Airport tax', total: 50, chargeCodes: ['APT', 'COS'] }] },
    },
    countryList: { countries: [{ countryCode: 'MY', name: 'Malaysia', dialingCode: '60' }] },
    passengerDetails: { travelDocuments: [{ type: 'PASSPORT', label: 'Passport' }] },
    ancillary: {
      insurance: {
        data: [{ ancillarylist: { tune: { plans: [{ planTitle: 'Travel cover', ssrFeeCode: 'TRV' }] } } }],
      },
    },
    locale: {
      fareSummary: {
        carbonOffset: '• Carbon offset',
        carbonOffsetTooltip: 'About carbon offsets',
        baseFareSnackBar: 'Your base fare is charged in MYR',
        ...fareSummary,
      },
      common: { buttonTextOk: 'OK' },
    },
  },
});

beforeAll(() => chooseLanguage('en-gb'));
beforeEach(async () => {
  resetSignInForTests();
  await AsyncStorage.clear();
  openInApp.mockClear();
  sso.mockResolvedValue({ accessToken: 'a', refreshToken: 'r', userId: 'u1' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderPage(flags: Record<string, unknown>, userCurrency = 'MYR') {
  const { store } = makeFunnelStore();
  const all = { ENABLE_INSURANCE: true, ...flags };
  store.dispatch(getSettingsSuccess({ data: { ios: all, android: all } } as never));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const params = {
    tripId: 'KUL-SIN-20270104-TQ101',
    airlineProfile: 'dotrez',
    traceId: 'trace-9',
    locale: 'en-gb',
    geoId: 'MY',
    userCurrency,
    passenger: { adult: 2, child: 0, infant: 0 },
  };
  render(
    <Provider store={store}>
      <GuestDetail
        route={{ key: 'guest', name: 'GuestDetail', params } as never}
        navigation={navigation as never}
      />
    </Provider>,
  );
  return { store, navigation };
}

const fake = () =>
  flightsFake()
    .on('POST', SIGN_IN, signedIn(token))
    .on('POST', CHECKOUT, { status: 200, body: { successRedirectionUrl: 'http://127.0.0.1/pay' } });

describe("the fare summary's carbon-offset mark", () => {
  async function pressOffsetLink() {
    // the first page of a run builds slowly
    fireEvent.press(await screen.findByTestId('guest-fare-total', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('fare_summary_tooltip'));
    fireEvent.press(await screen.findByRole('link', { name: 'About carbon offsets' }));
  }

  it("opens the service's carbon-offset page in the in-app browser", async () => {
    fake().on('POST', AGGREGATOR, pageReply({ carbonOffsetUrl: OFFSET_URL }));
    renderPage({});
    await pressOffsetLink();
    await waitFor(() => expect(openInApp).toHaveBeenCalledWith(OFFSET_URL, expect.anything()));
  });

  it('does nothing when the service gives no page', async () => {
    fake().on('POST', AGGREGATOR, pageReply());
    renderPage({});
    await pressOffsetLink();
    // the browser opens 500 ms after a tap; nothing is queued
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(openInApp).not.toHaveBeenCalled();
  });
});

describe('the two-stage guest page', () => {
  const SEPARATE = { ENABLE_SEPARATE_GUEST_FORM_AND_ADDONS: true };

  it('shows the forms, then the add-ons in their place, back again, and pays from the add-ons', async () => {
    const network = fake().on('POST', AGGREGATOR, pageReply());
    const { store, navigation } = renderPage(SEPARATE);
    await fillForms(store);
    expect(screen.queryByTestId('addonsHub')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('addonsHub')).toBeTruthy();
    expect(screen.queryByTestId('accordion_header_0')).toBeNull();
    expect(network.calls.some(c => CHECKOUT.test(c.url))).toBe(false);

    // the button and the pull both lead back to the forms
    fireEvent.press(screen.getByTestId('continueToAddOns'));
    await waitFor(() => expect(screen.queryByTestId('addonsHub')).toBeNull());
    expect(screen.getByTestId('accordion_header_0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('addonsHub');
    await act(async () => screen.getByTestId('guest-page').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('addonsHub')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('addonsHub');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('without the switch keeps one page with the add-ons under the forms', async () => {
    fake().on('POST', AGGREGATOR, pageReply());
    renderPage({});
    expect(await screen.findByTestId('addonsHub')).toBeTruthy();
    expect(screen.queryByTestId('continueToAddOns')).toBeNull();
  });
});

describe('the base-fare currency note', () => {
  const MULTI = { ENABLE_SEPARATE_GUEST_FORM_AND_ADDONS: true, ENABLE_MULTI_CURRENCY: true };

  it.each([
    ['the fare is in the user currency', MULTI, 'MYR'],
    ['the multi-currency switch is off', { ENABLE_SEPARATE_GUEST_FORM_AND_ADDONS: true }, 'SGD'],
  ])('stays hidden when %s', async (_case, flags, currency) => {
    fake().on('POST', AGGREGATOR, pageReply());
    const { store } = renderPage(flags, currency);
    await fillForms(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('addonsHub');
    expect(screen.queryByText('Your base fare is charged in MYR')).toBeNull();
  });

  it('shows on the add-ons stage of a fare in another currency until its OK', async () => {
    fake().on('POST', AGGREGATOR, pageReply());
    const { store } = renderPage(MULTI, 'SGD');
    await fillForms(store);
    expect(screen.queryByText('Your base fare is charged in MYR')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Your base fare is charged in MYR')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Your base fare is charged in MYR')).toBeNull());
    // dismissed for this page: back to the forms and on again, it stays away
    fireEvent.press(screen.getByTestId('continueToAddOns'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByTestId('addonsHub');
    expect(screen.queryByText('Your base fare is charged in MYR')).toBeNull();
  });
});
