import type { RoomFilterId } from './roomFilterFunctions';

/** One option of the room-filter sheet, as the page builds it; further fields travel with it. */
export type RoomFilterItem = {
  id: RoomFilterId | string;
  category: string;
  count?: number | null;
  isSelected?: boolean;
} & Record<string, unknown>;
