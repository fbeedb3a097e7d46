// One room of a hotel search, as the rooms popup keeps it and every hand-over reads it.

/** One chosen child age; `value` is the age in years. */
export type ChildAgeChoice = { value?: number | string | null; [key: string]: unknown };

export type RoomModel = {
  adult: number;
  child: number;
  infant: number;
  childAges?: ChildAgeChoice[];
};

/** A new room holds one adult. */
export function buildRoomModel(adult = 1, child = 0, infant = 0): RoomModel {
  return { adult, child, infant };
}
