// The screen's price-bucket selection: each bucket newly chosen sends its tap once.
import { useCallback, useRef } from 'react';
import { firebasePattemEvent } from '../../store/analytics/firebaseParams';
import { newPriceBucketTaps } from './sortAndFilterEvents';

type Rec = Record<string, unknown>;

export function usePriceBucketTaps(
  initial: readonly string[],
  currency: string,
  isMapView: boolean,
  trackTapEvent: (record: Rec) => void,
) {
  const selection = useRef<readonly string[]>(initial);
  const priceFilterSelectionHandler = useCallback(
    (next: unknown) => {
      const chosen = Array.isArray(next) ? next.map(String) : [];
      const taps = newPriceBucketTaps(selection.current, chosen, currency, isMapView, firebasePattemEvent);
      selection.current = chosen;
      taps.forEach(tap => trackTapEvent(tap));
    },
    [currency, isMapView, trackTapEvent],
  );
  return { priceFilterSelectionHandler, priceSelection: selection };
}
