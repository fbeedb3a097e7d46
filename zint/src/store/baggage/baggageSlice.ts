// Checked-baggage options of the bundle's flights, one choice per traveller form.
import { NON_CHECKED_BAGGAGE } from '../../constants/flightConstants';
import { creator, isRecord, reducerOf, typesOf } from '../actionModule';

export const types = typesOf([
  'FETCH_BAGGAGE_SELECTION',
  'FETCH_BAGGAGE_SELECTION_COMPLETED',
  'FETCH_BAGGAGE_SELECTION_FAILED',
  'CLEAR_BAGGAGE_SELECTION',
  'ADD_CHECKED_BAGGAGE',
  'REMOVE_CHECKED_BAGGAGE',
  'CLEAR_CHECKED_BAGGAGE',
  'TRACK_SELECTED_BAGGAGE',
] as const);

export type BaggageOption = { code: string; price: number; translationKey: string };
export type BaggageChoice = { outboundFlight?: unknown; returnFlight?: unknown };
/** A checked-bag choice on a traveller form, with the option lists as the form shows them. */
export type SelectedBaggageRecord = {
  isReturnFlight: boolean;
  value: string;
  origBaggage: readonly { value: string; label: string }[];
  destBaggage: readonly { value: string; label: string }[];
  guestIndex: number;
  guestType: string;
  isFirebase?: boolean;
};
export type BaggageSelectionRequest = {
  zintId: string;
  outboundFlightId?: string;
  returnFlightId?: string;
  adults?: unknown;
  children?: unknown;
  infants?: unknown;
};

export const actionCreators = {
  fetchBaggageSelection: creator<BaggageSelectionRequest>(types.FETCH_BAGGAGE_SELECTION),
  fetchBaggageSelectionCompleted: creator(types.FETCH_BAGGAGE_SELECTION_COMPLETED),
  fetchBaggageSelectionFailed: creator(types.FETCH_BAGGAGE_SELECTION_FAILED),
  clearBaggageSelection: creator(types.CLEAR_BAGGAGE_SELECTION),
  addCheckedBaggage: creator<BaggageChoice & { formName: string }>(types.ADD_CHECKED_BAGGAGE),
  removeCheckedBaggage: creator<{ formName: string }>(types.REMOVE_CHECKED_BAGGAGE),
  clearCheckedBaggage: creator(types.CLEAR_CHECKED_BAGGAGE),
  trackSelectedBaggage: creator<SelectedBaggageRecord>(types.TRACK_SELECTED_BAGGAGE),
};

/**
 * A null list means that no options are held for that flight, which differs from a list with a
 * single entry. The choices in selectedBaggage are keyed by the traveller form's name.
 */
export type BaggageState = {
  isFetching: boolean;
  isFailed: boolean;
  origBaggage: BaggageOption[] | null;
  destBaggage: BaggageOption[] | null;
  selectedBaggage: Record<string, BaggageChoice>;
};
/**
 * This is a function rather than a constant so that a reset builds a new object with its own empty
 * selectedBaggage.
 */
export const initialState = (): BaggageState => ({
  isFetching: false,
  isFailed: false,
  origBaggage: null,
  destBaggage: null,
  selectedBaggage: {},
});

/** One flight's code-to-price record as its option list, cheapest first. */
export function reduceBaggageSelection(record: unknown): BaggageOption[] {
  // Input that is not a record counts as an empty one, so the result is then just the no-bag
  // option.
  const r = isRecord(record) ? record : {};
  // Only the number 1 marks the bags as complimentary; true or the string '1' does not.
  const complimentary = r.isComplimentaryBaggage === 1;
  // The flag sits among the codes, so it is filtered out or it would become an option with its own
  // price. For example, { A: 45, B: 30, isComplimentaryBaggage: 0 } leaves A at 45 and B at 30,
  // and after the steps below the order is the no-bag option, B, A.
  const options: BaggageOption[] = Object.entries(r)
    .filter(([code]) => code !== 'isComplimentaryBaggage')
    .map(([code, price]) => ({
      code,
      price: Number(price),
      translationKey: complimentary ? `complimentary.${code}` : code,
    }));
  // Travelling without a checked bag is offered at price 0 only when bags are not complimentary.
  if (!complimentary)
    options.push({ code: NON_CHECKED_BAGGAGE, price: 0, translationKey: NON_CHECKED_BAGGAGE });
  // The sort changes only the array built above. It is stable, so the no-bag option, pushed last,
  // follows any other option that also costs 0.
  return options.sort((x, y) => x.price - y.price);
}

const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
/**
 * A flight absent from the reply stays null, whereas an empty record still gives a list holding
 * the no-bag option.
 */
const optionsOf = (v: unknown) => (v === undefined || v === null ? null : reduceBaggageSelection(v));

export const baggageReducer = reducerOf<BaggageState>(initialState, {
  // A new request drops the old lists and choices at once, so nothing from earlier flights remains
  // while it runs.
  [types.FETCH_BAGGAGE_SELECTION]: () => ({ ...initialState(), isFetching: true }),
  [types.FETCH_BAGGAGE_SELECTION_COMPLETED]: (s, p) => {
    // Both levels fall back to an empty record, so a malformed payload ends as two null lists
    // instead of throwing.
    const baggage = rec(rec(p).baggage);
    return {
      ...s,
      origBaggage: optionsOf(baggage.outboundFlightBaggage),
      destBaggage: optionsOf(baggage.returnFlightBaggage),
      selectedBaggage: {},
      isFetching: false,
      isFailed: false,
    };
  },
  // The choices go together with the lists, because they were made from options that are no longer
  // held.
  [types.FETCH_BAGGAGE_SELECTION_FAILED]: s => ({
    ...s,
    isFailed: true,
    isFetching: false,
    origBaggage: null,
    destBaggage: null,
    selectedBaggage: {},
  }),
  [types.CLEAR_BAGGAGE_SELECTION]: () => initialState(),
  [types.ADD_CHECKED_BAGGAGE]: (s, p) => {
    const { formName, outboundFlight, returnFlight } = rec(p);
    if (typeof formName !== 'string') return s;
    // The form's entry is replaced, not merged: adding only an outboundFlight to a form that held
    // a returnFlight leaves its returnFlight undefined. Other forms keep their entries.
    return { ...s, selectedBaggage: { ...s.selectedBaggage, [formName]: { outboundFlight, returnFlight } } };
  },
  [types.REMOVE_CHECKED_BAGGAGE]: (s, p) => {
    const { formName } = rec(p);
    // The own-property test keeps inherited names such as toString from counting as forms. An
    // unknown form returns the same state object, so nothing appears changed to code that compares
    // references.
    if (typeof formName !== 'string' || !Object.hasOwn(s.selectedBaggage, formName)) return s;
    const { [formName]: _dropped, ...rest } = s.selectedBaggage;
    return { ...s, selectedBaggage: rest };
  },
  [types.CLEAR_CHECKED_BAGGAGE]: s => ({ ...s, selectedBaggage: {} }),
});
export default baggageReducer;
