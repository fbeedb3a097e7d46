// Browser: a link's list is most often of a round trip, whose flights above the hotels are the pair
// of cards; the one-way trip's cards come in a chunk of their own, asked for as the app starts on a
// one-way search (so they are in by the list's first frame) or when first drawn. A card whose code
// cannot come says so in its place, with "Try again".
import { lazyPart } from '@tembari/platform/lazyScreen';
import { laterModule } from '@tembari/platform/laterModule';
import type { OneWayFlightProps } from './OneWayFlight';
import type { OneWayFlightNewCardProps } from './OneWayFlightNewCard';

const cards = laterModule(() => import('./oneWayParts'));

export const OneWayFlight = lazyPart<OneWayFlightProps>(() => cards.load().then(m => m.OneWayFlight), {
  name: 'the flight',
});
export const OneWayFlightNewCard = lazyPart<OneWayFlightNewCardProps>(
  () => cards.load().then(m => m.OneWayFlightNewCard),
  { name: 'the flight' },
);

/** Fetches the one-way cards' code ahead; resolves once it is in or has failed. */
export const preloadOneWayCards = (): Promise<void> => cards.preload();
