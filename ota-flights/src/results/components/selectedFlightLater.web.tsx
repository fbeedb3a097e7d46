// Browser: the chosen departing flight over the return list shows only once a departing flight is
// picked, so it comes in a chunk of its own, fetched while the page is idle after the results show.
import { laterPart } from '@tembari/platform/lazyScreen';
import type { SelectedFlightProps } from './SelectedFlight';

export const SelectedFlight = laterPart<SelectedFlightProps>(() =>
  import('./SelectedFlight').then(m => m.SelectedFlight),
);
