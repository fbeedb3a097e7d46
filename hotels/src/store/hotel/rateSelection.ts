// The rate a room card's choice stands for, with the chosen bed group first.
import { isRecord } from '../actionModule';
import type { HotelRoomRate } from './hotelTypes';

/**
 * The selected rate whose `bedGroups` begins with the bed group of `bedGroupId` (the others follow
 * in their order); the rate as given when no group has that id; nothing without a rate.
 */
export function rateWithSelectedBedGroupId(
  selection: unknown,
  bedGroupId: unknown,
): HotelRoomRate | undefined {
  if (!isRecord(selection)) return undefined;
  const groups = Array.isArray(selection.bedGroups) ? selection.bedGroups.filter(isRecord) : [];
  const chosen = groups.find(g => g.id !== undefined && String(g.id) === String(bedGroupId));
  const bedGroups = chosen ? [chosen, ...groups.filter(g => g !== chosen)] : groups;
  return {
    ...selection,
    bedGroups,
    cancelPenalties: Array.isArray(selection.cancelPenalties) ? selection.cancelPenalties : [],
  } as HotelRoomRate;
}
