// On a device the hotel page's sections come with its screen.
import * as sections from './detailSections';
import * as roomSections from './roomSections';

export type DetailSections = typeof sections;
export type RoomSections = typeof roomSections;

/** The page's sections: at once on a device. */
export function useDetailSections(): DetailSections | null {
  return sections;
}

/** Nothing to fetch on a device. */
export function preloadDetailSections(): Promise<void> {
  return Promise.resolve();
}

/** The rooms and their filters: with the screen on a device. */
export const RoomParts: Pick<RoomSections, 'RoomFiltersBar' | 'FilteredRooms'> = roomSections;

/** The rooms' module as it is now: at once on a device. */
export function roomSectionsIn(): RoomSections | null {
  return roomSections;
}

/** The rooms' module, from which what opens over the page is drawn: at once on a device. */
export function useRoomSections(): RoomSections | null {
  return roomSections;
}

/** Whether the rooms' parts are drawn: always on a device. */
export function useRoomPartsShown(_settled: boolean): boolean {
  return true;
}
