// Which room rate a trip link names, and the trip-detail parameters it opens the flow with.
import type { HotelDetailState, HotelRoom, HotelRoomRate } from '../../store/hotel/hotelTypes';

type Rec = Record<string, unknown>;

export type TripLink = { hotelId: string; roomId: string; rateId: string; bedGroupId: string };

export type LinkedRoom = { room: HotelRoom; rate: HotelRoomRate; bedGroup: Rec };

const same = (a: unknown, b: string) =>
  (typeof a === 'string' || typeof a === 'number') && b !== '' && String(a) === b;

/** The link's room, rate and bed group among the loaded rooms; nothing when one of them is not there. */
export function findLinkedRoom(rooms: HotelRoom[] | undefined, link: TripLink): LinkedRoom | undefined {
  const room = (rooms ?? []).find(r => same(r.id, link.roomId));
  const rate = room?.rates.find(r => same(r.id, link.rateId) || same(r.rateOptionId, link.rateId));
  const bedGroup = rate?.bedGroups.find(b => same(b.id, link.bedGroupId));
  return room && rate && bedGroup ? { room, rate, bedGroup } : undefined;
}

export type LinkState = 'loading' | 'found' | 'unknown';

/**
 * Where the loading of a linked trip stands: the hotel's content and rooms both in for this hotel,
 * a failure of either, or still on the way.
 */
export function linkStateOf(detail: HotelDetailState, link: TripLink): LinkState {
  if (!link.hotelId) return 'unknown';
  if (detail.isFailed || detail.isRoomsFailed === true) return 'unknown';
  // the content is in once its address is (every content reply that passes has one; a name it may lack)
  const loaded =
    !detail.isFetching &&
    detail.isFetchingRooms === false &&
    Array.isArray(detail.rooms) &&
    detail.address !== undefined;
  if (!loaded || !same(detail.id, link.hotelId)) return 'loading';
  return findLinkedRoom(detail.rooms, link) ? 'found' : 'unknown';
}

/** The rate with the linked bed group first, as the booking form reads the chosen rate. */
export function selectedRateOf({ room, rate, bedGroup }: LinkedRoom): Rec {
  const others = rate.bedGroups.filter(b => b !== bedGroup);
  return {
    ...rate,
    bedGroups: [bedGroup, ...others],
    roomId: room.id,
    rateId: rate.id,
    bedGroupId: bedGroup.id,
    roomName: room.name,
    bedInfo: room.bedInfo,
    price: rate.baseRate,
  };
}

/** The trip-detail parameters of the linked room, as the hotel details screen would open the flow. */
export function tripParamsOf(
  detail: HotelDetailState,
  linked: LinkedRoom,
  routeParams: Rec,
  loaderText: unknown,
): Rec {
  const selected = selectedRateOf(linked);
  const token = linked.bedGroup.token;
  return {
    name: detail.name,
    image: detail.image,
    hotelId: detail.id,
    bedGroupToken: typeof token === 'string' && token ? token : undefined,
    soldOutBedGroupTokens: { soldOutBedGroupTokens: [] },
    cancelPenalties: Array.isArray(linked.rate.cancelPenalties) ? linked.rate.cancelPenalties : [],
    hotelDetail: detail,
    ...selected,
    hotelDetailsRouteParams: routeParams,
    loaderText,
    isPayNowPromoMessageEnabled: false,
  };
}
