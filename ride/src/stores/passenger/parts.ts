// The passenger store's fare and booking work, in a module of its own: the booking home draws
// before either is asked for, so in the browser it comes after the home's first frame.
import type { PassengerStore } from '../PassengerStore';
import { FareQuotes } from './fareQuotes';
import { rideFareDeps } from './rideFareDeps';
import { TripActions } from './tripActions';

export type PassengerParts = { fares: FareQuotes; trips: TripActions };

export function makePassengerParts(passenger: PassengerStore): PassengerParts {
  return {
    fares: new FareQuotes(
      passenger,
      rideFareDeps(() => passenger.store),
    ),
    trips: new TripActions(passenger),
  };
}
