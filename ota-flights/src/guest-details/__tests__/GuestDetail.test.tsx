/*
 * Drives the guest details page from page build, through form filling, to checkout and the payment
 * route, against a faked flights service and a real funnel store. Replies are registered on the
 * fake before rendering, because the page signs in and asks for the trip by itself once it is
 * mounted. Tests then fill forms by store dispatch or through the fields, press Continue, and read
 * the outcome from the screen, the guest slice, the navigation mocks and the fake's recorded
 * calls. The host bridge is mocked, and its default answers, the stored sign-in and AsyncStorage
 * are set anew before each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  getApiCredentials,
  getAppInfo,
  getTravelDocInfoPromise,
  getUserInfo,
  getUserSSO,
} from '../../bridge/hostWrappers';
import { resetSignInForTests } from '../../services/signIn';
import { flightsFake, makeToken, signedIn } from '../../test-utils/flightsFake';
import { makeFunnelStore } from '../../test-utils/funnelStore';
import { fillForms } from '../../test-utils/guestForms';
import { GUEST_PASSENGER_RULES } from '../../test-utils/guestPage';
import { saveFeatureFlagsFromProps } from '../../store/settings/settingsActions';
import { chooseLanguage } from '../../localisation/translate';
import {
  actions,
  updateBusinessData,
  updateCompanyDetail,
  updateContactDetail,
  updateGuestDetail,
  updateMealSelection,
} from '../../store/guest/guestActions';
import { textOf } from '@tembari/test-utils';
import { GuestDetail } from '../GuestDetail';
import { useGuestPage } from '../useGuestPage';
import type { PassengerFormEntry } from '../components/passengerFormTypes';

// The real module is spread first and the mocks come after it, so these five calls are replaced
// while the module's other exports stay real; the opposite order would put the real calls back.
// Jest hoists this block above the imports, so the factory can't use constants declared in the
// file.
jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
  getApiCredentials: jest.fn(),
  getUserInfo: jest.fn(),
  getTravelDocInfoPromise: jest.fn(),
  getAppInfo: jest.fn(),
}));
/**
 * These are the same mock functions the page imports, with the mock type added. An answer set here
 * is therefore the answer the page receives.
 */
const sso = getUserSSO as jest.MockedFunction<typeof getUserSSO>;
const credentials = getApiCredentials as jest.MockedFunction<typeof getApiCredentials>;
const profile = getUserInfo as jest.MockedFunction<typeof getUserInfo>;
const storedDocuments = getTravelDocInfoPromise as jest.MockedFunction<typeof getTravelDocInfoPromise>;

/**
 * The patterns have no anchors, so host and query string don't affect the match. They also carry
 * no global flag, which matters because they are reused with test() inside filters: a global
 * pattern would remember its last position between calls.
 */
const SIGN_IN = /fp\/authentication\/auth\/login/;
const AGGREGATOR = /fp\/guest\/aggregator\/v4\/page-results/;
const CHECKOUT = /fp\/checkout\/v4\/initiatecheckout/;
/**
 * The expiry is in whole seconds while Date.now() counts milliseconds, hence the division. A clock
 * at 1800000000500 gives 1800000000 + 3600 = 1800003600, one hour after the file is loaded.
 */
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });
const TRIP = 'KUL-SIN-20270104-TQ101';
const CASHIER = 'http://127.0.0.1/cashier/payment?omsKey=SIM1';

/**
 * The smallest trip answer these tests build a page from: one journey with one segment, and
 * passengerDetails holding the form rules, not people. The fee is in minor units, so 23450 is
 * shown as 234.50. Tests vary it by spreading, which copies the outer levels and shares the nested
 * objects, so change a copy and don't write into PAGE.
 */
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
    passengerDetails: GUEST_PASSENGER_RULES,
    ancillary: { baggage: { data: [] } },
  },
};

beforeAll(() => chooseLanguage('en-gb'));

// Sign-in state and AsyncStorage outlive a single test, so both are cleared before the host
// answers are set. The defaults describe a host that gives tokens, refuses API credentials and
// knows neither a user profile nor stored documents. A test that needs more overrides its mock
// before rendering.
beforeEach(async () => {
  resetSignInForTests();
  await AsyncStorage.clear();
  sso.mockResolvedValue({ accessToken: 'a', refreshToken: 'r', userId: 'u1' });
  credentials.mockRejectedValue(new Error('no host'));
  profile.mockResolvedValue({});
  storedDocuments.mockResolvedValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default search has two adults and one infant, which gives three passenger cards plus the
 * contact card. The extra params are spread last, so they can add to the route or replace a value
 * in it. Pass undefined as the first argument to keep the default passengers while giving extras.
 */
function renderPage(passenger = { adult: 2, child: 0, infant: 1 }, extra: Record<string, unknown> = {}) {
  const { store, events } = makeFunnelStore();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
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
      ...extra,
    },
  };
  const view = render(
    <Provider store={store}>
      <GuestDetail route={route as never} navigation={navigation as never} />
    </Provider>,
  );
  // Events are kept in batches, so they are flattened before filtering. This is a function and not
  // a list so that a later call also sees what was reported in the meantime.
  const apiErrors = () => events.flat().filter(e => e.eventName === 'api_error');
  return { store, apiErrors, navigation, view, events };
}

/**
 * The 3 matches the default search of renderPage (2 + 0 + 1). A test that renders another number
 * of passengers calls fillForms with its own count.
 */
const fillEverything = (store: ReturnType<typeof makeFunnelStore>['store']) => fillForms(store, 3);

