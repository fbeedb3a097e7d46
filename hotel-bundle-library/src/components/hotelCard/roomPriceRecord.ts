/*
 * Builds the single record that the price block reads, pairing the raw rates and hint texts of a
 * card with the prices already worked out for display. It is a plain mapping without hooks or
 * state, so the caller has to compute the shown prices first.
 */
import type { HotelRoomPriceRecord } from '../price/HotelRoomPrice';
import type { HotelCardRightContentProps } from './types';

/**
 * Undefined stands for a price that is not there, such as a missing strikethrough.
 */
type Shown = number | string | undefined;

/** The price block's record from a card's properties and its four shown prices. */
export function roomPriceRecord(
  props: HotelCardRightContentProps,
  shown: { base: Shown; strike: Shown; perPerson: Shown; perPersonStrike: Shown },
): HotelRoomPriceRecord {
  // Fields are copied by name, so a new price property reaches the block only once it is added
  // here. The rates keep their unadjusted amounts, while the round fields carry the display
  // values: with points applied, baseRate can hold 200 beside a roundBaseValue of 151.
  return {
    baseRate: props.baseRate,
    strikethroughPrice: props.strikethroughPrice,
    guestCount: props.guestCount,
    guestHintText: props.guestHintText,
    priceHintText: props.priceHintText,
    PerPersonPriceHintText: props.PerPersonPriceHintText,
    enablePerpersonPrice: props.enablePerpersonPrice,
    flightPlusHotel: props.flightPlusHotel,
    enableTotalGuestPrice: props.enableTotalGuestPrice,
    perPersonBaseRate: props.perPersonBaseRate,
    perPersonStrikethroughPrice: props.perPersonStrikethroughPrice,
    isZint: props.isZint,
    roundBaseValue: shown.base,
    roundStrikethroughPrice: shown.strike,
    roundPerPersonBaseValue: shown.perPerson,
    roundPerPersonStrikethroughPrice: shown.perPersonStrike,
  };
}
