// A small guest page for the operations' tests: one adult on a one-way own-airline trip.
import {
  createGuestPageContext,
  type GuestPageActions,
  type GuestPageContext,
  type GuestPageProps,
  type GuestPageState,
  type GuestPassengerForm,
} from '../../pageContext';

/**
 * Also the base for expected ages: the age tests build birth dates around 4 January 2027, so
 * moving this day shifts their results.
 */
export const DEPART_TIME = '2027-01-04T08:00:00';

/**
 * Arrays count as objects here and are mapped too; the union with T[K] also lets a test pass a
 * complete value in place of a partial one.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> | T[K] : T[K] };

export function guestPageProps(overrides: DeepPartial<GuestPageProps> = {}): GuestPageProps {
  // Built anew on each call, so a test can assign into the nested route params without changing
  // what the next test gets.
  const base: GuestPageProps = {
    passengers: [],
    contactDetail: {},
    companyDetails: {},
    flightDetails: {
      flightDetails: { flightDetails: { depart: { designator: { departureTime: DEPART_TIME } } } },
    },
    route: {
      params: {
        locale: 'en-sg',
        geoId: 'SG',
        traceId: 'trace-1',
        consumerId: 'consumer-1',
        userCurrency: 'SGD',
        passenger: { adult: 1, child: 0, infant: 0 },
        flightDetails: {
          tripId: 'KUL-SIN-20270104-TQ101',
          tripType: 'O',
          price: 120,
          journeys: {
            depart: {
              designator: { departureStation: 'KUL', arrivalStation: 'SIN', departureTime: DEPART_TIME },
              segments: [
                {
                  designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
                  airline: 'TQ',
                  carrierCode: 'TQ',
                  marketingCarrierCode: 'TQ',
                  marketingFlightNo: '101',
                  fareClassCategory: 'M',
                },
              ],
            },
          },
        },
      },
    },
    isFlightValid: false,
    validateFlightAttempt: 0,
    validationError: null,
    isSelectEnableTravelDocRulesTQ: false,
    isUnifiedAncillaryEnabled: false,
    version: 'v4',
    isSelectYPTAEnable: false,
    isFDIEnabled: true,
    isInsuranceEnable: true,
    isTembari: true,
    bundle: { departItemSelected: false, returnItemSelected: false },
    ancillarylist: {},
    baggageList: [],
    consolidatedUserCurrency: 'SGD',
  };
  return merge(base, overrides) as GuestPageProps;
}

/**
 * Plain objects are merged key by key; anything else, arrays and null included, replaces the base
 * value whole. So an override of one route param keeps its siblings, while an override of
 * passengers swaps the whole list. An empty object changes nothing, so it can't clear a filled
 * record.
 */
function merge(base: unknown, over: unknown): unknown {
  // An undefined override keeps the base value, so a key can't be removed this way.
  if (over === undefined) return base;
  if (!isPlain(base) || !isPlain(over)) return over;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) out[key] = merge(base[key], value);
  return out;
}
const isPlain = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * New mocks on each call keep recorded calls from leaking between tests.
 */
export const noActions = (): jest.Mocked<GuestPageActions> => ({
  updateGuestDetail: jest.fn(),
  updateContactDetail: jest.fn(),
  updateCompanyDetail: jest.fn(),
  fetchTripDetail: jest.fn(),
  updateWheelChairData: jest.fn(),
  trackGuestDetailSubmitEvent: jest.fn(),
  trackGuestDetailSubmitEventEcom: jest.fn(),
  trackTravelDocsOfPaxes: jest.fn(),
});

export function pageWith(
  props: DeepPartial<GuestPageProps> = {},
  state: Partial<GuestPageState> = {},
): { ctx: GuestPageContext; actions: jest.Mocked<GuestPageActions> } {
  // The same mocks go into the context and back to the caller, so a test sees the writes made
  // through the context.
  const actions = noActions();
  const ctx = createGuestPageContext({ props: guestPageProps(props), actions, state });
  return { ctx, actions };
}

const field = (value: unknown) => ({ value, error: false });

/** A complete passenger form of the type, born on the date. */
export function passengerForm(
  type: 'Adult' | 'Child' | 'Infant',
  overrides: Partial<GuestPassengerForm> = {},
): GuestPassengerForm {
  // The numbers follow the order adult 0, child 1, infant 2.
  const paxType = type === 'Adult' ? 0 : type === 'Child' ? 1 : 2;
  // The overrides come last and are spread shallowly: a field given as { value: '' } replaces the
  // whole record, its error flag included, and an explicit undefined removes the default.
  return {
    givenName: field('Ana'),
    familyName: field('Reyes'),
    gender: {
      value: 'Male',
      list: [
        { value: 'Male', id: 'male' },
        { value: 'Female', id: 'female' },
      ],
    },
    dob: field(type === 'Adult' ? '1990-05-01' : type === 'Child' ? '2018-05-01' : '2026-05-01'),
    nationality: { value: 'Malaysia', countryCode: 'MY', error: false },
    formType: { paxType, type },
    formStatus: 'default',
    isInfant: type === 'Infant',
    ...overrides,
  };
}
