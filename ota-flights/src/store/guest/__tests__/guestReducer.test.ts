/*
 * Checks the guest reducer as a plain function, and the selectors that read the search body and
 * the lie-flat record. Most cases are rows of a start state, one action and the members expected
 * afterwards, all run through one test body that also makes sure the start state was left alone.
 * The rows follow a trip from loading through the built page to validation, then go through seats,
 * provinces, company details and cabin switches. Journey resets have a group of their own, because
 * they need to compare the kept seats exactly.
 */
import { actions } from '../guestActions';
import { guestDetailReducer, initialGuestState, type GuestState } from '../guestReducer';
import { selectSearchResult, selectSeralto } from '../guestSelectors';

/**
 * A page already built, with fees and journeys. `journeys` serves as a witness in the rows that
 * swap the fees: it must still be there afterwards, which shows that the trip record was merged
 * and not replaced.
 */
const checked: GuestState = {
  ...initialGuestState,
  flightDetails: { feeDetails: { totalMinor: 100 }, journeys: ['j'] },
};

// A page build and a validation share `CHECK_TRIP_VALIDATION` and are told apart by
// `validateFlight.validate`. A build sets `isTripCheckLoading` and clears the last errors, while a
// validating check leaves the built page, its error and its count as they are until the outcome
// comes. A failed build is also kept in `apiError`, but a user record found incomplete while
// validating leaves `apiError` at null, so the page stays.
describe('the guest slice', () => {
  // The attempt count runs through several rows: a new build puts it at 0, the built page makes it
  // 1, and each validation outcome adds one, so a failure takes 1 to 2 and a success 2 to 3. A
  // validated trip is merged into the page by member: `priceChanged` joins the journeys, the fees
  // become `{ total: 2 }`, and the locale stays. For a cabin switch the reloaded trip is filed
  // under both cabins: BUSINESS out and ECONOMY back lands in `business.economy`, beside the pair
  // already kept there.
  it.each([
    [
      'a trip check starts loading and clears the last outcome',
      { ...checked, validationError: { errorType: 'API_ERROR' }, flightSoldOutError: { x: 1 } },
      { type: actions.CHECK_TRIP_VALIDATION },
      { isTripCheckLoading: true, validationError: undefined, flightSoldOutError: undefined },
    ],
    [
      'a failed check ends loading with its error',
      { ...checked, isTripCheckLoading: true },
      { type: actions.CHECK_TRIP_VALIDATION_FAILED, payload: { errorType: 'API_NO_RESULT' } },
      {
        isTripCheckLoading: false,
        validationError: { errorType: 'API_NO_RESULT' },
        apiError: { errorType: 'API_NO_RESULT' },
      },
    ],
    [
      'building the page again clears the failed build',
      { ...checked, apiError: { errorType: 'API_ERROR' } },
      { type: actions.CHECK_TRIP_VALIDATION, filterParams: { validateFlight: { validate: false } } },
      { apiError: undefined, isTripCheckLoading: true },
    ],
    [
      'a built page clears the failed build',
      { ...checked, apiError: { errorType: 'API_ERROR' } },
      { type: actions.CREATE_GUEST_FORM, payload: { flightDetails: checked.flightDetails } },
      { apiError: undefined },
    ],
    [
      'an incomplete user record is a failed check',
      { ...checked, isTripCheckLoading: true },
      { type: actions.SSO_DETAILS_UNAVAILABLE_ERROR, payload: { errorType: 'SSO_ERROR' } },
      { isTripCheckLoading: false, validationError: { errorType: 'SSO_ERROR' } },
    ],
    [
      'an incomplete user record met by a validating check leaves the built page standing',
      { ...checked, validateFlightAttempt: 2, apiError: null },
      {
        type: actions.SSO_DETAILS_UNAVAILABLE_ERROR,
        payload: { errorType: 'SSO_ERROR', validating: true },
      },
      {
        apiError: null,
        validateFlightAttempt: 3,
        validationError: { errorType: 'SSO_ERROR', validating: true },
      },
    ],
    [
      'a validating check leaves the built page as it is while it runs',
      { ...checked, validateFlightAttempt: 2, validationError: { errorType: 'API_ERROR' } },
      { type: actions.CHECK_TRIP_VALIDATION, filterParams: { validateFlight: { validate: true } } },
      {
        validateFlightAttempt: 2,
        validationError: { errorType: 'API_ERROR' },
      },
    ],
    [
      'building the page again starts the attempt count afresh',
      { ...checked, validateFlightAttempt: 5, isFlightValid: true },
      { type: actions.CHECK_TRIP_VALIDATION, filterParams: { validateFlight: { validate: false } } },
      { validateFlightAttempt: 0, isFlightValid: false, isTripCheckLoading: true },
    ],
    [
      'the built page counts as the first attempt',
      { ...checked, validateFlightAttempt: 0 },
      { type: actions.CREATE_GUEST_FORM, payload: { flightDetails: checked.flightDetails } },
      { validateFlightAttempt: 1, isFlightValid: false },
    ],
    [
      'a failed validation counts an attempt and keeps its error',
      { ...checked, validateFlightAttempt: 1 },
      { type: actions.VALIDATE_FLIGHT_GUEST_DETAIL_FAILED, payload: { errorType: 'API_ERROR' } },
      { validateFlightAttempt: 2, isFlightValid: false, validationError: { errorType: 'API_ERROR' } },
    ],
    [
      'a validated trip counts an attempt and brings its price mark and fees onto the built page',
      {
        ...checked,
        validateFlightAttempt: 2,
        flightDetails: { flightDetails: { journeys: ['j'] }, feeDetails: { total: 1 }, locale: { a: 1 } },
      },
      {
        type: actions.VALIDATE_FLIGHT_GUEST_DETAIL,
        payload: { flightDetails: { flightDetails: { priceChanged: true }, feeDetails: { total: 2 } } },
      },
      {
        validateFlightAttempt: 3,
        isFlightValid: true,
        flightDetails: {
          flightDetails: { journeys: ['j'], priceChanged: true },
          feeDetails: { total: 2 },
          locale: { a: 1 },
        },
      },
    ],
    [
      'new fees after an accepted fare replace only the fees',
      checked,
      {
        type: actions.UPDATE_FEE_DETAILS_FOR_CHECKOUT_FAIR_UNAVAILABLE,
        payload: { feeDetails: { totalMinor: 120 } },
      },
      { flightDetails: { feeDetails: { totalMinor: 120 }, journeys: ['j'] } },
    ],
    [
      'a failed province file leaves no states to pick',
      { ...checked, stateList: [{ id: 0 }], isStateListLoading: true },
      { type: actions.FETCH_STATE_PROVINCE_FAILED },
      { stateList: [], isStateListLoading: false, stateListFailed: true },
    ],
    [
      'the company form keeps what it was given',
      checked,
      { type: actions.UPDATE_COMPANY_DETAIL, payload: { state: { id: 'state', value: 'JHR' } } },
      { companyDetails: { state: { id: 'state', value: 'JHR' } } },
    ],
    [
      'a failed seat map is marked, and a new request clears the mark',
      { ...checked, seatMaps: null },
      { type: actions.FETCH_SEAT_SERVICE_FAILED, payload: { errorType: 'API_ERROR' } },
      { seatMaps: null, seatMapsFailed: true },
    ],
    [
      'a seat request starts clear of the last failure',
      { ...checked, seatMapsFailed: true },
      { type: actions.FETCH_SEAT_SERVICE, payload: {} },
      { seatMapsFailed: false },
    ],
    [
      'the seat card commits its seats with their designators',
      checked,
      {
        type: actions.UPDATE_SELECTED_SEATS,
        payload: { selectedSeats: { KUL_BKK: {} }, designators: { x: 1 } },
      },
      { selectedSeats: { selectedSeats: { KUL_BKK: {} }, designators: { x: 1 } } },
    ],
    [
      'the lie-flat record takes merged members and empties on reset',
      { ...checked, seralto: { journeyType: 'R', isFlatbedLoading: false } },
      { type: actions.UPDATE_ECONOMY_DATA, payload: { isFlatbedLoading: true } },
      { seralto: { journeyType: 'R', isFlatbedLoading: true } },
    ],
    [
      'a reset empties the lie-flat record',
      { ...checked, seralto: { journeyType: 'R' } },
      { type: actions.UPDATE_BUSINESS_DATA, payload: { reset: true } },
      { seralto: null },
    ],
    [
      'a cabin combination replaces the trip members it brings and keeps the rest',
      {
        ...checked,
        seatMaps: { seatmap: { A_B: {} } },
        bundle: { departItemSelected: false, returnItemSelected: false },
      },
      {
        type: actions.UPDATE_FLIGHT_DETAILS,
        payload: {
          feeDetails: { totalMinor: 900 },
          seatsData: null,
          bundle: { departItemSelected: 'SX', returnItemSelected: false },
        },
      },
      {
        flightDetails: { feeDetails: { totalMinor: 900 }, journeys: ['j'] },
        seatMaps: null,
        bundle: { departItemSelected: 'SX', returnItemSelected: false },
      },
    ],
    [
      'a trip reloaded for a cabin switch fills that cabin pair, ends loading and drops the old maps',
      {
        ...checked,
        seatMaps: { seatmap: { A_B: {} } },
        seralto: {
          isFlatbedLoading: true,
          cabinType: { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' },
          business: { business: { kept: true } },
        },
      },
      {
        type: actions.CREATE_GUEST_FORM,
        payload: { flightDetails: { feeDetails: { f: 1 }, flightDetails: { t: 1 } } },
      },
      {
        seatMaps: undefined,
        seralto: {
          isFlatbedLoading: false,
          business: {
            business: { kept: true },
            economy: { flightDetails: { feeDetails: { f: 1 }, flightDetails: { t: 1 } }, seatsData: null },
          },
        },
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The state is written out before the reducer runs and compared afterwards, so a change made
    // in place shows up even deep inside a nested record.
    const before = JSON.stringify(state);
    // Only the listed members are compared. A row therefore has to name a member for its staying
    // the same to be checked, as the validating check does with its attempt count.
    expect(guestDetailReducer(state, action)).toMatchObject(expected);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe("a journey's add-on reset", () => {
  // Legs are keyed by their stations, and the direction is read from the seats. `s1` has no
  // `isReturn` at all and `s2` has it false; both count as outbound, so a missing mark must not be
  // taken for a return seat.
  const seats = {
    designators: { KUL_SIN: {} },
    selectedSeats: {
      KUL_SIN: { s1: { seatNumber: '1A' }, s2: { seatNumber: '1C', isReturn: false } },
      SIN_KUL: { s3: { seatNumber: '2A', isReturn: true } },
    },
  };
  // The second column is what remains after the reset: resetting `depart` leaves SIN_KUL with seat
  // 2A, and resetting `return` leaves KUL_SIN with 1A and 1C.
  it.each([
    ['depart', { SIN_KUL: seats.selectedSeats.SIN_KUL }],
    ['return', { KUL_SIN: seats.selectedSeats.KUL_SIN }],
    ['both', seats.selectedSeats],
  ])("for %s keeps only the other journey's seats", (journey, kept) => {
    const state = { ...checked, selectedSeats: seats };
    const next = guestDetailReducer(state, { type: actions.RESET_ANCILLARY_SELECTION, payload: { journey } });
    // An exact match, unlike the table above, so a dropped leg may not stay behind as an empty
    // record. The designators keep their KUL_SIN entry even when that leg's seats go.
    expect(next.selectedSeats).toEqual({ designators: seats.designators, selectedSeats: kept });
    // The seats given in must still be the same object on the old state; the reducer makes its own
    // record for the result.
    expect(state.selectedSeats).toBe(seats);
  });
});

describe('the guest selectors', () => {
  // The search body is kept as the JSON text that was sent, inside the stored result's `config`,
  // so the selector has to parse it. Text cut short, as in `{trip`, gives undefined instead of
  // throwing, the same answer as before the first search.
  it.each([
    ['the last search body', { config: { data: '{"tripType":"R"}' } }, { tripType: 'R' }],
    ['an unreadable body', { config: { data: '{trip' } }, undefined],
    ['no search yet', undefined, undefined],
  ])('%s', (_name, searchResult, expected) => {
    expect(selectSearchResult({ searchFlightReducer: { searchResult } })).toEqual(expected);
  });

  it('the lie-flat record comes from the guest slice', () => {
    // Only `seralto` is present in this state, so the selector may not depend on other members of
    // the slice being filled.
    expect(selectSeralto({ guestDetailReducer: { seralto: { upgrade: true } } })).toEqual({ upgrade: true });
  });
});
