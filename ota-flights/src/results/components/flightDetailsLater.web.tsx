// Browser: the flight details sheet, with the leg-by-leg journey and its date formats, comes in a
// chunk of its own, fetched while the results show, so a flight link's first screen does not carry it.
// A sheet opened before it is in shows once it arrives.
import { laterPart } from '@tembari/platform/lazyScreen';
import type { FlightDetailsProps } from './FlightDetails';

export const FlightDetails = laterPart<FlightDetailsProps>(() =>
  import('./FlightDetails').then(m => m.FlightDetails),
);
