// The baggage records of the checked-baggage screen and its controls.
export type BaggageAncillaryItem = {
  id: string;
  selected?: boolean;
  disabled?: boolean;
  /**
   * One such item in a list switches chooseItem to single choice; without it, taps toggle bags
   * independently.
   */
  none?: boolean;
  recommended?: boolean;
  price?: { amount?: number; currency?: string };
  /**
   * Together with a price of 0, this makes listsOfOffer give a carry-on item the default id,
   * select it and disable it.
   */
  rules?: { isIncluded?: boolean };
  /**
   * weightText reads only the first entry.
   */
  properties?: { baggageDimension?: { weight?: { value?: number; unit?: string } }[] };
  availablity?: { count?: number | null; checkRequired?: boolean } | null;
  tmpid?: string;
  [field: string]: unknown;
};
export type BaggageLists = {
  hand?: BaggageAncillaryItem[];
  hold?: BaggageAncillaryItem[];
  sportsEquipment?: BaggageAncillaryItem[];
};
export type BaggageGuest = {
  id?: string;
  givenName?: string;
  familyName?: string;
  /**
   * Guests built together share these list objects, so a change must create new arrays and items,
   * as chooseItem does.
   */
  departingBaggageList?: BaggageLists;
  returningBaggageList?: BaggageLists;
  [field: string]: unknown;
};
export type GuestWithBaggage = {
  adults?: BaggageGuest[];
  children?: BaggageGuest[];
  infants?: unknown[];
  departingFlightRoute?: string;
  returningFlightRoute?: string;
  oneWayFlight?: boolean;
  totalPrice?: string;
  [field: string]: unknown;
};
