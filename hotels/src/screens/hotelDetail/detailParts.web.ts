import { useEffect, useState, type ComponentProps } from 'react';
import { afterNextPaint, fetchedAfterFrame } from '@tembari/platform/fetchedAfterFrame';
import { laterModule } from '@tembari/platform/laterModule';
import { lazyPart } from '@tembari/platform/lazyScreen';
import type { DetailSections, RoomSections } from './detailParts';

export type { DetailSections, RoomSections };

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

// The rooms lie below the first screen: their code (the room cards, the filters, what opens over a
// rate or the page) comes in a chunk of its own, asked for once the page with its sticky price has
// painted. The rooms keep their place meanwhile; code that cannot come says so there, with "Try
// again".
const rooms = laterModule(() => import('./roomSections'));

export const RoomParts = {
  // drawn anew once the rooms' code is in; till then the rooms' own line says when it could not come
  RoomFiltersBar: lazyPart<ComponentProps<RoomSections['RoomFiltersBar']>>(
    () => rooms.forDraw().then(m => m.RoomFiltersBar),
    { name: 'the room filters', failure: () => null },
  ),
  FilteredRooms: lazyPart<ComponentProps<RoomSections['FilteredRooms']>>(
    () => rooms.forDraw().then(m => m.FilteredRooms),
    { name: 'the rooms' },
  ),
};

/**
 * The rooms' module as it is now, else null: what a room card's press or view sends is worked out by
 * its code, which is in by the time a card is drawn.
 */
export function roomSectionsIn(): RoomSections | null {
  return rooms.loaded();
}

/** The rooms' module once it is in, from which what opens over the page is drawn; else null. */
export function useRoomSections(): RoomSections | null {
  const module = rooms.useModule({ optional: true, fetch: false });
  // the filters, held empty by a failure before the code came, are drawn anew (under a new key) with it
  if (module && RoomParts.RoomFiltersBar.failed?.()) RoomParts.RoomFiltersBar.retry?.();
  return module;
}

/**
 * Whether the rooms' parts are drawn: from the task after the frame of the first draw whose page is
 * settled (its content in and its rooms in, failed or empty) has painted, so that frame shows with
 * the first screen's script only. At once when their code is already in.
 */
export function useRoomPartsShown(settled: boolean): boolean {
  const [shown, setShown] = useState(() => rooms.loaded() !== null);
  useEffect(() => {
    if (shown || !settled) return undefined;
    return afterNextPaint(() => setShown(true));
  }, [settled, shown]);
  return shown;
}