describe('the guest details screen', () => {
  it('builds a card per passenger of the search, the contact card and the trip total', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store } = renderPage();
    // the summary card names the leg's day, and opens the flights of the trip
    expect(await screen.findByText('Mon, 04 Jan')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('new_flight_details'));
    expect(await screen.findByText('TQ101 KUL → SIN 2027-01-04 08:15')).toBeTruthy();
    expect(screen.getByText(/234\.50/)).toBeTruthy();
    // Four headers: indexes 0 to 2 are the passengers and index 3 is the contact card. The
    // contact's index thus moves with the number of passengers, and is 1 for a single traveller.
    await waitFor(() => expect(screen.getAllByTestId(/^accordion_header_/)).toHaveLength(4));
    const kinds = (store.getState().guestDetailReducer.passengers as PassengerFormEntry[]).map(p => [
      p.formType?.type,
      p.isInfant,
      p.mappedToPax,
    ]);
    // The last column ties the infant to the passenger at index 0, the first adult. Adults are
    // tied to nobody, which is null and not a missing value.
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
    // Exactly one given-name field means that opening card 1 also closed the first card. With two
    // open forms this would find two.
    expect(screen.getAllByTestId('given_name')).toHaveLength(1);
  });

  // The last column lists the tile texts in screen order. A count of 1 shows the weight alone ("7
  // KG"), while a count of 2 is put in front ("2 x 20 KG"). When both directions carry an
  // allowance and they differ, the outward tiles come first, then the return ones: 7, then 7 and
  // 25.
  it.each([
    [
      'per direction',
      {
        journeys: {
          depart: {
            baggage: {
              complimentaryBaggage: [
                { type: 'cabin_bag', count: 1, weight: 7 },
                { type: 'hold_bag', count: 2, weight: 20 },
              ],
              checkedBaggageAllowed: true,
            },
          },
        },
      },
      ['7 KG', '2 x 20 KG'],
    ],
    [
      'for the whole trip',
      {
        flightDetails: {
          baggage: { complimentaryBaggage: [{ type: 'cabin_bag', count: 1, weight: 7 }] },
        },
      },
      ['7 KG'],
    ],
    [
      'each way of a return trip whose allowances differ',
      {
        journeys: {
          depart: { baggage: { complimentaryBaggage: [{ type: 'cabin_bag', count: 1, weight: 7 }] } },
          return: {
            baggage: {
              complimentaryBaggage: [
                { type: 'cabin_bag', count: 1, weight: 7 },
                { type: 'hold_bag', count: 1, weight: 25 },
              ],
            },
          },
        },
      },
      ['7 KG', '7 KG', '25 KG'],
    ],
    ['with no allowance known', {}, []],
  ])('the trip summary shows the baggage the fare includes, %s', async (_name, trip, shown) => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    // The allowance comes with the route's flightDetails and not with the trip answer, whose
    // baggage list is empty in PAGE.
    renderPage(undefined, { flightDetails: { tripId: TRIP, ...trip } });
    const summary = await screen.findByTestId('guest-summary');
    // The summary is awaited first, so an empty result means that no tile is drawn, not that the
    // page is still loading. The query form is needed because the last row expects none, where the
    // get form would throw.
    const tiles = within(summary).queryAllByTestId(/^(hand|hold)_baggage$/);
    expect(tiles.map(tile => textOf(tile))).toEqual(shown);
  });

  it("each passenger card's subtitle states its age band from the trip's rules and texts", async () => {
    // Just the adult rule is replaced, so the infant keeps its limits from the shared rules. The
    // adult text's {age} is then filled with 16, giving "16 years and above", and the infant
    // text's {max} with 2.
    const rules = { passenger: { ...GUEST_PASSENGER_RULES.passenger, adult: { minAge: 16, documents: [] } } };
    const locale = {
      passengerDetails: { adultSubtitle: '{age} years and above', infantSubtitle: 'Under {max} years' },
    };
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, { ...PAGE, body: { ...PAGE.body, passengerDetails: rules, locale } });
    renderPage();
    await waitFor(() => expect(screen.getAllByTestId(/^accordion_header_/)).toHaveLength(4));
    // the first card is open
    expect(await screen.findByText('16 years and above')).toBeTruthy();
    // Index 2 is the infant, after the two adults. Its subtitle is looked for once its card has
    // been opened.
    fireEvent.press(screen.getByTestId('accordion_header_2'));
    expect(await screen.findByText('Under 2 years')).toBeTruthy();
  });

  it.each([
    ['with its flag, the contact card carries the terms-and-FAQ line', true],
    ['without it, no such line', false],
  ])('%s', async (_name, on) => {
    const links = [
      { termsAndConditions: 'https://t.example/terms', frequentlyAskedQuestions: 'https://t.example/faq' },
    ];
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, { ...PAGE, body: { ...PAGE.body, links } });
    const { store } = renderPage();
    act(() => {
      // The flag is set for both platforms, so the result doesn't depend on which one the test
      // environment reports.
      store.dispatch(
        saveFeatureFlagsFromProps({
          data: { android: { ENABLE_INVOICE_LINER: on }, ios: { ENABLE_INVOICE_LINER: on } },
        }),
      );
    });
    await waitFor(() => expect(screen.getAllByTestId(/^accordion_header_/)).toHaveLength(4));
    fireEvent.press(screen.getByTestId('accordion_header_3'));
    // The contact card must be showing its content before the absence of the line can mean
    // anything. Without this wait the row with the flag off could pass on a card that is still
    // closed.
    await waitFor(() => expect(screen.getAllByText(/Contact details/).length).toBeGreaterThan(0));
    if (on) expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    else expect(screen.queryByText('Terms and Conditions')).toBeNull();
  });

  it('a single traveller whose forms are all complete before any card is touched finds every card closed and the page at the add-ons', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    // The method sits on the prototype and is shared by the scroll views of the whole file. Its
    // earlier calls are cleared here, or the count of one at the end would include scrolls from
    // other tests.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    const { store } = renderPage({ adult: 1, child: 0, infant: 0 });
    await fillForms(store, 1);
    const guest = () => store.getState().guestDetailReducer;
    // The test renderer computes no layout, so the position of the add-ons is reported by hand.
    // The y of 640 is the offset the page is expected to scroll to later, and learning it must not
    // cause a scroll by itself.
    fireEvent(screen.getByTestId('guest-addons-place'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 360, height: 300 } },
    });
    expect(scrollTo).not.toHaveBeenCalled();
    // Passengers, contact and company are completed within one act, so the page reacts to the
    // finished state of all three, before a card has been pressed.
    act(() => {
      store.dispatch(
        updateGuestDetail(
          (guest().passengers as PassengerFormEntry[]).map(p => ({ ...p, formStatus: 'completed' })),
        ),
      );
      store.dispatch(updateContactDetail({ ...guest().contactDetail, formStatus: 'completed' }));
      store.dispatch(updateCompanyDetail({ ...guest().companyDetails, formStatus: 'completed' }));
    });
    await waitFor(() =>
      expect(screen.getByTestId('accordion_header_0').props.accessibilityState).toMatchObject({
        expanded: false,
      }),
    );
    // With one traveller, header 1 is the contact card, so both cards of this page are now checked
    // as closed.
    expect(screen.getByTestId('accordion_header_1').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 640, animated: true }));
    // The scroll must happen once. A second one would pull the page away from a user who has
    // already moved on.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('continue on empty forms marks them in error and opens the first card, without checking out', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store } = renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    const statuses = () =>
      (store.getState().guestDetailReducer.passengers as PassengerFormEntry[]).map(p => p.formStatus);
    // One status per passenger of the default search, the infant included: Continue marks all the
    // forms, not just the first one it finds empty.
    await waitFor(() => expect(statuses()).toEqual(['error', 'error', 'error']));
    await waitFor(() =>
      expect(screen.getByTestId('accordion_header_0').props.accessibilityState).toMatchObject({
        expanded: true,
      }),
    );
    // The count is taken after the forms are marked and the first card is open, when the press has
    // visibly been handled.
    expect(fake.calls.filter(c => CHECKOUT.test(c.url))).toHaveLength(0);
  });

  it('continue with only part of the company details shows the company error and scrolls the page to its top', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const { store } = renderPage({ adult: 1, child: 0, infant: 0 });
    await fillForms(store, 1);
    const c = store.getState().guestDetailReducer.contactDetail as Record<string, unknown>;
    // The three company values are put into the contact detail here, with the name filled and the
    // address and phone empty. The rest of the contact is spread back in, so that the incomplete
    // company is what holds Continue.
    act(() => {
      store.dispatch(
        updateContactDetail({
          ...c,
          companyName: { value: 'Acme Sdn Bhd' },
          companyAddress: { value: '' },
          companyPhoneNumber: { value: '' },
        }),
      );
    });
    // Filling the forms may have scrolled the page already, so the record is emptied just before
    // the press.
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('guest-company-error')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it("the company's name, address and phone, as the trip defines them, go together: one alone holds continue until the others come", async () => {
    // None of the three fields is marked as required. What this test shows is the rule that binds
    // them together: they may be left out, but one of them filled makes the other two necessary.
    const withCompany = {
      ...PAGE,
      body: {
        ...PAGE.body,
        companyDetails: [
          { id: 'companyName', label: 'Company name', translation: 'companyName', maxChar: 100 },
          { id: 'address', label: 'Address', translation: 'address', maxChar: 200 },
          { id: 'phoneNumber', label: 'Company phone', translation: 'phoneNumber', maxChar: 20 },
        ],
      },
    };
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, withCompany)
      .on('POST', CHECKOUT, { status: 200, body: { successRedirectionUrl: CASHIER } });
    const { store, navigation } = renderPage({ adult: 1, child: 0, infant: 0 });
    act(() => {
      store.dispatch(
        saveFeatureFlagsFromProps({
          data: { android: { ENABLE_COMPANY_DETAILS: true }, ios: { ENABLE_COMPANY_DETAILS: true } },
        }),
      );
    });
    await fillForms(store, 1);
    const company = () =>
      store.getState().guestDetailReducer.companyDetails as Record<
        string,
        { value?: unknown; error?: unknown }
      >;
    // The company block is reached through the contact card, which is header 1 for a single
    // traveller, and has its own expander inside.
    fireEvent.press(screen.getByTestId('accordion_header_1'));
    fireEvent.press(await screen.findByTestId('companyDetailsFormExpand.testID'));
    // A field reaches the store after a typing pause, so the helper waits for the stored value
    // before going on. The name below is typed without this helper on purpose, to press Continue
    // inside that pause.
    const type = async (id: string, text: string) => {
      fireEvent.changeText(screen.getByTestId(`company_${id}`), text);
      await waitFor(() => expect(company()[id]?.value).toBe(text));
    };
    // continue pressed inside the name's typing pause: the name counts all the same
    fireEvent.changeText(screen.getByTestId('company_companyName'), 'Quillon Sdn Bhd');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('guest-company-error')).toBeTruthy();
    // The error falls on the missing fields: address and phone are flagged, while the name just
    // typed is not. That also shows the name was counted although its typing pause had not ended.
    await waitFor(() => expect(company().address?.error).toBe(true));
    expect(company().phoneNumber?.error).toBe(true);
    expect(company().companyName?.error).toBe(false);
    await waitFor(() => expect((company() as { formStatus?: unknown }).formStatus).toBe('error'));
    expect(fake.calls.filter(c => CHECKOUT.test(c.url))).toHaveLength(0);

    await type('address', 'Jalan Kenari 1');
    await type('phoneNumber', '0312345678');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything()));
    // The page-level error must be gone once all three values are there, not merely be ignored by
    // Continue.
    expect(screen.queryByTestId('guest-company-error')).toBeNull();
    // The fake records the body as it was sent, as JSON text, so it is parsed before comparing.
    // The earlier press sent no checkout, so the first match is the accepted one.
    const sent = JSON.parse(String(fake.calls.find(c => CHECKOUT.test(c.url))!.body)) as Record<
      string,
      unknown
    >;
    expect(sent.companyDetails).toMatchObject({
      companyName: 'Quillon Sdn Bhd',
      address: 'Jalan Kenari 1',
      phoneNumber: '0312345678',
    });
  });

  it('with the company block off, a company field the trip requires neither holds continue nor goes to checkout', async () => {
    const withCompany = {
      ...PAGE,
      body: {
        ...PAGE.body,
        companyDetails: [
          { id: 'companyName', label: 'Company name', translation: 'companyName', required: 'true' },
          { id: 'taxNumber', label: 'Tax number', translation: 'taxNumber', required: 'true' },
        ],
      },
    };
    // PAID and checkouts are constants declared further down. Reading them inside a test body
    // works because the bodies run after the whole file has been evaluated; in an it.each table
    // placed here they would throw.
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, withCompany)
      .on('POST', CHECKOUT, PAID);
    const { store, navigation } = renderPage({ adult: 1, child: 0, infant: 0 });
    await fillForms(store, 1);
    // The slice does hold both required fields. This is checked first so that the null sent to
    // checkout is known to come from the block being off, not from fields that were never built.
    expect(Object.keys(store.getState().guestDetailReducer.companyDetails as object)).toEqual(
      expect.arrayContaining(['companyName', 'taxNumber']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything()));
    expect(screen.queryByTestId('guest-company-error')).toBeNull();
    expect(JSON.parse(String(checkouts(fake)[0]!.body)).companyDetails).toBeNull();
  });

  it('a failed trip check shows the error view, reporting the request and the view once each; retry builds the page', async () => {
    // A reply given with a count serves that many calls, after which the next reply for the same
    // pattern takes over. The first trip check therefore gets the 500 and the retry gets the page.
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, { status: 500 }, 1)
      .on('POST', AGGREGATOR, PAGE);
    const { apiErrors } = renderPage();
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    const functionality = () => apiErrors().map(e => (e.params as { functionality?: string }).functionality);
    // The order matters too: the failed request is reported first, then the error view that it led
    // to.
    await waitFor(() => expect(functionality()).toEqual(['Guest Aggregator Service', 'Guest Details']));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('new_flight_details')).toBeTruthy();
    // Still two after the retry, so a successful rebuild reports no further error and doesn't
    // repeat the old ones.
    expect(functionality()).toHaveLength(2);
  });

  // Neither answer is a failed request: one is a 202 with an empty object, the other a 200 with no
  // body. Both lack a page to build, and the loader must not go on waiting for one.
  it.each([
    ['answered without a page', { status: 202, body: {} }],
    ['answered with an empty body', { status: 200, body: '' }],
  ])(
    'a business-cabin trip whose check is %s ends the loader with the error view, whose button goes back',
    async (_name, reply) => {
      flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, reply);
      const { navigation } = renderPage(undefined, {
        cabinClass: { departCabinType: 'BUSINESS' },
      });
      expect(await screen.findByTestId('guest_api_error')).toBeTruthy();
      expect(screen.queryByTestId('guest-loading')).toBeNull();
      // This view offers a way back to the flights, and pressing its button goes straight through
      // navigation.goBack.
      fireEvent.press(screen.getByRole('button', { name: 'Reselect your flight' }));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  it("a built page keeps its typed forms when the background check finds the user's record incomplete, and says so over them", async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store, navigation, apiErrors } = renderPage();
    await fillEverything(store);
    // the host's user record is checked from now on; the host of the test keeps none
    act(() => {
      // The flag is switched on after the page has been built and filled, so the first check
      // passed without it. The profile mock answers an empty object, which the next background
      // check treats as an incomplete user record.
      store.dispatch(
        saveFeatureFlagsFromProps({
          data: { android: { ENABLE_SSO_VALIDATION: true }, ios: { ENABLE_SSO_VALIDATION: true } },
        }),
      );
    });
    const attempts = () => store.getState().guestDetailReducer.validateFlightAttempt ?? 0;
    const before = attempts();
    // The background check comes by itself after a while, hence the long wait. The 8 seconds
    // exceed Jest's default limit of 5 seconds per test, which is why this test has a limit of
    // 15000 ms.
    await waitFor(() => expect(attempts()).toBeGreaterThan(before), { timeout: 8000 });
    expect(store.getState().guestDetailReducer.validationError).toMatchObject({ errorType: 'SSO_ERROR' });
    // The trip was asked for once, at page build. The refused check counted as an attempt but
    // stopped before sending another trip request.
    expect(fake.calls.filter(c => AGGREGATOR.test(c.url))).toHaveLength(1);
    // no full-page error view in place of the forms
    expect(screen.queryByTestId('guest_api_error')).toBeNull();
    expect(screen.getByTestId('new_flight_details')).toBeTruthy();
    const first = (store.getState().guestDetailReducer.passengers as PassengerFormEntry[])[0]!;
    expect(first.givenName).toMatchObject({ value: 'Anaa' });

    // the dialog stands over the page, reported once as the refused sign-in
    const dialog = await screen.findByTestId('sign_in_refused_dialog');
    expect(within(dialog).getByText('We could not confirm your sign-in. Please try again.')).toBeTruthy();
    await waitFor(() =>
      expect(apiErrors().map(e => (e.params as { label?: string }).label)).toEqual([
        expect.stringContaining('Failed to load the next page'),
      ]),
    );
    // Retry checks again at once, the page and its forms staying; the answer is the same refusal
    const seen = attempts();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(attempts()).toBe(seen + 1));
    expect(await screen.findByTestId('sign_in_refused_dialog')).toBeTruthy();
    expect(screen.getByTestId('new_flight_details')).toBeTruthy();
    // Continue with the refused sign-in standing asks for no checkout, however complete the forms
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // An empty async act lets pending promises finish. Without it the count below could be taken
    // before a checkout request had a chance to be recorded.
    await act(async () => undefined);
    expect(fake.calls.filter(c => CHECKOUT.test(c.url))).toHaveLength(0);
    expect(screen.getByTestId('sign_in_refused_dialog')).toBeTruthy();
    // the way back to the results
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fake.calls.filter(c => CHECKOUT.test(c.url))).toHaveLength(0);
  }, 15000);

  it('checks out the filled forms and opens the payment route once with the reply', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, { status: 200, body: { successRedirectionUrl: CASHIER } });
    const { store, navigation } = renderPage();
    await fillEverything(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // Links are matched by their ending, which leaves the scheme open. The confirmation link must
    // end in "omsKey=" with nothing after it: the key is not yet filled in at this point.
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
    // The single tripId of the route is sent as a list, and the infant counts as a passenger of
    // its own, which makes three entries for the default search.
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
    // Kept for a comparison by value after the failure. The reducer may build new objects, but the
    // contents typed by the user have to be equal.
    const before = store.getState().guestDetailReducer.passengers;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // the reply names no message key the catalogue knows: the general text shows
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The list is compared as a whole, so a second event would fail this as well as a missing one.
    // The code is reported as text, "500", not as a number.
    expect(apiErrors()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ functionality: 'Checkout Service', code: '500' }),
      }),
    ]);
    expect(store.getState().guestDetailReducer.passengers).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the guest page header', () => {
  it("the arrow goes back to the results, not out of the funnel by the launch's own exit", async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    // One mock stands for both exits the launch can hand over, so a single check covers them.
    const leave = jest.fn();
    const { navigation } = renderPage(undefined, { onLeftButtonPress: leave, backHandler: leave });
    await screen.findByTestId('new_flight_details');
    // The header area can match more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('header_back_area')[0]!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('the guest slice between guest pages', () => {
  it("an earlier trip's meals, seat maps and lie-flat record reach neither this page nor the next", async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, { status: 200, body: { successRedirectionUrl: CASHIER } });
    // The store is made here because it must be dirty before the page mounts; renderPage creates a
    // new one on each call and would hide what an earlier page had left.
    const { store } = makeFunnelStore();
    // what a first guest page left behind
    const meal = { code: 'NLML', journeyKey: 'KUL-BKK', paxIndex: 0, price: 25 };
    store.dispatch(updateMealSelection({ fareSummaryMeal: [], ancillarylistMeal: [meal], totalPrice: 25 }));
    store.dispatch({ type: actions.FETCH_SEAT_SERVICE_SUCCESS, payload: { seatmap: { 'KUL-BKK': {} } } });
    store.dispatch(
      updateBusinessData({ isFlatbedLoading: false, cabinType: { departCabinType: 'BUSINESS' } }),
    );
    const view = render(
      <Provider store={store}>
        <GuestDetail
          route={
            {
              key: 'g',
              name: 'GuestDetail',
              params: {
                tripId: TRIP,
                passenger: { adult: 2, child: 0, infant: 1 },
                geoId: 'MY',
                locale: 'en-gb',
                traceId: 'trace-7',
                airlineProfile: 'dotrez',
              },
            } as never
          }
          navigation={
            { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), canGoBack: () => true } as never
          }
        />
      </Provider>,
    );
    const guest = () => store.getState().guestDetailReducer;
    // Read right after rendering, with no wait: the leftovers have to be gone by the time the page
    // is mounted, before the trip answer arrives. Meals and seat maps are removed, whereas seralto
    // goes back to null.
    expect(guest().mealSelection).toBeUndefined();
    expect(guest().seatMaps).toBeUndefined();
    expect(guest().seralto).toBeNull();
    await fillEverything(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(fake.calls.filter(c => CHECKOUT.test(c.url))).toHaveLength(1));
    const body = JSON.parse(String(fake.calls.find(c => CHECKOUT.test(c.url))!.body));
    // The add-ons are searched as text, so the old meal code would be found at whatever depth it
    // was nested.
    expect(JSON.stringify(body.ancillaries ?? [])).not.toContain('NLML');
    // leaving the page empties the slice for the next trip
    await act(async () => {
      store.dispatch(updateMealSelection({ fareSummaryMeal: [], ancillarylistMeal: [meal], totalPrice: 25 }));
      store.dispatch(updateBusinessData({ isFlatbedLoading: true }));
    });
    view.unmount();
    expect(guest()).toMatchObject({ passengers: [], seralto: null });
    expect(guest().mealSelection).toBeUndefined();
    expect(guest().flightDetails).toBeUndefined();
  });
});

