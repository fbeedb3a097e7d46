/*
 * Looks up the low fare on the departure day for each flight item that has no flight number and is
 * not deleted. The planned flights are packed into one string, which drives the effect and is
 * unpacked inside it. One sign-in token serves the whole round, and the results reach the state
 * together at the end.
 */
import { useEffect, useState } from 'react';
import { createLogger } from '@tembari/platform';
import type { PriceRecord } from '../../components/SavedItemsList';
import { fetchLowFare, getAuthToken } from '../../services/lowFare';
import { isFlightItem } from '../../store/vocabulary';
import { fetchOpenTripFare } from '../../trip/tripObject';
import type { TripDocument } from '../../trip/types';
import { DATE_FORMATS, DU_Format } from '../../utils/dates';

const log = createLogger('customer-journey');

/**
 * Effects compare strings by value, so a new trip object with the same planned flights starts no
 * new round. A flight gives a line such as "f|KUL|BKK|<departure date>|", where the empty last
 * part means no saved fare.
 */
const plannedKey = (trip: TripDocument | undefined) =>
  (trip?.items ?? [])
    .filter(i => isFlightItem(i.orderItem) && !i.orderItem.flightNumber && !i.orderItem.isDeleted)
    .map(
      i =>
        `${i.index}|${String(i.orderItem.origin)}|${String(i.orderItem.destination)}|${String(i.orderItem.departureDate)}|${String(i.orderItem.lowFare ?? '')}`,
    )
    .join('\n');

/** Today's lowest fare and its trend for each planned flight of the trip, by item index. */
export function useTripFares(trip: TripDocument | undefined, currency: string): Record<string, PriceRecord> {
  const [prices, setPrices] = useState<Record<string, PriceRecord>>({});
  const key = plannedKey(trip);
  useEffect(() => {
    if (!key) return;
    let live = true;
    const planned = key.split('\n').map(line => {
      const [index = '', origin = '', destination = '', departureDate = '', lowFare = ''] = line.split('|');
      return { index, origin, destination, departureDate, lowFare };
    });
    void (async () => {
      let token: string;
      try {
        token = await getAuthToken();
      } catch (e) {
        // Without a token no fare is asked, and the prices already shown stay.
        log.warn(`low-fare sign-in failed: ${e instanceof Error ? e.message : 'unknown error'}`);
        return;
      }
      const found: Record<string, PriceRecord> = {};
      // Flights are asked one after another, so the round takes as long as all its requests added
      // up.
      for (const p of planned) {
        const day = DU_Format(p.departureDate, DATE_FORMATS['Year-Month-Date']);
        if (!day) continue;
        const query = {
          departStation: p.origin,
          arrivalStation: p.destination,
          beginDate: day,
          endDate: day,
          currency,
        };
        const event = p.lowFare ? { lowFare: p.lowFare } : {};
        const { lowfare } = await fetchOpenTripFare(
          q => fetchLowFare(q as Record<string, unknown>, token),
          query,
          token,
          event,
        );
        found[p.index] = { currency: lowfare.currency, fare: lowfare.fare, change: lowfare.priceIndicator };
      }
      // After an unmount, or a change of flights or currency, the late result of the old round is
      // dropped here.
      if (live) setPrices(found);
    })();
    return () => {
      live = false;
    };
  }, [key, currency]);
  return prices;
}
