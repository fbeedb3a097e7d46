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
  neighborhoodObject?: unknown;
  [field: string]: unknown;
};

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
  if (switches.isLocationFilterEnabled) handlers.locationSelectionHandler?.(pending.location, fromMap);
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