/** A 410 checkout refusal with the server's message key. */
const refused = (messageKey: string, extra: Record<string, unknown> = {}) => ({
  status: 410,
  body: { error: { code: 410, messageKey, message: messageKey, ...extra } },
});
/**
 * The ordinary accepted checkout, shared by the tests that care about how they got there and not
 * about the reply.
 */
const PAID = { status: 200, body: { successRedirectionUrl: CASHIER } };
const checkouts = (fake: ReturnType<typeof flightsFake>) => fake.calls.filter(c => CHECKOUT.test(c.url));

describe('the guest page dialogs', () => {
  // The last column says what the button leads to: "back" leaves the page, "checkout" sends the
  // forms again. Fast pass is listed twice because its dialog has two buttons with different
  // outcomes.
  it.each([
    ['flightUnavailable', 'Flight sold out', 'Select a new flight', 'back'],
    ['fastpassUnavailable', 'Fast pass unavailable', 'Continue without fast pass', 'checkout'],
    ['wheelchairUnavailable', 'Wheelchair unavailable', 'Continue without wheelchair', 'checkout'],
    ['fastpassUnavailable', 'Fast pass unavailable', 'Change flight', 'back'],
  ] as const)('a checkout refused with "%s" opens "%s"; "%s" goes %s', async (key, title, button, then) => {
    // The refusal serves one checkout and PAID serves those after it. Pressing a button that
    // continues therefore gives two recorded checkouts, and one that goes back leaves it at one.
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, refused(key), 1)
      .on('POST', CHECKOUT, PAID);
    const onGoBack = jest.fn();
    const { store, navigation } = renderPage(undefined, { onGoBack });
    await fillEverything(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    if (then === 'back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Leaving for a new flight also tells the caller through its onGoBack param, once, along
      // with the navigation itself.
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(checkouts(fake)).toHaveLength(1);
    } else {
      // the refused add-on is out of the choice and the same forms go to checkout again
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything()));
      expect(checkouts(fake)).toHaveLength(2);
      expect(store.getState().guestDetailReducer.fastPassData).toBeUndefined();
    }
  });

  // The message key may carry a suffix after a bar. Both spellings must raise the same alert, so
  // the part before the bar decides which dialog opens.
  it.each(['flatbedsUnavailable|r', 'flatbedsUnavailable'])(
    'a checkout refused with "%s" raises only the lie-flat alert, no error line under the total',
    async key => {
      flightsFake()
        .on('POST', SIGN_IN, signedIn(token))
        .on('POST', AGGREGATOR, PAGE)
        .on('POST', CHECKOUT, refused(key));
      const { store } = renderPage();
      await fillEverything(store);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByText('Lie-flat seats sold out')).toBeTruthy();
      expect(screen.getByTestId('guest-checkout-error')).toHaveTextContent('');
      // The raw key must not reach the screen in either spelling, which would happen if it were
      // printed as an unknown message.
      expect(screen.queryByText(/flatbedsUnavailable/)).toBeNull();
    },
  );

  it('a checkout refused because the session ended opens the session-end dialog, which leaves the page', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, refused('sessionTimeout'));
    const { store, navigation } = renderPage();
    await fillEverything(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Your session has ended')).toBeTruthy();
    fireEvent.press(screen.getByText('Search again'));
    // This dialog leaves after a short delay, so going back is awaited here and not checked right
    // after the press.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('an insurance age refusal names the age from the key and closes with "Got it"', async () => {
    // The age travels in the key itself, after the bar: "errorInsuranceInvalidPaxAge|70" has to
    // become a sentence that ends in "older than 70."
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, refused('errorInsuranceInvalidPaxAge|70'));
    const { store } = renderPage();
    await fillEverything(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/older than 70\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText(/older than 70\./)).toBeNull());
  });

  it('a fare no longer available, confirmed, checks the trip again; continue then checks out', async () => {
    // The refusal brings the old and the new price with it, and the dialog shows the new one with
    // the trip's currency: 251 becomes "MYR 251.00".
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on(
        'POST',
        CHECKOUT,
        refused('fareUnavailable', { priceChangeDetails: { oldPrice: 234.5, newPrice: 251 } }),
        1,
      )
      .on('POST', CHECKOUT, PAID);
    const { store, navigation } = renderPage();
    await fillEverything(store);
    const checks = () => fake.calls.filter(c => AGGREGATOR.test(c.url)).length;
    // Background checks can add to this count, so it is taken just before the press. Confirming
    // the new fare must add one trip check and must not send a checkout by itself.
    const before = checks();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('New fare: MYR 251.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue at the new fare'));
    await waitFor(() => expect(checks()).toBe(before + 1));
    // The dialog has to be gone before Continue is pressed again. The second press is the user's
    // own, which is why two checkouts are counted at the end: the refused one and the paid one.
    await waitFor(() => expect(screen.queryByText('New fare: MYR 251.00')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything()));
    expect(checkouts(fake)).toHaveLength(2);
  });

  it('a changed price at continue asks first; its "Continue" checks out at the new fare', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, PAID);
    // The price in the route is the fare the user selected. It is the old side of the comparison,
    // while the new side comes from the check dispatched below: 234.50 against 260.00.
    const { store, navigation } = renderPage(undefined, { flightDetails: { price: 234.5 } });
    await fillEverything(store);
    // a validating check answers with a changed price
    act(() => {
      store.dispatch({
        type: actions.VALIDATE_FLIGHT_GUEST_DETAIL,
        payload: { flightDetails: { flightDetails: { priceChanged: true }, feeDetails: { total: 260 } } },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Selected fare: MYR 234.50')).toBeTruthy();
    expect(screen.getByText('New fare: MYR 260.00')).toBeTruthy();
    // Nothing has been sent yet: the changed price holds the checkout until the user agrees.
    expect(checkouts(fake)).toHaveLength(0);
    const dialog = screen.getByTestId('price_change_dialog');
    // The page and the dialog both have a "Continue", so the search is limited to the dialog.
    // Pressing it goes on to checkout without a second press on the page.
    fireEvent.press(within(dialog).getByText('Continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything()));
    expect(checkouts(fake)).toHaveLength(1);
  });

  // The two rows stand on either side of the limit. After 36 failed attempts Continue still goes
  // to checkout, and from 37 it asks the user to pick the flight again.
  it.each([
    [36, false],
    [37, true],
  ])('a trip check still failing at attempt %i: the time-out dialog at continue is %s', async (n, shows) => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, PAID);
    const { store } = renderPage();
    await fillEverything(store);
    act(() => {
      // Failures are dispatched until the counter in the store reaches n, whatever it stood at
      // after page build. The loop ends because the reducer raises the counter with each failure;
      // a change to that counting would leave it running.
      while ((store.getState().guestDetailReducer.validateFlightAttempt ?? 0) < n)
        store.dispatch({
          type: actions.VALIDATE_FLIGHT_GUEST_DETAIL_FAILED,
          payload: { errorType: 'API_ERROR' },
        });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    if (shows) {
      expect(
        await screen.findByText('We could not confirm your flight in time. Please pick your flight again.'),
      ).toBeTruthy();
      expect(checkouts(fake)).toHaveLength(0);
    } else {
      await waitFor(() => expect(checkouts(fake)).toHaveLength(1));
      expect(screen.queryByText('Something went wrong')).toBeNull();
    }
  });

  it('the countdown running out ends the session; "Search again" leaves the page after 100 ms', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const sessionTimerAlert = jest.fn();
    // A remaining time of 0 makes the booking time run out as soon as the countdown runs, so no
    // fake clock is needed.
    const { navigation, events } = renderPage(undefined, { time: 0, sessionTimerAlert });
    expect(await screen.findByText('Your session has ended', undefined, { timeout: 3000 })).toBeTruthy();
    // the booking time's end reports the travel documents before the dialog's own label
    const labels = () =>
      events
        .flat()
        .map(e => (e.params as { label?: string } | undefined)?.label)
        .filter(l => typeof l === 'string' && l.startsWith('paxdetails|'));
    await waitFor(() => expect(labels()).toEqual(['paxdetails|session-end']));
    fireEvent.press(screen.getByText('Search again'));
    // Checked in the same step as the press: the page is still there, and leaving comes with the
    // delay. The awaited alert callback then marks the moment it has happened.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(sessionTimerAlert).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The second label is added on leaving, so it must follow the first one and not replace it.
    await waitFor(() => expect(labels()).toEqual(['paxdetails|session-end', 'paxdetails|time-out']));
  });
});

const MEMBER = /loyalty-sso\/um\/v2\/user-navitaire-info/;
/**
 * The trip answer with its fare split up. 200 of base fare and 34.5 of taxes make 234.5, the same
 * amount as the 23450 minor units of PAGE and the total expected in the points request.
 */
const PRICED_PAGE = {
  ...PAGE,
  body: {
    ...PAGE.body,
    feeDetails: { ...PAGE.body.feeDetails, baseFare: { total: 200 }, taxes: { total: 34.5 } },
  },
};
const POINTS = /olvarpoint\/calculation/;

describe('the loyalty field of a passenger card', () => {
  // Runs after the file's own beforeEach, so it replaces the default refusal of credentials with a
  // working pair for the tests of this group.
  beforeEach(() => credentials.mockResolvedValue({ apiKey: 'key-1', clientID: 'client-1' }));

  // The table covers a full answer, a member whose points can't be calculated, and a lookup that
  // fails on the network. In the last two the card says so, but the failure must not hold back
  // checkout.
  it.each([
    [
      'found, with points',
      { status: 200, body: { loyaltyId: '8012345678', encrypted: 'enc-1' } },
      { status: 200, body: { status: 'SUCCESS', points: [{ pointsEntitled: 420 }] } },
      '420',
    ],
    [
      'found, points failing',
      { status: 200, body: { loyaltyId: '8012345678', encrypted: 'enc-1' } },
      { status: 500 },
      'Unavailable',
    ],
    [
      'unreachable lookup',
      { fail: 'network' },
      { status: 500 },
      'We could not look up loyalty memberships just now. Please try again later.',
    ],
  ] as const)('%s: the card shows it and checkout still goes', async (_name, member, points, shown) => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PRICED_PAGE)
      .on('GET', MEMBER, member)
      .on('POST', POINTS, points)
      .on('POST', CHECKOUT, PAID);
    const { store, navigation } = renderPage();
    await fillEverything(store);
    // the first card is open, and its loyalty field with it
    await waitFor(() => expect(screen.getByTestId('guest-loyalty-0')).toBeTruthy());
    // The lookup starts once the typed names have settled and the points follow it, so this needs
    // more than the default waiting time.
    expect(await screen.findByText(shown, undefined, { timeout: 4000 })).toBeTruthy();
    const lookups = fake.calls.filter(c => MEMBER.test(c.url));
    // one lookup for the settled names and birth day; the key goes in headers, never the address
    expect(lookups).toHaveLength(1);
    expect(lookups[0]!.url).toContain('dateOfBirth=1990-05-17');
    expect(lookups[0]!.url).not.toContain('key-1');
    // The network row has no status at all, hence the test for the property before its value is
    // read. The result decides what the rest of the test expects, down to the checkout body.
    const found = 'status' in member && member.status === 200;
    if (found) {
      expect(screen.getByText('Earn up to')).toBeTruthy();
      const [asked] = fake.calls.filter(c => POINTS.test(c.url));
      // The amount asked about is base fare plus taxes: 200 + 34.5 = 234.5.
      expect(JSON.parse(String(asked!.body)).order.fare.invoiceCurrency.totalAmount).toBe(234.5);
      const first = (store.getState().guestDetailReducer.passengers as PassengerFormEntry[])[0]!;
      expect(first).toMatchObject({ loyaltyId: '8012345678', encryptedKey: 'enc-1' });
    }
    fireEvent.press(screen.getByTestId('guest-continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything()));
    const body = JSON.parse(String(checkouts(fake)[0]!.body));
    // Without a member the field is still sent, as an empty string and not left out.
    expect(body.passengerDetails[0].loyaltyId).toBe(found ? '8012345678' : '');
  });

  it('a passenger renamed after a member was found goes to checkout without that member', async () => {
    // The member is found for the first lookup and answered with 404 from then on, so the lookup
    // caused by the new name finds nobody.
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PRICED_PAGE)
      .on('GET', MEMBER, { status: 200, body: { loyaltyId: '8012345678', encrypted: 'enc-1' } }, 1)
      .on('GET', MEMBER, { status: 404, body: {} })
      .on('POST', POINTS, { status: 200, body: { status: 'SUCCESS', points: [{ pointsEntitled: 420 }] } })
      .on('POST', CHECKOUT, PAID);
    const { store, navigation } = renderPage();
    await fillEverything(store);
    const passengers = () => store.getState().guestDetailReducer.passengers as PassengerFormEntry[];
    await waitFor(() => expect(passengers()[0]).toMatchObject({ encryptedKey: 'enc-1' }), { timeout: 4000 });
    expect(await screen.findByText('420')).toBeTruthy();
    await act(async () => {
      // The new family name goes into the first form and the other fields and passengers are kept.
      // The member found for the old name is still in the form at this point, and the page itself
      // has to take it out.
      store.dispatch(
        updateGuestDetail(
          passengers().map((form, i) =>
            i === 0 ? { ...form, familyName: { ...(form.familyName as object), value: 'Tan' } } : form,
          ),
        ),
      );
    });
    await waitFor(() => expect(fake.calls.filter(c => MEMBER.test(c.url))).toHaveLength(2), {
      timeout: 4000,
    });
    // The second request being sent is not enough. The old member has to be gone from the store
    // before Continue, or it could go out with the new name.
    await waitFor(() => expect(passengers()[0]!.loyaltyId).toBeUndefined());
    // the card offers the search again, and a stranger is no error
    expect(within(screen.getByTestId('guest-loyalty-0')).getByLabelText('Loyalty e-mail')).toBeTruthy();
    expect(screen.queryByText(/could not/)).toBeNull();
    fireEvent.press(screen.getByTestId('guest-continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout', expect.anything()));
    const [sent] = JSON.parse(String(checkouts(fake)[0]!.body)).passengerDetails;
    // The two spellings of "no member" differ: the ids are sent as empty strings, while the
    // encrypted key is left out of the passenger altogether.
    expect(sent).toMatchObject({ lastName: 'Tan', loyaltyId: '', olvarMemberId: '' });
    expect(sent.encryptedKey).toBeUndefined();
  });
});

