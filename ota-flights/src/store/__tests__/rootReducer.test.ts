/*
 * Checks the combined reducer of the funnel and some of the slices and action creators beneath it.
 * The first group looks at the whole tree: its keys, its initial values and which slices an action
 * may touch. The later groups call single reducers, the form builder and the creators directly,
 * with hand-made input and no store, so a failure points to one function.
 */
import { rootReducer } from '../rootReducer';
import { updateIsLoading } from '../confirmation/confirmationActions';
import { buildCompanyDetails } from '../guest/guestReducer';
import { fetchTripDetail, fetchTripDetailsCheckoutFairUnavailable } from '../guest/guestActions';
import { actions } from '../search/searchActions';
import { searchFlightReducer, initialSearchState } from '../search/searchReducer';
import { checkoutReducer, initialCheckoutState } from '../checkout/checkoutReducer';

/**
 * Passing undefined as the state makes the reducers fall back to their own initial values.
 */
const init = () => rootReducer(undefined, { type: '@@init' });

describe('the funnel tree', () => {
  it('has exactly the eight keys, in order, with their initial values', () => {
    const state = init();
    // Object.keys follows insertion order, so this fails on a moved key as well as on an added or
    // missing one.
    expect(Object.keys(state)).toEqual([
      'searchFlightReducer',
      'funnelControlReducer',
      'guestDetailReducer',
      'checkoutReducer',
      'bookingConfirmationParentReducer',
      'bookingConfirmationChildReducer',
      'settings',
      'seat',
    ]);
    expect(state.searchFlightReducer.searchResult).toBeUndefined();
    expect(state.searchFlightReducer.totalResultsFetched).toBe(0);
    expect(state.searchFlightReducer.hotelRecommendations.data).toEqual([]);
    expect(state.searchFlightReducer.deeplinkService).toEqual({});
    expect(state.funnelControlReducer).toEqual({ loading: false, funnelControlData: null, error: null });
    expect(state.settings).toEqual({ loading: false, settingsApiCallFinished: false, error: false });
    expect(state.seat).toEqual({});
    expect(state.bookingConfirmationParentReducer).toEqual(state.bookingConfirmationChildReducer);
  });

  it('leaves the whole tree as it is for an action no slice knows', () => {
    const state = init();
    // toBe compares identity: a single slice that returned an equal copy for an unknown action
    // would make a new tree and fail here.
    expect(rootReducer(state, { type: 'NOBODY_KNOWS' })).toBe(state);
  });

  // The third column names the slice that must stay untouched. With no name the action goes to the
  // parent, so the child is the one compared.
  it.each([
    ['the child', 'bookingConfirmationChildReducer', 'bookingConfirmationParentReducer'],
    ['the parent', 'bookingConfirmationParentReducer', 'bookingConfirmationChildReducer'],
    ['no name: the parent', undefined, 'bookingConfirmationChildReducer'],
  ] as const)('a confirmation action for %s leaves the other slice unchanged', (_n, name, other) => {
    const state = init();
    const next = rootReducer(state, updateIsLoading(true, name));
    expect(next[other]).toBe(state[other]);
    expect(next[name ?? 'bookingConfirmationParentReducer'].isLoading).toBe(true);
  });
});

