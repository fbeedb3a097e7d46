import type { Ref } from 'react';
import { lazyPart } from '@tembari/platform/lazyScreen';
import type { DetailsHandle, DetailsProps } from './Details';

// In the browser the reviews' body (the rating summary, the aspect bars and the reviews) comes in a
// chunk of its own, fetched when first drawn: a hotel's page draws it below its rooms once the page
// has painted, and the review panel once it first opens. Code that cannot come says so in its place.
export const Details = lazyPart<DetailsProps & { ref?: Ref<DetailsHandle> }>(
  () => import('./Details').then(m => m.Details),
  { name: 'the reviews' },
);
