// The flights' baggage page data (carry-on, checked and sports equipment with prices) and the
// travellers with the baggage they picked.
import { creator, isRecord, reducerOf } from '../actionModule';

/**
 * The reducer and the saga's watcher both key on these strings. Some differ from their names:
 * GET_BAGGAGE is dispatched as 'GET_BAGGAGE_SELECTION', which is the text to look for in an action
 * log.
 */
export const types = Object.freeze({
  GET_BAGGAGE: 'GET_BAGGAGE_SELECTION',
  GET_BAGGAGE_SUCCESS: 'GET_BAGGAGE_SELECTION_SUCCESS',
  GET_BAGGAGE_SUCCESS_V4: 'GET_BAGGAGE_SELECTION_SUCCESS_V4',
  GET_BAGGAGE_FAILED: 'GET_BAGGAGE_SELECTION_FAILED',
  CLEAR_BAGGAGE: 'CLEAR_BAGGAGE',
  ADD_GUEST_BAGGAGE: 'ADD_GUEST_BAGGAGE',
  CLEAR_GUEST_BAGGAGE: 'CLEAR_GUEST_BAGGAGE',
});

/**
 * fetchBaggage checks these same nine fields at run time before it sends anything, so a field
 * added here as required also belongs in its REQUIRED list.
 */
export type GetBaggagePayload = {
  channelHash: string[];
  currency: string;
  countryCode: string;
  cultureCode: string;
  tripId: string[];
  airlineProfile: string;
  gaId: string;
  ssoInfo: Record<string, unknown>;
  userType: 'MEMBER' | 'ANONYMOUS';
};

export const actionCreators = {
  getBaggage: creator<GetBaggagePayload>(types.GET_BAGGAGE),
  getBaggageSuccess: creator(types.GET_BAGGAGE_SUCCESS),
  getBaggageSuccessV4: creator(types.GET_BAGGAGE_SUCCESS_V4),
  getBaggageFailed: creator(types.GET_BAGGAGE_FAILED),
  clearBaggage: creator(types.CLEAR_BAGGAGE),
  addGuestWithBaggage: creator<Record<string, unknown>>(types.ADD_GUEST_BAGGAGE),
  clearGuestWithBaggage: creator(types.CLEAR_GUEST_BAGGAGE),
};

type Rec = Record<string, unknown>;
export type BaggageAncillaryState = {
  isFetchingBaggage: boolean;
  isBaggageError: boolean;
  departingFlightBaggageList: Rec;
  returnFlightBaggageList: Rec;
  tooltips: Rec;
  miscellaneous: Rec;
  guestWithBaggage: Rec;
  feeDetails: Rec;
  /**
   * Set only by the V4 success handler and absent before that. The other handlers copy it along
   * with the rest of the state; CLEAR_BAGGAGE removes it.
   */
  error?: boolean;
};
/**
 * A function, so each reset gets fresh empty records instead of sharing one object.
 */
export const initialState = (): BaggageAncillaryState => ({
  isFetchingBaggage: false,
  isBaggageError: false,
  departingFlightBaggageList: {},
  returnFlightBaggageList: {},
  tooltips: {},
  miscellaneous: {},
  guestWithBaggage: {},
  feeDetails: {},
});

const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
/**
 * Replies list the flights by position, 0 for departing and 1 for returning. A one-way reply has
 * no second entry and gives an empty record.
 */
const entry = (list: unknown, at: number): Rec => (Array.isArray(list) ? rec(list[at]) : {});
/**
 * Picks two fields so that nothing else in the reply's currency record gets into the state.
 */
function currencyOf(reply: Rec): Rec {
  if (!isRecord(reply.currency)) return {};
  const { currencyCode, conversionRates } = reply.currency;
  return { currencyCode, conversionRates };
}
const omit = (r: Rec, names: readonly string[]) =>
  Object.fromEntries(Object.entries(r).filter(([k]) => !names.includes(k)));

/**
 * Reads the older reply, where the baggage sits in baggageList. What is left of that list besides
 * data and metadata goes into miscellaneous, then the currency fields, which win over equal names.
 */
export function getBaggageSuccess(s: BaggageAncillaryState, payload: unknown): BaggageAncillaryState {
  const reply = rec(payload);
  const list = isRecord(reply.baggageList) ? reply.baggageList : { data: [] };
  return {
    ...s,
    departingFlightBaggageList: entry(list.data, 0),
    returnFlightBaggageList: entry(list.data, 1),
    tooltips: rec(rec(list.metadata).tooltips),
    miscellaneous: { ...omit(list, ['data', 'metadata']), ...currencyOf(reply) },
    feeDetails: rec(reply.feeDetails),
    isFetchingBaggage: false,
    isBaggageError: false,
  };
}

/**
 * The V4 reply nests baggage and fees under ancillary and spells the key metaData with a capital
 * D, where the older one has metadata. The two handlers are therefore not interchangeable, though
 * they fill the same state fields.
 */
export function getBaggageSuccessV4(s: BaggageAncillaryState, payload: unknown): BaggageAncillaryState {
  const reply = rec(payload);
  const ancillary = rec(reply.ancillary);
  const baggage = isRecord(ancillary.baggage) ? ancillary.baggage : { data: [] };
  return {
    ...s,
    departingFlightBaggageList: entry(baggage.data, 0),
    returnFlightBaggageList: entry(baggage.data, 1),
    tooltips: rec(rec(baggage.metaData).tooltips),
    miscellaneous: {
      ...omit(baggage, ['data', 'metaData', 'error']),
      ...currencyOf(reply),
      stationDetails: reply.stationDetails,
    },
    feeDetails: rec(ancillary.feeDetails),
    // only an explicit null says the baggage record is sound
    error: baggage.error !== null,
    isFetchingBaggage: false,
    isBaggageError: false,
  };
}

export const baggageAncillary = reducerOf<BaggageAncillaryState>(initialState, {
  // Earlier lists and an earlier error flag stay in place while the request runs; the reply's
  // handler replaces them.
  [types.GET_BAGGAGE]: s => ({ ...s, isFetchingBaggage: true }),
  [types.GET_BAGGAGE_SUCCESS]: getBaggageSuccess,
  [types.GET_BAGGAGE_SUCCESS_V4]: getBaggageSuccessV4,
  // Empties both flight lists so that old options are not shown beside the error, but keeps the
  // tooltips, the fees and the travellers' picks.
  [types.GET_BAGGAGE_FAILED]: s => ({
    ...s,
    isBaggageError: true,
    isFetchingBaggage: false,
    departingFlightBaggageList: {},
    returnFlightBaggageList: {},
  }),
  [types.CLEAR_BAGGAGE]: () => initialState(),
  // Replaces the whole record rather than merging, so the caller must pass every traveller's
  // baggage, not just the one that changed.
  [types.ADD_GUEST_BAGGAGE]: (s, p) => ({ ...s, guestWithBaggage: rec(p) }),
  [types.CLEAR_GUEST_BAGGAGE]: s => ({ ...s, guestWithBaggage: {} }),
});
export default baggageAncillary;