describe('the search slice', () => {
  // The success row expects the whole reply under searchResult and, besides that, its etag header
  // 'E1' lifted into a field of its own.
  const reply = { data: { trips: [] }, status: 200, headers: { etag: 'E1' }, config: { data: '{"a":1}' } };
  it.each([
    [
      'deep link initiated',
      { type: actions.DEEPLINK_SERVICE_INITIATED },
      { deeplinkService: { isLoading: true } },
    ],
    [
      'deep link success',
      { type: actions.DEEPLINK_SERVICE_SUCCESS, payload: { url: 'u' } },
      { deeplinkService: { isLoading: false, data: { url: 'u' } } },
    ],
    [
      'deep link failure',
      { type: actions.DEEPLINK_SERVICE_FAILED, payload: { isDeeplinkError: false, error: 'Invalid SSO' } },
      { deeplinkService: { isLoading: false, error: { isDeeplinkError: false, error: 'Invalid SSO' } } },
    ],
    [
      'recommendations success',
      { type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS, hotels: [{ id: 1 }], variant: 1 },
      { hotelRecommendations: { data: [{ id: 1 }], experimentVariant: 1, isLoading: false } },
    ],
    [
      'recommendations failure',
      { type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_FAILED },
      { hotelRecommendations: { data: [], experimentVariant: 0, isLoading: false } },
    ],
    [
      'search success',
      { type: actions.SEARCH_FLIGHT_SUCCESS, payload: reply },
      { searchResult: reply, etag: 'E1', isLoading: false },
    ],
    ['stop loading', { type: actions.STOP_SEARCH_LOADING }, { isLoading: false }],
  ])('%s', (_n, action, expected) => {
    // Loading starts as true so that a row expecting false proves the action switched it off,
    // since an untouched state would still hold true.
    const before = { ...initialSearchState, isLoading: true };
    // A reducer that wrote into this state, or into its deeplinkService, would throw in module
    // code, so the rows also prove that a new object is returned.
    const frozen = Object.freeze({ ...before, deeplinkService: Object.freeze({ isLoading: true }) });
    // toMatchObject compares just the fields a row lists; other fields of the slice may hold
    // anything.
    expect(searchFlightReducer(frozen, action)).toMatchObject(expected);
  });

  it('a reset drops data and error of the deep-link state', () => {
    const state = { ...initialSearchState, deeplinkService: { isLoading: false, data: 1, error: 2 } };
    // toEqual treats a key holding undefined like an absent one, so the reset may either remove
    // data and error or set them to undefined.
    expect(searchFlightReducer(state, { type: actions.DEEPLINK_SERVICE_RESET }).deeplinkService).toEqual({
      isLoading: false,
    });
  });

  it('the checkout slice takes the guest page fare-unavailable type and clears its error', () => {
    const state = { ...initialCheckoutState, checkoutFairUnavailableError: { code: 1 } };
    expect(
      checkoutReducer(state, { type: 'fareUnavailable', checkoutFairUnavailableError: '' })
        .checkoutFairUnavailableError,
    ).toBeNull();
  });
});

describe('the company-details form', () => {
  // The four entries each take another path. 'company_name' is found in the locale and replaces
  // the label, while 'missing' is not, so 'Country' stays. The counter is on for 'TRUE' and off
  // for 'true', so the match is case-sensitive.
  const flightDetails = {
    companyDetails: [
      { id: 'name', label: 'Company', translation: 'company_name', maxChar: 40, withCounter: 'TRUE' },
      { id: 'country', label: 'Country', translation: 'missing', maxChar: 2, withCounter: 'true' },
      { id: 'state', label: 'State' },
      { id: 'emailId', label: 'E-mail' },
    ],
    locale: { companyDetails: { company_name: 'Nama syarikat' } },
  };
  // The country list given here ends up as the resultList of the country field, whereas the state
  // field starts with empty lists. Each pos is the index in companyDetails, so emailId, the fourth
  // entry, gets 3.
  const form = buildCompanyDetails(flightDetails, [{ code: 'MY' }], undefined);

  it.each([
    ['name', { label: 'Nama syarikat', enableCharacterCounter: true, maxLength: 40, pos: 0 }],
    ['country', { label: 'Country', enableCharacterCounter: false, resultList: [{ code: 'MY' }], pos: 1 }],
    ['state', { stateList: [], resultList: [], pos: 2 }],
    ['emailId', { autoCapitalize: 'none', keyboardType: 'email-address', pos: 3 }],
  ])('%s', (id, expected) => {
    expect(form[id]).toMatchObject({
      id,
      editable: true,
      error: false,
      errorMsg: '',
      value: '',
      ...expected,
    });
  });
});

describe('trip validation creators', () => {
  // The creators take these by position, so the order matters: a swapped pair would put a value
  // under the wrong name in filterParams.
  const args = [
    'en-gb',
    'MYR',
    'my',
    'dotrez',
    { departCabinType: 'ECONOMY' },
    ['t1'],
    { validate: true, frmPayment: false },
    { passengerList: [] },
    'trace',
    false,
    true,
    '8.12.0',
  ] as const;
  it.each([
    [fetchTripDetail, 'CHECK_TRIP_VALIDATION'],
    [fetchTripDetailsCheckoutFairUnavailable, 'CHECK_TRIP_DETAILS_CHECKOUT_FAIR_UNAVAILABLE'],
  ])('%p puts the thirteen fields under filterParams', (create, type) => {
    // The readonly tuple made by as const does not fit the parameter type, hence the cast by way
    // of unknown.
    const action = create(...(args as unknown as Parameters<typeof fetchTripDetail>));
    expect(Object.keys(action)).toEqual(['type', 'filterParams']);
    expect(action.type).toBe(type);
    expect(action.filterParams).toMatchObject({
      locale: 'en-gb',
      traceId: 'trace',
      version: '8.12.0',
      tripIds: ['t1'],
    });
    // The in check also fails for a key that is present but undefined, which a comparison by value
    // would let through.
    expect('bundleEnabled' in action.filterParams).toBe(false);
  });
});
