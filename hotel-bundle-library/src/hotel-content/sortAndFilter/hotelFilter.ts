// The hotel filter the sort-and-filter screen edits, and what its apply action hands the apps.

/** The fields of the apps' filter record that the screen reads and edits; the rest pass through. */
export type HotelFilter = {
  guestRating?: string[];
  hotelClass?: string[];
  priceFilter?: string[];
  amenities?: string[];
  propertyType?: string[];
  paymentType?: string[];
  promotions?: string[];
  hotelName?: string;
  /** the hotel the list is narrowed to by name: its id and name, or an empty record */
  hotelNameObj?: { id?: string; name?: string };
  location?: unknown;
  /** the place the list is narrowed to: a landmark's or a neighbourhood's id, or "" */
  locationId?: string;
  /** the landmark chosen, or an empty record */
  locationObject?: PlaceOption | Record<string, never>;
  neighborhoodObject?: unknown;
  locationFilterSelected?: boolean;
  neighbourhoodFilterSelected?: boolean;
  [field: string]: unknown;
};

/** A landmark or a neighbourhood the list can be narrowed to. */
export type PlaceOption = { id: string; text: string };

/** The options of a place section that can be shown: each with a text id and a text. */
export function placeOptionsOf(options: unknown): PlaceOption[] {
  if (!Array.isArray(options)) return [];
  return options.flatMap(o => {
    const r = o !== null && typeof o === 'object' ? (o as Record<string, unknown>) : {};
    const id = typeof r.id === 'string' || typeof r.id === 'number' ? String(r.id) : '';
    return id && typeof r.text === 'string' && r.text ? [{ id, text: r.text }] : [];
  });
}

/** A landmark chosen: it narrows the list alone, so a neighbourhood chosen before is taken off. */
export function withLocation(filter: HotelFilter, option: PlaceOption): HotelFilter {
  return {
    ...filter,
    locationId: option.id,
    locationObject: { id: option.id, text: option.text },
    locationFilterSelected: true,
    neighborhoodObject: null,
    neighbourhoodFilterSelected: false,
  };
}

/**
 * A neighbourhood chosen, or taken off when it is the one chosen already; it narrows the list in
 * place of a landmark.
 */
export function withNeighborhood(filter: HotelFilter, option: PlaceOption): HotelFilter {
  const current = filter.neighborhoodObject as { id?: unknown } | null | undefined;
  if (current?.id !== undefined && String(current.id) === option.id)
    return { ...filter, locationId: '', neighborhoodObject: null, neighbourhoodFilterSelected: false };
  return {
    ...filter,
    locationId: option.id,
    neighborhoodObject: { id: option.id, text: option.text },
    neighbourhoodFilterSelected: true,
    locationObject: {},
    locationFilterSelected: false,
  };
}

/** Neither a landmark nor a neighbourhood chosen. */
export function withoutPlace(filter: HotelFilter): HotelFilter {
  return {
    ...filter,
    locationId: '',
    locationObject: {},
    locationFilterSelected: false,
    neighborhoodObject: null,
    neighbourhoodFilterSelected: false,
  };
}

export const PROMOTION_OPTION_IDS = Object.freeze({
  PROMOTIONS: 'promotionAndOfferFilter',
  COMBO_SAVINGS: 'comboSavings',
});

type Handler = (value: unknown, isFromMapFilter?: boolean) => void;

export type ApplyHandlers = {
  updateFilter?: (filter: HotelFilter) => void;
  hotelClassSelectionHandler?: Handler;
  priceFilterSelectionHandler?: Handler;
  amenitiesSelectionHandler?: Handler;
  sendAmenitiesId?: (ids: number[]) => void;
  propertyTypeSelectionHandler?: Handler;
  paymentAndCancellationPolicyHandler?: Handler;
  promotionFilterSelectionHandler?: (value?: unknown, isFromMapFilter?: boolean) => void;
  locationSelectionHandler?: Handler;
  neighborhoodSelectionHandler?: Handler;
  onApplyButtonClick?: () => void;
};

export type ApplySwitches = {
  isZint?: boolean;
  isFromMapFilter?: boolean;
  showHotelStarFilter?: boolean;
  showPriceFilter?: boolean;
  isAmenitiesFilterEnabled?: boolean;
  isHotelAmenities?: boolean;
  showPropertyTypeFilter?: boolean;
  showPaymentAndCancellationPolicyFilter?: boolean;
  showPromotionFilter?: boolean;
  isLocationFilterEnabled?: boolean;
  isNeighborhoodFilterEnabled?: boolean;
};

/** A copy of the filter in force for the screen to edit: the caller's record is never touched. */
export function pendingCopyOf(filter: HotelFilter | undefined | null): HotelFilter {
  if (!filter || typeof filter !== 'object') return {};
  try {
    return JSON.parse(JSON.stringify(filter)) as HotelFilter;
  } catch {
    return { ...filter };
  }
}

/** The amenity codes the hotel app sends on: the chosen ids that are numbers. */
export function amenityIdsOf(amenities: readonly unknown[] | undefined): number[] {
  return (amenities ?? []).map(Number).filter(Number.isFinite);
}

/**
 * The apply action: an unchanged filter only goes back; a changed one goes to `updateFilter` and
 * to each switched-on section's handler in a fixed order, then back.
 */
export function applyPendingFilter(
  pending: HotelFilter,
  filter: HotelFilter | undefined | null,
  switches: ApplySwitches,
  handlers: ApplyHandlers,
  goBack: () => void,
  location: unknown = pending.location,
): void {
  if (JSON.stringify(pending) === JSON.stringify(filter ?? {})) {
    goBack();
    return;
  }
  const fromMap = switches.isFromMapFilter;
  handlers.updateFilter?.(pending);
  if (switches.showPropertyTypeFilter) handlers.propertyTypeSelectionHandler?.(pending.propertyType, fromMap);
  if (switches.showPaymentAndCancellationPolicyFilter)
    handlers.paymentAndCancellationPolicyHandler?.(pending.paymentType, fromMap);
  if (switches.showHotelStarFilter) handlers.hotelClassSelectionHandler?.(pending.hotelClass, fromMap);
  if (switches.isLocationFilterEnabled) handlers.locationSelectionHandler?.(location, fromMap);
  if (switches.isNeighborhoodFilterEnabled && pending.neighborhoodObject)
    handlers.neighborhoodSelectionHandler?.(pending.neighborhoodObject, fromMap);
  if (switches.showPriceFilter) handlers.priceFilterSelectionHandler?.(pending.priceFilter, fromMap);
  if (switches.isAmenitiesFilterEnabled) {
    handlers.amenitiesSelectionHandler?.(pending.amenities, fromMap);
    if (switches.isHotelAmenities) handlers.sendAmenitiesId?.(amenityIdsOf(pending.amenities));
  }
  handlers.onApplyButtonClick?.();
  goBack();
  if (switches.isZint && switches.showPromotionFilter)
    handlers.promotionFilterSelectionHandler?.(pending.promotions, fromMap);
}