describe('saved friends and family', () => {
  // The type separates the age groups: the two entries with 0 are adults and the one with 1 is a
  // child. The order counts as well, since the first entry is the one filled in without being
  // asked for.
  const SAVED = {
    ...PAGE,
    body: {
      ...PAGE.body,
      savedMembers: [
        { type: 0, firstName: 'Farah', lastName: 'Aziz', gender: 'Female', dob: '1987-02-14' },
        { type: 0, firstName: 'Hakim', lastName: 'Aziz', gender: 'Male', dob: '1985-09-30' },
        { type: 1, firstName: 'Nadia', lastName: 'Aziz', gender: 'Female', dob: '2016-07-08' },
      ],
    },
  };
  // Gives the first names in card order, with an empty string for a card nobody has filled.
  const given = (store: ReturnType<typeof makeFunnelStore>['store']) =>
    (store.getState().guestDetailReducer.passengers as PassengerFormEntry[]).map(p => p.givenName?.value);

  it('a signed-in user finds the first saved member in the first card; ticking another fills the next', async () => {
    // A name in the host's profile is what makes the user signed in here. With the default empty
    // profile the list is shown but nothing is filled in.
    profile.mockResolvedValue({ firstName: 'Demo', lastName: 'Traveller' });
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, SAVED);
    const { store } = renderPage();
    await waitFor(() => expect(given(store)).toEqual(['Farah', '', '']));
    // The 3 is the number of passengers in the search, infant included, and the 1 is the member
    // filled in automatically.
    expect(await screen.findByText('1/3 selected')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hakim Aziz' }));
    await waitFor(() => expect(given(store)).toEqual(['Farah', 'Hakim', '']));
    // no child card on this trip: ticking the child fills nothing
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nadia Aziz' }));
    expect(given(store)).toEqual(['Farah', 'Hakim', '']);
    // unticking empties the card it filled
    fireEvent.press(screen.getByRole('checkbox', { name: 'Farah Aziz' }));
    // The others keep their places: Hakim stays in the second card and the first one is left
    // empty.
    await waitFor(() => expect(given(store)).toEqual(['', 'Hakim', '']));
  });

  it("the signed-in user's own saved entry brings the stored passport; another member brings none", async () => {
    // The profile's user name has capitals and the saved entry's doesn't, so the two match only if
    // letter case is ignored.
    profile.mockResolvedValue({ firstName: 'Demo', lastName: 'Traveller', username: 'Demo@Example.com' });
    // The host holds both a passport and an identity card. The passport number and its expiry date
    // are the ones expected in the form.
    storedDocuments.mockResolvedValue({
      passportNumber: 'K40718265',
      expiryDate: '2032-08-31',
      icNumber: '840321-14-5523',
      ic: { expiryDate: '' },
    });
    const self = { type: 0, firstName: 'Demo', lastName: 'Traveller', gender: 'Male', dob: '1984-03-21' };
    // The user's own entry is added at the end, so Farah is still the one filled in automatically
    // and the user lands in the second card by being ticked.
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, {
        ...SAVED,
        body: {
          ...SAVED.body,
          savedMembers: [...SAVED.body.savedMembers, { ...self, username: 'demo@example.com' }],
        },
      });
    const { store } = renderPage();
    const documents = () =>
      (store.getState().guestDetailReducer.passengers as PassengerFormEntry[]).map(p => [
        p.givenName?.value,
        p.documentNumber?.value ?? '',
        p.expiryDate?.value ?? null,
      ]);
    await waitFor(() => expect(given(store)).toEqual(['Farah', '', '']));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Demo Traveller' }));
    // The three rows are compared together to show that the passport went to its owner's card
    // alone; Farah's card has an empty document number and no expiry date.
    await waitFor(() =>
      expect(documents()).toEqual([
        ['Farah', '', null],
        ['Demo', 'K40718265', '2032-08-31'],
        ['', '', null],
      ]),
    );
    // unticking takes the stored passport out with the names
    fireEvent.press(screen.getByRole('checkbox', { name: 'Demo Traveller' }));
    await waitFor(() => expect(documents()[1]).toEqual(['', '', null]));
  });

  it("a card the saved traveller filled or emptied shows the page's finding, and continue goes by the same", async () => {
    profile.mockResolvedValue({ firstName: 'Demo', lastName: 'Traveller' });
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, SAVED);
    const { store } = renderPage({ adult: 1, child: 0, infant: 0 });
    await waitFor(() => expect(given(store)).toEqual(['Farah']));
    // Read after the saved member has filled the card, so that spreading this form below keeps the
    // member's names and adds the remaining fields.
    const [form] = store.getState().guestDetailReducer.passengers as PassengerFormEntry[];
    // the rest of the card typed in: the card says it is complete
    await act(async () => {
      store.dispatch(
        updateGuestDetail([
          {
            ...form!,
            nationality: { ...form!.nationality, value: 'Malaysia', countryCode: 'MY' },
            documentNumber: { ...form!.documentNumber, value: 'A12345678' },
            expiryDate: { ...form!.expiryDate, value: '2032-01-01' as never },
            formStatus: 'completed',
          },
        ]),
      );
    });
    const badge = () => screen.getByTestId('accordion_status_0');
    expect(badge()).toHaveTextContent('Completed');
    // unticking takes the names out: the card no longer claims to be complete
    fireEvent.press(screen.getByRole('checkbox', { name: 'Farah Aziz' }));
    // The status was dispatched as completed by the test, so the page must judge the form again by
    // itself once the names are taken out.
    await waitFor(() => expect(badge()).toHaveTextContent('Incomplete'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Continue turns the same gap from "Incomplete" into "Error", and the checkout count below
    // stays at zero.
    await waitFor(() => expect(badge()).toHaveTextContent('Error'));
    expect(fake.calls.filter(c => CHECKOUT.test(c.url))).toHaveLength(0);
    // ticking fills it again: complete by the same rule
    fireEvent.press(screen.getByRole('checkbox', { name: 'Farah Aziz' }));
    // The nationality and document are not dispatched a second time. Ticking brings back the
    // names, and the card is complete with what had been typed before.
    await waitFor(() => expect(badge()).toHaveTextContent('Completed'));
  });

  // The profile is left at its empty default. The same saved members arrive as in the signed-in
  // test, so the difference lies in the user and not in the list.
  it('a signed-out user sees the list with nothing ticked', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, SAVED);
    const { store } = renderPage();
    expect(await screen.findByText('Select up to 3')).toBeTruthy();
    expect(given(store)).toEqual(['', '', '']);
  });
});

