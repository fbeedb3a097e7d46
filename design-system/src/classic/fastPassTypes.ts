/** The price of a fast pass on one route. */
export type FastPassPrice = {
  price: number;
  currency: string;
  /** The former price with two decimals, struck through; "" without a reduction. */
  discountedAmount?: string;
  /** "<currency> <amount> <word>", e.g. "MYR 5.00 off"; "" without a reduction. */
  priceReduction?: string;
};

/** One passenger within one route's list. */
export type FastPassPassenger = {
  paxId: string;
  displayName?: string;
  isFastPassActivated?: boolean;
  selectedItems?: FastPassPrice | '';
  route?: string;
  disabled?: boolean;
  id?: number;
  selected?: boolean;
};

/** One flight route (segment) of the trip, also a tab of the route tabs. */
export type FastPassRoute = {
  key: string;
  maxPaxCount?: number;
  items: FastPassPassenger[];
  price: FastPassPrice;
  id?: number;
  title?: string;
  tabBarIcon?: string;
  segmentIndex?: number;
  fastPassEnabled?: boolean;
};

export const DEFAULT_FAST_PASS_ITEMS: readonly string[] = [
  '14 kg carry-on baggage',
  'Priority boarding',
  'Dedicated check-in and immigration counter @ Terminal 2',
  'Fast Lane Immigration Services when departing and arriving at Terminal 2 (through the dedicated lane)',
];

export const OUT_OF_PASSES_MESSAGE = "Sorry, we've ran out of passes for this guest.";
