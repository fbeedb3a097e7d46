import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { fetchedAfterFrame } from '@tembari/platform/fetchedAfterFrame';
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
// rate) comes in a chunk of its own, asked for once the page with its sticky price has painted.
// Each part keeps its place meanwhile; one whose code cannot come says so there, with "Try again".
const rooms = laterModule(() => import('./roomSections'));
const part = <P extends object>(name: string, pick: (m: RoomSections) => ComponentType<P>) =>
  lazyPart<P>(() => rooms.forDraw().then(pick), { name });
// what only opens over the page: the rooms' own line already says when their code could not come
const overlay = <P extends object>(name: string, pick: (m: RoomSections) => ComponentType<P>) =>
  lazyPart<P>(() => rooms.forDraw().then(pick), { name, failure: () => null });

export const RoomParts = {
  RoomFiltersBar: part<ComponentProps<RoomSections['RoomFiltersBar']>>(
    'the room filters',
    m => m.RoomFiltersBar,
  ),
  FilteredRooms: part<ComponentProps<RoomSections['FilteredRooms']>>('the rooms', m => m.FilteredRooms),
  GuestReviewLink: part<ComponentProps<RoomSections['GuestReviewLink']>>(
    'the reviews link',
    m => m.GuestReviewLink,
  ),
  PriceBreakdownPanel: overlay<ComponentProps<RoomSections['PriceBreakdownPanel']>>(
    'the price breakdown',
    m => m.PriceBreakdownPanel,
  ),
  DropoutOfferAlert: overlay<ComponentProps<RoomSections['DropoutOfferAlert']>>(
    'the leave-page offer',
    m => m.DropoutOfferAlert,
  ),
  PreCheckoutDialogs: overlay<ComponentProps<RoomSections['PreCheckoutDialogs']>>(
    'the pre-checkout dialogs',
    m => m.PreCheckoutDialogs,
  ),
};

/**
 * Whether the rooms' parts are drawn: from the task after the frame of the first draw whose page is
 * settled (its content in and its rooms in, failed or empty) has painted, so that frame shows with
 * the first screen's script only. At once when their code is already in.
 */
export function useRoomPartsShown(settled: boolean): boolean {
  const [shown, setShown] = useState(() => rooms.loaded() !== null);
  useEffect(() => {
    if (shown || !settled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame callback runs before that frame paints; the task after it runs once it has
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [settled, shown]);
  return shown;
}