describe('the contact card and the signed-in user', () => {
  const USER = { firstName: 'Demo', lastName: 'Traveller', email: 'demo.traveller@example.com' };
  // Returns the first name, family name and e-mail of the contact in that order, or undefined
  // where the contact has not been built yet.
  const contact = (store: ReturnType<typeof makeFunnelStore>['store']) => {
    const c = store.getState().guestDetailReducer.contactDetail as Record<string, { value?: unknown }>;
    return [c.givenName?.value, c.familyName?.value, c.email?.value];
  };
  // The contact card comes after the passengers, so its header index equals their number.
  // Returning the box also waits for the card to have opened.
  const openContact = async (last: number) => {
    fireEvent.press(await screen.findByTestId(`accordion_header_${last}`));
    return screen.findByRole('checkbox', { name: /Fill in with/ });
  };

  it("takes the user's details the moment the saved travellers fill the first card", async () => {
    profile.mockResolvedValue(USER);
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, {
        ...PAGE,
        body: {
          ...PAGE.body,
          savedMembers: [
            { type: 0, firstName: 'Farah', lastName: 'Aziz', gender: 'Female', dob: '1987-02-14' },
          ],
        },
      });
    const { store } = renderPage({ adult: 1, child: 0, infant: 0 });
    // The contact is filled while its card is still closed. The card is opened afterwards just to
    // see that the box is ticked and the field shows the same name.
    await waitFor(() => expect(contact(store)).toEqual(['Demo', 'Traveller', 'demo.traveller@example.com']));
    const box = await openContact(1);
    expect(box).toHaveTextContent('Fill in with Demo Traveller');
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('contact_GIVEN_NAME').props.value).toBe('Demo');
  });

  it("offers the signed-in user in the contact card's box; ticking it fills the contact", async () => {
    profile.mockResolvedValue(USER);
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store } = renderPage({ adult: 1, child: 0, infant: 0 });
    const box = await openContact(1);
    expect(box).toHaveTextContent('Fill in with Demo Traveller');
    // Here the trip has no saved members, so nothing sets the filling off and the contact stays
    // empty until the box is ticked.
    expect(contact(store)).toEqual(['', '', '']);
    fireEvent.press(box);
    await waitFor(() => expect(contact(store)).toEqual(['Demo', 'Traveller', 'demo.traveller@example.com']));
    expect(screen.getByRole('checkbox', { name: /Fill in with/ }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // The contact can copy two sources that behave differently. A copied passenger stays linked, so
  // "Anaz" follows the edit; the signed-in user's details stay as they were taken.
  it.each([
    ['signed out: the contact follows the passenger it copies', {}, 'Anaz'],
    ['signed in: the contact keeps the user it took', USER, 'Demo'],
  ])('%s', async (_name, user, expected) => {
    profile.mockResolvedValue(user);
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store } = renderPage({ adult: 1, child: 0, infant: 0 });
    await fillForms(store, 1);
    const guest = () => store.getState().guestDetailReducer;
    // an empty contact and a completed adult card: the box offers whom the page offers
    await act(async () => {
      store.dispatch(
        updateGuestDetail(
          (guest().passengers as PassengerFormEntry[]).map(p => ({ ...p, formStatus: 'completed' })),
        ),
      );
      const c = guest().contactDetail as Record<string, Record<string, unknown>>;
      // Both names are emptied and the other contact fields keep their filled values, so that what
      // appears after ticking can come from the offered person alone.
      store.dispatch(
        updateContactDetail({
          ...c,
          givenName: { ...c.givenName, value: '' },
          familyName: { ...c.familyName, value: '' },
        }),
      );
    });
    fireEvent.press(await openContact(1));
    // The table passes the very same object through, so comparing by reference is enough to tell
    // the signed-in row. The signed-out contact takes "Anaa", the name of the filled passenger.
    await waitFor(() => expect(contact(store)[0]).toBe(user === USER ? 'Demo' : 'Anaa'));
    // the passenger is edited in its own card, with the contact card closed
    fireEvent.press(screen.getByTestId('accordion_header_0'));
    await waitFor(() => expect(screen.queryByTestId('contact_GIVEN_NAME')).toBeNull());
    await act(async () => {
      const [form] = guest().passengers as PassengerFormEntry[];
      // The page has one passenger, so the list sent to the store has one form, with its other
      // fields kept.
      store.dispatch(updateGuestDetail([{ ...form!, givenName: { ...form!.givenName, value: 'Anaz' } }]));
    });
    await waitFor(() => expect(contact(store)[0]).toBe(expected));
  });
  it('a completed contact that copies a passenger is no longer completed once the passenger card empties the name', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store } = renderPage({ adult: 1, child: 0, infant: 0 });
    // The contact's remaining fields are filled here as well, so it can reach "completed" later
    // from the copied names.
    await fillForms(store, 1);
    const guest = () => store.getState().guestDetailReducer;
    const contactStatus = () => (guest().contactDetail as { formStatus?: unknown }).formStatus;
    await act(async () => {
      store.dispatch(
        updateGuestDetail(
          (guest().passengers as PassengerFormEntry[]).map(p => ({ ...p, formStatus: 'completed' })),
        ),
      );
    });
    // the contact takes the passenger's names and, with the rest filled, reads completed
    fireEvent.press(await openContact(1));
    await waitFor(() => expect(contact(store)[0]).toBe('Anaa'));
    // The completed status has to be reached first, otherwise the fall to "incomplete" below would
    // prove nothing.
    await waitFor(() => expect(contactStatus()).toBe('completed'));
    fireEvent.press(screen.getByTestId('accordion_header_0'));
    await waitFor(() => expect(screen.queryByTestId('contact_GIVEN_NAME')).toBeNull());
    await act(async () => {
      const [form] = guest().passengers as PassengerFormEntry[];
      store.dispatch(updateGuestDetail([{ ...form!, givenName: { ...form!.givenName, value: '' } }]));
    });
    await waitFor(() => expect(contact(store)[0]).toBe(''));
    // The copied name and the status are separate values in the store. The empty name must also
    // make the contact be judged again, although its own card is closed.
    await waitFor(() => expect(contactStatus()).toBe('incomplete'));
    expect(screen.getByTestId('accordion_header_1')).not.toHaveTextContent(/Completed/);
  });
});

