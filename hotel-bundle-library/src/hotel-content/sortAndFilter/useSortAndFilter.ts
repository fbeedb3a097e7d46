import { useCallback, useState } from 'react';
import {
  applyPendingFilter,
  pendingCopyOf,
  type ApplyHandlers,
  type ApplySwitches,
  type HotelFilter,
} from './hotelFilter';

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
) {
  const [pending, setPending] = useState<HotelFilter>(() => pendingCopyOf(filter));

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

  /** Every section back to nothing chosen; still only pending until applied. */
  const reset = useCallback(() => {
    setPending(current => ({
      ...current,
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
  }, []);

  const apply = () => applyPendingFilter(pending, filter, switches, handlers, goBack);

  return { pending, setList, setPromotions, setHotelName, reset, apply };
}
