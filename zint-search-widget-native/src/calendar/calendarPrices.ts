import type { Station } from '@tembari/flight-search-widget-native/kit';
import { addDays } from 'date-fns';
import type { PriceMap, PriceWindow } from './calendarConstants';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

/** The fare currency of a route in the price-calendar route list ("KUL-BKK|THB, KUL-SIN|SGD"); "". */
export function getCurrencyCode(
  routes: unknown,
  origin: Station | null | undefined,
  destination: Station | null | undefined,
): string {
  if (!origin?.StationCode || !destination?.StationCode || typeof routes !== 'string') return '';
  for (const entry of routes.split(',')) {
    const [route = '', currency = ''] = entry.trim().split('|');
    const [from = '', to = ''] = route.trim().split('-');
    if (from.trim() === origin.StationCode && to.trim() === destination.StationCode) return currency.trim();
  }
  return '';
}

/** The fares from two days before to two days after the day; null where there is none or it is 0. */
export function getBeforeAndAfterPrices(date: Date, prices: PriceMap | null | undefined): PriceWindow {
  return [-2, -1, 0, 1, 2].map(offset => {
    const fare = prices?.[U.datePayloadFormat(addDays(date, offset))];
    return typeof fare === 'number' && fare !== 0 ? fare : null;
  });
}
