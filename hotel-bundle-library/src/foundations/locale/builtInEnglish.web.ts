import { laterModule } from '@tembari/platform/laterModule';
import type { Phrases } from './defaultPhrases';
import { enFirst } from './firstPhrases';

// In the browser the built-in English starts with the texts the first screens draw and the failure
// views' words; the rest is a chunk of its own, fetched only when the built-in English answers a key
// it lacks or stands in for a catalogue that could not be had.
const rest = laterModule(() => import('./laterPhrases'));

/** The English the built-in catalogue starts with. */
export const firstEnglish: Phrases = enFirst;

// the groups (a key's first part) the rest holds texts of: a key of another group is not in it
const LATER_GROUPS: ReadonlySet<string> = new Set([
  'agePolicy',
  'amenityFilter',
  'baggageAncillary',
  'bookerDetail',
  'bookerDetails',
  'cancelBooking',
  'cancellationPolicy',
  'changeFlight',
  'chargeName',
  'common',
  'confirmDialog',
  'dropoutOffer',
  'error',
  'fillInDetails',
  'flightCard',
  'fomoMessages',
  'guestDetails',
  'hotel',
  'hotelDetailsPage',
  'hotelSearch',
  'menuTab',
  'navBar',
  'paymentDetails',
  'preCheckout',
  'roomCard',
  'roomFilters',
  'specialRequest',
  'tripDetails',
  'tripDetailsNotification',
  'tripSummary',
]);

/** Whether the rest of the built-in English may hold the key. */
export function restMayHold(key: string): boolean {
  return LATER_GROUPS.has(key.split('.', 1)[0] ?? '');
}

let whole: Phrases | null = null;

/** The whole built-in English, once it is in memory. */
export function englishLoaded(): Phrases | null {
  const later = rest.loaded();
  if (later && !whole) whole = { ...enFirst, ...later.enLater };
  return whole;
}

/** The whole built-in English; the first part alone (it holds the failure words) when the rest cannot come. */
export function wholeEnglish(): Promise<Phrases> {
  return rest.forDraw().then(
    () => englishLoaded() ?? enFirst,
    () => enFirst,
  );
}
