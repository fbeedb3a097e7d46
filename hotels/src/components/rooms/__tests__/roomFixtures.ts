// Small rooms in the form the hotels slice keeps them, for the room list's tests.
import { CANCELLATION_REFUND_TYPE } from '@tembari/hotel-bundle-library';
import type { HotelRoom, HotelRoomRate } from '../../../store/hotel/hotelTypes';

/**
 * Overrides are spread last, so they win over the defaults. The defaults describe a full refund in
 * three fields that must agree; a caller that changes `refundType` has to set `isFreeCancellation`
 * and `isNonRefundable` to match.
 */
export const rate = (id: string, fields: Partial<HotelRoomRate> = {}): HotelRoomRate => ({
  id,
  rateOptionId: id,
  baseRate: { value: 200, currency: 'MYR' },
  totalExclusivePrice: { value: 200, currency: 'MYR' },
  totalDiscountedPrice: { value: 190, currency: 'MYR' },
  bedGroups: [{ id: `${id}-B1`, token: `tok-${id}`, description: '1 king bed' }],
  cancelPenalties: [],
  amenities: [],
  isBogoEnabled: false,
  isPayAtHotel: false,
  isPayLater: false,
  isRecommended: false,
  refundType: CANCELLATION_REFUND_TYPE.FULL_REFUND,
  isNonRefundable: false,
  isFreeCancellation: true,
  ...fields,
});

/**
 * The bed info is a king bed whatever the rates say, so R3 below differs only in its rate's bed
 * group.
 */
export const room = (id: string, rates: HotelRoomRate[], name = `Room ${id}`): HotelRoom => ({
  id,
  name,
  otherAmenities: [],
  roomAmenities: [],
  rates,
  isRecommendRoom: false,
  galleryV2: [],
  bedInfo: [{ description: '1 king bed', configuration: [{ type: 'king', quantity: 1 }] }],
});

/**
 * Between them the three rooms cover each refund type: R1 is fully refundable, R2 has a partial
 * and a non-refundable rate, the latter with 2 rooms left, and R3 has two single beds.
 */
export const ROOMS: HotelRoom[] = [
  room('R1', [rate('R1-1')], 'Superior Double'),
  room(
    'R2',
    [
      rate('R2-1', { refundType: CANCELLATION_REFUND_TYPE.PARTIAL_REFUND, isFreeCancellation: false }),
      rate('R2-2', {
        refundType: CANCELLATION_REFUND_TYPE.NO_REFUND,
        isFreeCancellation: false,
        isNonRefundable: true,
        availableRooms: 2,
      }),
    ],
    'Deluxe Twin',
  ),
  room(
    'R3',
    [rate('R3-1', { bedGroups: [{ id: 'R3-1-B1', description: '2 single beds' }] })],
    'Family Suite',
  ),
];
