// The guests with their baggage options, as the checked-baggage screen takes them: built from the
// baggage offer of each flight, every list sorted by price, the included carry-on disabled and the
// "none" choices preselected.
import { BAGGAGE_DEFAULT_ID } from '../../constants/bookingConstants';
import type { BaggageAncillaryItem, BaggageGuest, BaggageLists, GuestWithBaggage } from './baggageTypes';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const noneItem = (id: string): BaggageAncillaryItem => ({
  id,
  price: { amount: 0, currency: '' },
  availablity: { checkRequired: false, count: null },
  properties: { baggageDimension: [{ weight: { value: 0, unit: '' } }] },
  none: true,
  selected: true,
});

const byPrice = (a: BaggageAncillaryItem, b: BaggageAncillaryItem) =>
  (a.price?.amount ?? 0) - (b.price?.amount ?? 0);

/** One flight's offer as the three lists; an offer given as one list is sorted by each item's `type`. */
export function listsOfOffer(offer: unknown): BaggageLists | null {
  const ancillary = rec(offer).ancillarylist ?? offer;
  let hand: unknown[] = [];
  let hold: unknown[] = [];
  let sports: unknown[] = [];
  if (Array.isArray(ancillary)) {
    for (const item of ancillary) {
      const type = String(rec(item).type ?? '').toLowerCase();
      if (type.includes('hand') || type.includes('cabin')) hand.push(item);
      else if (type.includes('sport')) sports.push(item);
      else hold.push(item);
    }
  } else {
    const r = rec(ancillary);
    hand = list(r.hand);
    hold = list(r.hold);
    sports = list(r.sportsEquipment);
  }
  if (hand.length + hold.length + sports.length === 0) return null;
  const items = (l: unknown[]) => l.map(i => ({ ...(rec(i) as BaggageAncillaryItem), selected: false }));
  return {
    hand: items(hand)
      .map(i =>
        i.rules?.isIncluded && (i.price?.amount ?? 0) === 0
          ? { ...i, id: BAGGAGE_DEFAULT_ID.HAND, disabled: true, selected: true }
          : i,
      )
      .sort(byPrice),
    hold: [noneItem(BAGGAGE_DEFAULT_ID.HOLD), ...items(hold)].sort(byPrice),
    sportsEquipment:
      sports.length > 0 ? [noneItem(BAGGAGE_DEFAULT_ID.SPORTS), ...items(sports)].sort(byPrice) : [],
  };
}

/** The guests of the trip with their lists, each guest's id its names joined. */
export function guestsWithBaggageOf(
  guestDetails: { adults: unknown[]; children: unknown[]; infants: unknown[] },
  departingOffer: unknown,
  returningOffer: unknown,
  routes: { departing: string; returning?: string },
): GuestWithBaggage | null {
  const departing = listsOfOffer(departingOffer);
  if (!departing) return null;
  const returning = listsOfOffer(returningOffer);
  const withLists = (g: unknown): BaggageGuest => {
    const guest = rec(g) as BaggageGuest;
    return {
      ...guest,
      id: `${guest.givenName ?? ''}${guest.familyName ?? ''}`,
      departingBaggageList: departing,
      ...(returning ? { returningBaggageList: returning } : {}),
    };
  };
  return {
    adults: guestDetails.adults.filter(Boolean).map(withLists),
    children: guestDetails.children.filter(Boolean).map(withLists),
    infants: guestDetails.infants.filter(Boolean),
    departingFlightRoute: routes.departing,
    ...(returning && routes.returning ? { returningFlightRoute: routes.returning } : {}),
    oneWayFlight: !returning,
  };
}
