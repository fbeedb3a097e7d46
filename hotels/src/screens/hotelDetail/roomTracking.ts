// The tag-manager payloads of the room choice: the room click, the rate put in the cart, the rates
// of a room come into view, and the rate that goes to checkout.
import { getDisplayedAmenitiesCode } from '../../store/analytics/recordHelpers';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

/** A room of the hotel was chosen: the product is the hotel, counted with the filter's guests. */
export function roomClickPayload(hotelDetail: Rec, filter: Rec): Rec {
  return {
    hotel: { hotelDetail },
    guests: filter.guests,
    checkin: filter.checkin,
    name: hotelDetail.name,
    id: hotelDetail.id,
  };
}

/** The chosen rate of a room, as the add-to-cart and checkout records read it. */
export function roomAddToCartPayload(
  hotelDetail: Rec,
  filter: Rec,
  rate: unknown,
  room: unknown,
  isLoggedInUser: boolean,
): Rec {
  return { hotel: hotelDetail, filter, rate, room: rec(room), isLoggedInUser };
}

/** The rates of one room of the store, with the code of the room's amenities. */
export function roomImpressionsPayload(hotelId: unknown, room: Rec): Rec {
  return { hotelId, room, roomAmenityCode: getDisplayedAmenitiesCode(room.roomAmenities) };
}

/** The room a trip detail books: the route's hotel holds its rooms, the route names the room. */
export function bookedRoomOf(hotelDetail: unknown, roomId: unknown): Rec {
  const rooms = rec(hotelDetail).rooms;
  return rec((Array.isArray(rooms) ? rooms : []).find(r => String(rec(r).id) === String(roomId)));
}
