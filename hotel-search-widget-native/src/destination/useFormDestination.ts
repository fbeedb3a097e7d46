import { useMemo, useRef, useState } from 'react';
import type { HotelDestination } from '../urls/searchTypes';
import { trackSelectedDestination } from './destinationTracking';

/**
 * The form's destination: the prefilled one until the user changes the field, then the one the
 * field stands for. A prefill that resolves later (a linked place id) takes over again.
 */
export function useFormDestination(prefilled: HotelDestination | null) {
  const [picked, setPicked] = useState<HotelDestination | null | undefined>(undefined);
  const [shownPrefill, setShownPrefill] = useState(prefilled);
  if (shownPrefill !== prefilled) {
    setShownPrefill(prefilled);
    if (prefilled) setPicked(undefined);
  }
  const searchText = useRef('');

  const handlers = useMemo(
    () => ({
      updateDestination: (destination: HotelDestination | null) => setPicked(destination),
      destinationStationSelected: (destination: HotelDestination) => {
        setPicked(destination);
        trackSelectedDestination(searchText.current, destination);
      },
      updateSearchTerm: (text: string) => {
        searchText.current = text;
      },
      isDestinationValid: (valid: boolean) => {
        if (!valid) setPicked(null);
      },
    }),
    [],
  );

  return { destination: picked === undefined ? prefilled : picked, ...handlers };
}
