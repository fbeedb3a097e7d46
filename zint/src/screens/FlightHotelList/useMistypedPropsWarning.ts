// In development the list screen checks what it is handed against its declared property types: a
// store field or handler of the wrong shape shows up as a warning, once per property and mount.
import { useEffect, useRef } from 'react';
import { createLogger } from '@tembari/platform';
import {
  flightHotelListPropTypes,
  mistypedProps,
} from '../../components/sortFilterBar/flightHotelListPropTypes';

const log = createLogger('zint');

export function useMistypedPropsWarning(props: object): void {
  const warned = useRef<Set<string>>(new Set());
  useEffect(() => {
    if (!__DEV__) return;
    for (const name of mistypedProps(props as Record<string, unknown>)) {
      if (warned.current.has(name)) continue;
      warned.current.add(name);
      const declared = flightHotelListPropTypes()[name];
      log.warn(`FlightHotelList: property ${name} is not of the declared type ${declared}`);
    }
  });
}
