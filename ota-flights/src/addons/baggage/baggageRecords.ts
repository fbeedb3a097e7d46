// The baggage section's records: the service's offer items, the displayable options, the stored
// selection, and the one constructor of a checkout entry for a bag.

/** The service's `baggageCode` texts that the baggage section knows. */
export const bagsNomenclature = {
  HAND_BAG: 'hand_bag',
  HAND_BAG_VARIANT: 'cabin_bag',
  CHECK_BAG: 'hold_bag',
  SPORTS_EQUIPMENT: 'sports_equip',
} as const;
export type BagCode = (typeof bagsNomenclature)[keyof typeof bagsNomenclature];
export const BAG_CODES: readonly string[] = Object.values(bagsNomenclature);
/** The carry-on group as one codes text. */
export const HAND_BAG_CODES = `${bagsNomenclature.HAND_BAG}/${bagsNomenclature.HAND_BAG_VARIANT}`;

export type Measure = { value?: number | string | null; unit?: string } | null;
export type BaggageDimension = {
  baggageCode?: string;
  weight?: Measure;
  length?: Measure;
  width?: Measure;
  height?: Measure;
};

export type BaggageServiceItem = {
  id: string;
  properties?: { baggageDimension?: readonly BaggageDimension[] | null; indices?: unknown; count?: unknown };
  availablity?: { count?: number | null } | null;
  price?: { amount?: number; currency?: string; slashedPrice?: number } | null;
  rules?: {
    isPreselected?: boolean;
    isIncluded?: boolean;
    passengerGroups?: readonly string[] | null;
    fastPass?: boolean;
    default?: boolean;
  } | null;
};

export type BaggageDesignator = {
  departureStation?: string;
  arrivalStation?: string;
  [field: string]: unknown;
};

export type BaggageJourney = {
  designator?: BaggageDesignator;
  ancillarylist?: {
    hand?: readonly BaggageServiceItem[] | null;
    hold?: readonly BaggageServiceItem[] | null;
    sportsEquipment?: readonly BaggageServiceItem[] | null;
    [kind: string]: readonly BaggageServiceItem[] | null | undefined;
  } | null;
};

export type BagOption = {
  id: string;
  count?: number | null;
  default?: boolean;
  fastPass?: boolean;
  included?: boolean;
  disabled?: boolean;
  price?: string;
  discountedAmount?: string;
  selected: boolean;
  weight?: string | null;
  none?: boolean;
  bundleAddon?: boolean;
  unAvailable?: boolean;
};

export type PassengerBagChoice = {
  carryOn?: BagOption | { id: 'none' };
  checkBag?: BagOption | { id: 'none' } | { id: 'bundle' };
  sportsEquipment?: BagOption | { id: 'none' };
};

export type PassengerBaggageSelection = { pax_id: number; selectedBag: readonly BaggageServiceItem[] };
/** Per journey (0 depart, 1 return), the bags bought per passenger. */
export type BaggageSelectionRecord = readonly (readonly PassengerBaggageSelection[])[];

export type BaggageCheckoutEntry = {
  category: 'Baggage';
  designator: BaggageDesignator | undefined;
  id: string;
  passengerReferenceId?: string;
  properties: BaggageServiceItem['properties'];
  isPartOfBundle?: boolean;
};

/**
 * The one constructor of a bag's checkout entry. Bundle marks compare entries by their serialised
 * text, so every bag entry, the bundle's own included, chosen and per-passenger ones, comes from
 * here and has the same fields in the same order.
 */
export function baggageEntry(
  designator: BaggageDesignator | undefined,
  item: Pick<BaggageServiceItem, 'id' | 'properties'>,
  passengerReferenceId?: string,
): BaggageCheckoutEntry {
  return passengerReferenceId === undefined
    ? { category: 'Baggage', designator, id: item.id, properties: item.properties }
    : { category: 'Baggage', designator, id: item.id, passengerReferenceId, properties: item.properties };
}
