// The guest page's checks before checkout on what a chosen fare bundle still needs.
import { segregatedSegmentsOf, type SeatJourneys } from '../addons/seats/seatCard';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** A journey's bundle includes a seat when it names the seat group its passengers may take. */
const includesSeat = (choice: unknown) => {
  const group = recordOf(choice).seatGroup;
  return typeof group === 'string' && group !== '';
};

/**
 * Whether a leg of a journey whose bundle includes a seat has no seat chosen yet. The seat card
 * keeps the choice by segment key ("KUL_SIN"), each a record of seats by seat key.
 */
export function bundleSeatMissing(
  bundle: unknown,
  selectedSeats: unknown,
  params: { flightDetails?: { journeys?: unknown } },
): boolean {
  const chosen = recordOf(bundle);
  const legs = segregatedSegmentsOf((params.flightDetails?.journeys ?? null) as SeatJourneys);
  const seats = recordOf(selectedSeats);
  const seated = (key: string) => Object.keys(recordOf(seats[key])).length > 0;
  return (
    (includesSeat(chosen.departItemSelected) && legs.depart.some(key => !seated(key))) ||
    (includesSeat(chosen.returnItemSelected) && legs.return.some(key => !seated(key)))
  );
}