describe("the host app's information", () => {
  const HOST_INFO = {
    ga_client_id: 'ga-1',
    os_version: '15',
    os: 'android',
    device_id: 'device-1',
    device_model: 'Tarnwell T9',
    device_brand: 'Tarnwell',
    app_version: '8.12.0',
  };
  // What the page holds before the host has answered. It has a cleverTapId that HOST_INFO lacks,
  // so the comparison in the first row also shows that the host's record replaces this one and is
  // not merged into it.
  const INITIAL = {
    os_version: '',
    ga_client_id: '',
    app_version: '',
    device_id: '',
    device_model: '',
    device_brand: '',
    cleverTapId: '',
    os: 'IOS',
  };

  it.each([
    ['a record the host answers replaces the initial one', HOST_INFO, HOST_INFO],
    ['an empty answer leaves the initial one', {}, INITIAL],
  ])('%s', async (_name, answer, expected) => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    // Keeps the callback the page hands to the host, so the test decides when the answer comes.
    // This makes it possible to look at the initial record before answering.
    let answerWith: (info: Record<string, unknown>) => void = () => undefined;
    jest.mocked(getAppInfo).mockClear();
    jest.mocked(getAppInfo).mockImplementation(callback => {
      answerWith = callback;
    });
    const { store } = makeFunnelStore();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // Built once outside the hook, so a new render gets the same object and not a changed set of
    // params.
    const params = { tripId: TRIP, traceId: 't', locale: 'en-gb', geoId: 'MY', passenger: { adult: 1 } };
    const { result } = renderHook(() => useGuestPage(params, navigation), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(getAppInfo).toHaveBeenCalledTimes(1);
    expect(result.current.state.appInfo).toEqual(INITIAL);
    // A copy, because it is altered further down and HOST_INFO is also the expected value.
    const sent: Record<string, unknown> = { ...answer };
    act(() => answerWith(sent));
    // the page keeps its own copy of the host's record
    sent.app_version = 'changed';
    expect(result.current.state.appInfo).toEqual(expected);
    // The hook also builds the page. Waiting for the trip to arrive lets that work end inside this
    // test and not spill into the next one.
    await waitFor(() => expect(store.getState().guestDetailReducer.flightDetails).toBeDefined());
  });
});

