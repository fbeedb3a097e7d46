import { useCallback, useState } from 'react';
import {
  applyPendingFilter,
  pendingCopyOf,
  withLocation,
  withNeighborhood,
  withoutPlace,
  type ApplyHandlers,
  type ApplySwitches,
  type HotelFilter,
  type PlaceOption,
} from './hotelFilter';

/** The landmarks on offer and the one shown chosen when the screen opens. */
export type PlaceChoices = { locationOptions?: PlaceOption[]; selectedLocationId?: unknown };

/** The landmark the screen opens on: the one in force, else the one the caller shows chosen. */
function openingLocation(filter: HotelFilter | undefined, places: PlaceChoices): PlaceOption | undefined {
  const options = places.locationOptions ?? [];
  const inForce = (filter?.locationObject as { id?: unknown } | undefined)?.id;
  const id = inForce !== undefined ? inForce : places.selectedLocationId;
  return id === undefined || id === null ? undefined : options.find(o => o.id === String(id));
}

export type ListField =
  'guestRating' | 'hotelClass' | 'priceFilter' | 'amenities' | 'propertyType' | 'paymentType';

/**
 * The screen's pending filter: a copy of the filter in force, edited copy-on-write, that reaches
 * the app only through `apply`.
 */
export function useSortAndFilter(
  filter: HotelFilter | undefined,
  switches: ApplySwitches,
  handlers: ApplyHandlers,
  goBack: () => void,
  places: PlaceChoices = {},
) {
  const [pending, setPending] = useState<HotelFilter>(() => pendingCopyOf(filter));
  // the landmark the apply action reports, which a neighbourhood chosen takes off
  const [location, setLocation] = useState(() => openingLocation(filter, places));

  const chooseLocation = useCallback((option: PlaceOption) => {
    setLocation(option);
    setPending(current => withLocation(current, option));
  }, []);
  const chooseNeighborhood = useCallback((option: PlaceOption) => {
    setLocation(undefined);
    setPending(current => withNeighborhood(current, option));
  }, []);

  const setList = useCallback((field: ListField, selection: string[]) => {
    setPending(current => ({ ...current, [field]: [...selection] }));
  }, []);

  /** The hotel app learns of the first promotion ticked from none; the bundle app on apply. */
  const setPromotions = (selection: string[]) => {
    const hadNone = (pending.promotions ?? []).length === 0;
    setPending(current => ({ ...current, promotions: [...selection] }));
    if (!switches.isZint && hadNone && selection.length > 0) handlers.promotionFilterSelectionHandler?.();
  };

  /** A chosen suggestion narrows the list to that hotel; an emptied field takes the choice off. */
  const setHotelName = useCallback((chosen: { id?: unknown; name?: unknown } | null) => {
    const id =
      chosen && (typeof chosen.id === 'string' || typeof chosen.id === 'number') ? String(chosen.id) : '';
    const name = chosen && typeof chosen.name === 'string' ? chosen.name : '';
    setPending(current => ({
      ...current,
      hotelName: id ? name : '',
      hotelNameObj: id ? { id, name } : {},
    }));
  }, []);

  const placesShown = switches.isLocationFilterEnabled || switches.isNeighborhoodFilterEnabled;
  const firstLocation = places.locationOptions?.[0];
  /** Every section back to nothing chosen; still only pending until applied. */
  const reset = useCallback(() => {
    // a landmark section at rest shows its first landmark, as it opens with none in force
    if (placesShown) setLocation(switches.isLocationFilterEnabled ? firstLocation : undefined);
    setPending(current => ({
      ...(placesShown ? withoutPlace(current) : current),
      guestRating: [],
      hotelClass: [],
      priceFilter: [],
      amenities: [],
      propertyType: [],
      paymentType: [],
      promotions: [],
      hotelName: '',
      hotelNameObj: {},
      neighborhoodObject: null,
    }));
  }, [placesShown, switches.isLocationFilterEnabled, firstLocation]);

  const apply = () => applyPendingFilter(pending, filter, switches, handlers, goBack, location);

  return {
    pending,
    location,
    setList,
    setPromotions,
    setHotelName,
    chooseLocation,
    chooseNeighborhood,
    reset,
    apply,
  };
}
