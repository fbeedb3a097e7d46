import { decideOfferText, flightClassType, getCardText } from '../data/flightDataHelpers';
import type { BundledTrip, FlightJourney } from '../data/searchResultRecord';
import { baggageObjectOf } from './complimentaryBaggage';
import { vtlKeyword } from './RecommendedTrips';

// The whole-trip list tells the list its rows' sizes instead of letting each cell measure itself
// as it mounts (in the browser every such measure forces a layout, which is what made scrolling and
// a new reply slow). A card's height follows from which of its rows it draws, so cards with the same
// rows are one "layout": the first card of a layout is measured and every other card of it takes
// that height.

const layoutOfTrip = new WeakMap<BundledTrip, string>();

// the journey block's rows: its heading (airlines, layovers) and how many airline tiles it stacks
function journeyLayout(journey: FlightJourney | undefined): string {
  if (!journey) return '-';
  const summary = getCardText(undefined, undefined, undefined, journey);
  const heading = `${summary?.airlinesText?.trim() ? 'a' : ''}${summary?.layoverText?.trim() ? 'l' : ''}`;
  return `${Math.min(3, summary?.airlineThumbnail.length ?? 0)}${heading}`;
}

/** Which rows a trip's card draws: cards with the same layout are the same height. */
export function tripLayoutOf(trip: BundledTrip, enableVtl: boolean): string {
  const cached = layoutOfTrip.get(trip);
  const vtl = vtlKeyword(trip.keywords, enableVtl) ? 'v' : '';
  if (cached !== undefined) return cached + vtl;
  const depart = trip.flightDetails?.depart;
  const back = trip.flightDetails?.return;
  const fareClass = flightClassType({
    fareClassCategory: depart?.segments?.[0]?.fareClassCategory,
    airlineProfile: trip.airlineProfile,
  })
    ? 'f'
    : '';
  const baggage = baggageObjectOf(trip.flightDetails?.baggage);
  const layout = [
    fareClass,
    journeyLayout(depart),
    journeyLayout(back),
    baggage.handBag || baggage.checkInBag ? 'b' : '',
    decideOfferText(trip.keywords) !== undefined ? 'o' : '',
  ].join('|');
  layoutOfTrip.set(trip, layout);
  return layout + vtl;
}

export { rowLayouts, type RowLayout } from '@tembari/platform/rowLayouts';
