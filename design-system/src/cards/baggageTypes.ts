/** What a fare includes of one kind of baggage; the flags may come as 1 or 0. */
export type BaggageAllowance = {
  handBag?: boolean | number;
  /**
   * A weight may be a number or a text; getBagText treats a missing, empty or zero weight, '0'
   * included, as no weight and words the piece count instead.
   */
  handWeight?: number | string;
  handBagCount?: number;
  checkInBag?: boolean | number;
  checkInWeight?: number | string;
  checkInCount?: number;
};

export type BaggageItem = {
  source: string;
  destination: string;
  complimentaryBaggageInfo?: BaggageAllowance;
  addOnBaggageInfo?: BaggageAllowance;
  weightUnit?: string;
  seat?: string;
  meal?: string;
  /**
   * insurancesOf turns a single text into a list of one, and a blank text or a missing value into
   * an empty list.
   */
  insurances?: readonly string[] | string;
};

export type BaggageInfo = { title?: string; isExpend?: boolean; items?: readonly BaggageItem[] };

export type BaggageTranslation = Partial<
  Record<
    | 'complimentaryHandBagText'
    | 'complimentaryCheckInBagText'
    | 'handBagText'
    | 'checkInBagText'
    | 'weightUnit'
    | 'piece'
    | 'pieces'
    | 'title',
    string
  >
>;