describe('the nationality field', () => {
  it('searches the countries of the page build; the chosen one is the passenger nationality', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, PAGE);
    const { store } = renderPage();
    fireEvent.press(await screen.findByText('Nationality'));
    // The choices come from the trip answer's country list. "Mal" has to find Malaysia there, and
    // the choice stores its code MY along with the name.
    fireEvent.changeText(screen.getByLabelText('Search for a country'), 'Mal');
    fireEvent.press(await screen.findByRole('button', { name: 'Malaysia' }));
    await waitFor(() =>
      expect(
        (store.getState().guestDetailReducer.passengers as PassengerFormEntry[])[0]!.nationality,
      ).toMatchObject({
        value: 'Malaysia',
        countryCode: 'MY',
      }),
    );
  });
});

describe('the guest details screen loading the payment page ahead', () => {
  it('keeps the page loading out of sight and hands the payment route the view of the result', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, { status: 200, body: { successRedirectionUrl: CASHIER } });
    const { store, navigation } = renderPage();
    // Given to both platforms in the same action, so the setting holds whichever one the tests run
    // as.
    const flags = { ENABLE_PRELOAD_WEBVIEW: true };
    act(() => {
      store.dispatch({ type: 'SAVE_FF_FROM_PROPS', payload: { data: { ios: flags, android: flags } } });
    });
    // The view is kept out of sight, and queries can be set to skip hidden elements. Asking for
    // them explicitly is what lets this find it.
    const hidden = () => screen.getByTestId('payment-preload', { includeHiddenElements: true });
    // already there while the trip is checked
    expect(within(hidden()).getByTestId('checkout_webview', { includeHiddenElements: true })).toBeTruthy();
    await fillEverything(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The arguments of the one navigate call: the route name, then its params.
    const [name, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('Checkout');
    expect(params).toMatchObject({ enablePreloadWebview: true, headerType: 1 });
    // The payment route is handed a React element that has not been rendered here, so its props
    // are read directly. It must carry the checkout result and must not be marked as a preload,
    // since it is the view the user will see.
    const children = params.children as React.ReactElement<{ checkoutResult: unknown; isPreload?: boolean }>;
    expect(children.props.checkoutResult).toEqual({ successRedirectionUrl: CASHIER });
    expect(children.props.isPreload).toBeUndefined();
    // the hidden view never claims the guest page's back button
    expect(navigation.setParams).not.toHaveBeenCalledWith(
      expect.objectContaining({ onLeftButtonPress: expect.anything() }),
    );
  });
});
