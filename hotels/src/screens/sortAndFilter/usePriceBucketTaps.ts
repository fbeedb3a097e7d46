// The screen's price-bucket selection: each bucket newly chosen sends its tap and its price-filter
// click once.
import { useCallback, useRef } from 'react';
import { firebasePattemEvent } from '../../store/analytics/firebaseParams';
import { newPriceBucketClicks, newPriceBucketTaps } from './sortAndFilterEvents';

type Rec = Record<string, unknown>;

export function usePriceBucketTaps(
  initial: readonly string[],
  currency: string,
  isMapView: boolean,
  trackTapEvent: (record: Rec) => void,
  trackClickOnPriceFilter?: (record: Rec) => void,
) {
  // A ref, because a new selection needs no redraw and the handler must read the latest one
  // without being rebuilt. `initial` counts on the first render only.
  const selection = useRef<readonly string[]>(initial);
  const priceFilterSelectionHandler = useCallback(
    (next: unknown) => {
      const chosen = Array.isArray(next) ? next.map(String) : [];
      // Taps and clicks are both worked out before the ref moves on; afterwards the difference
      // would be empty. Going from ["0-150"] to ["0-150", "601"] sends one of each, for "601".
      const taps = newPriceBucketTaps(selection.current, chosen, currency, isMapView, firebasePattemEvent);
      const clicks = newPriceBucketClicks(selection.current, chosen, currency);
      selection.current = chosen;
      taps.forEach(tap => trackTapEvent(tap));
      clicks.forEach(click => trackClickOnPriceFilter?.(click));
    },
    [currency, isMapView, trackTapEvent, trackClickOnPriceFilter],
  );
  return { priceFilterSelectionHandler, priceSelection: selection };
}
