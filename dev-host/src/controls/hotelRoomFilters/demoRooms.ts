import {
  getRoomFilterFunctions,
  roomFilterOptions,
  getRoomFilterCategory,
  type FilterableRoom,
  type RoomFilterItem,
} from '@tembari/hotel-bundle-library';
import { createHotelRequest } from '@tembari/zint/services';

// A seeded hotel's rooms from the simulator's rooms service, in the shape the room filters read.

export type DemoRoom = FilterableRoom & { id: string; name: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// the service names refunds by kind; the filters by the library's refund types
const REFUND_TYPES: Record<string, string> = {
  full: 'fullRefund',
  partial: 'partialRefund',
  none: 'noRefund',
};

export function demoRoomsOf(body: unknown): DemoRoom[] {
  if (!isRecord(body)) return [];
  return listOf(body.rooms)
    .filter(isRecord)
    .map((room, at) => {
      // the room's bed groups, each with what it is made of
      const bedInfo = Array.isArray(room.bed_info)
        ? room.bed_info.filter(isRecord).map(group => ({
            description: String(group.description ?? ''),
            configuration: listOf(group.configuration)
              .filter(isRecord)
              .map(bed => ({ type: String(bed.type ?? ''), quantity: Number(bed.quantity) })),
          }))
        : undefined;
      return {
        id: String(room.id ?? at),
        name: typeof room.name === 'string' ? room.name : 'Room',
        ...(bedInfo ? { bedInfo } : {}),
        rates: listOf(room.rates)
          .filter(isRecord)
          .map(rate => ({
            id: String(rate.id ?? ''),
            name: String(rate.name ?? ''),
            amenities: listOf(rate.amenities)
              .filter(isRecord)
              .map(a => ({ id: a.id as number, name: a.name })),
            isPayAtHotel: rate.pay_at_hotel_available === true,
            isPayLater: rate.buy_now_pay_later_available === true,
            refundType: REFUND_TYPES[String(rate.refund_type)] ?? '',
          })),
      };
    });
}

export type RoomsResult = { ok: true; rooms: DemoRoom[] } | { ok: false; reason: string };

export async function loadDemoRooms(hotelId: string): Promise<RoomsResult> {
  const reply = await createHotelRequest().get(`/bff/details/v2/hotels/${encodeURIComponent(hotelId)}/rooms`);
  if (reply.status !== 200) return { ok: false, reason: `status ${reply.status}` };
  return { ok: true, rooms: demoRoomsOf(reply.body) };
}

/** The sheet's options for these rooms: each filter with the rooms it keeps, ticked as applied. */
export function optionsFor(rooms: readonly DemoRoom[], applied: ReadonlySet<string>): RoomFilterItem[] {
  return Object.values(roomFilterOptions).map(id => ({
    id,
    category: getRoomFilterCategory(id),
    count: getRoomFilterFunctions(rooms, id).length,
    isSelected: applied.has(id),
  }));
}
