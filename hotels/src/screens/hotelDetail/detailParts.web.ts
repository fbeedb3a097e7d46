import { fetchedAfterFrame } from '@tembari/platform/fetchedAfterFrame';
import type { DetailSections } from './detailParts';

export type { DetailSections };

// In the browser the loaded page's sections come in a chunk of their own, asked for just after the
// screen first draws, while the hotel's details (asked for at that draw) are on their way: the
// screen shows its loader meanwhile, as it does until those details are in.
export const useDetailSections: () => DetailSections | null = fetchedAfterFrame(
  () => import('./detailSections'),
  // the screen cannot show without them: a chunk that fails twice reaches the error boundary
  { throwOnFailure: true },
);
