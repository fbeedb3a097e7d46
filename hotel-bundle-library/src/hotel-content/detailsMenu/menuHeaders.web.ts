import type { ComponentProps } from 'react';
import { lazyPart } from '@tembari/platform/lazyScreen';
import type * as Headers from '../detailSections/headers';

// In the browser the hotel pages draw the read-more cards; the menu's other header displays (the
// amenities with their drawn icons, the attractions, the check-in times, a plain link) come in a
// chunk of their own when one is first drawn, saying so in its place with "Try again" if it cannot.
export const Amenities = lazyPart<ComponentProps<typeof Headers.Amenities>>(() =>
  import('../detailSections/headers').then(m => m.Amenities),
);
export const AttractionsSummary = lazyPart<ComponentProps<typeof Headers.AttractionsSummary>>(() =>
  import('../detailSections/headers').then(m => m.AttractionsSummary),
);
export const CheckInCheckOut = lazyPart<ComponentProps<typeof Headers.CheckInCheckOut>>(() =>
  import('../detailSections/headers').then(m => m.CheckInCheckOut),
);
export const ReadMore = lazyPart<ComponentProps<typeof Headers.ReadMore>>(() =>
  import('../detailSections/headers').then(m => m.ReadMore),
);
