import { fetchedAfterFrame } from '@tembari/platform/fetchedAfterFrame';
import { laterModule } from '@tembari/platform/laterModule';
import type { DetailSections } from './detailParts';

export type { DetailSections };

const sections = laterModule(() => import('./detailSections'));

// In the browser the loaded page's sections come in a chunk of their own, asked for just after the
// screen first draws, while the hotel's details (asked for at that draw) are on their way: the
// screen shows its loader meanwhile, as it does until those details are in.
export const useDetailSections: () => DetailSections | null = fetchedAfterFrame(
  () => sections.load(),
  // the screen cannot show without them: a chunk that fails twice reaches the error boundary
  { throwOnFailure: true },
);

/**
 * Fetches the sections beside the screen's own code, for a page that opens on a hotel: its rooms
 * are asked for as soon as it draws, and their price row is drawn by a section.
 */
export function preloadDetailSections(): Promise<void> {
  return sections.preload();
}
