// Browser: the no-flights and failed-search view shows only when a search finds nothing or fails,
// so it comes in a chunk of its own, fetched while the page is idle after the results show, or at
// once when it is to show. Should its code not come, the part's failure line says so in its place,
// with Try again.
import { laterPart } from '@tembari/platform/lazyScreen';
import type { ZeroResultsScreenProps } from './ZeroResultsScreen';

export const ZeroResultsScreen = laterPart<ZeroResultsScreenProps>(() =>
  import('./ZeroResultsScreen').then(m => m.ZeroResultsScreen),
);
