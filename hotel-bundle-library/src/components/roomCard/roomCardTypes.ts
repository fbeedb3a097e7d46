// The records that room cards receive: one bookable rate, and the property records of the card pieces.
import type { RateAmount } from '../price/priceHelpers';
import type { AmenityRecord } from '../amenities/amenityHelpers';
import type { GalleryPicture } from '../cards/CardThumbnail';

/**
 * RoomCardTopContent tells beds apart by id and leaves out those without a description, so a bed
 * that can be chosen needs both.
 */
export type BedGroup = { id?: string; description?: string };
/**
 * Can be filled in two ways: template, pointTemplate and pointValue for the templated display, or
 * value with an optional label and unit for a plain line. If both are complete,
 * RoomCardLeftContent draws the templated one.
 */
export type RoomRatePoints = {
  label?: string;
  value?: string;
  unit?: string;
  template?: string;
  pointTemplate?: string;
  pointValue?: string;
  /**
   * The multiplier pair is passed on only with the templated form; the plain line does not use it.
   */
  multiplierTemplate?: string;
  multiplierValue?: string;
};

/**
 * The base of the left and right block properties, so a field added here appears in both. All
 * fields are optional, and readers have to cope with undefined and, where the type allows it,
 * null.
 */
export type RoomCardRate = {
  id?: string;
  rateNameId?: number;
  baseRate?: RateAmount | null;
  perPersonBaseRate?: RateAmount | null;
  strikethroughPrice?: RateAmount | null;
  perPersonStrikethroughPrice?: RateAmount | null;
  isFreeCancellation?: boolean;
  isNonRefundable?: boolean;
  /**
   * A plain string, so the type check accepts unknown values. RoomCardTopContent colours those
   * grey.
   */
  refundType?: string | null;
  olvarPoint?: RoomRatePoints | null;
  isPayAtHotel?: boolean;
  isPayLater?: boolean;
  payLaterDate?: string;
  isEnableNewBrandLogo?: boolean;
  isBogoEnabled?: boolean;
  isFlyoutRM9Enabled?: boolean;
  isRecommended?: boolean;
  amenities?: AmenityRecord[];
  bedGroups?: BedGroup[];
  discount?: string;
  /**
   * Shown to the guest only from 1 to 3.
   */
  availableRooms?: number;
  guestCount?: number;
};

export type Occupancy = Record<string, { adult?: number; child?: number }>;
export type RoomOccupancy = Record<
  string,
  { max_occupancy?: number; normal_beds?: number; extra_beds?: number }
>;

export type RoomCardPropTypes = {
  id?: string;
  name?: string;
  onLoadImage?: () => void;
  rates?: RoomCardRate[];
  isShowRateName?: boolean;
  isEnableNewBrandLogo?: boolean;
  /**
   * Receives the rate, while the handler of the left block takes no argument. Whoever connects the
   * two has to bind the rate first.
   */
  handleFlyOutOnPress?: (rate: RoomCardRate) => void;
};

/** The room record beside the card's own properties, as the hotel and bundle stores build it. */
export type RoomRecord = RoomCardPropTypes & {
  image?: string;
  occupancy?: Occupancy;
  roomOccupancy?: RoomOccupancy;
  otherAmenities?: AmenityRecord[];
  roomAmenities?: AmenityRecord[];
  /**
   * The header shows this area in its subtitle and skips it when it is 0 or missing.
   */
  squareMeterArea?: number;
  squareFeetArea?: number;
  /**
   * Used in the subtitle only when no bed group description is given.
   */
  bedInfo?: string;
  gallery?: GalleryPicture[];
  galleryV2?: GalleryPicture[];
  leftPillTexts?: string;
  isRecommendRoom?: boolean;
  sharedBathroom?: boolean;
  isNewRoomCardEnabled?: boolean;
  isRoomCardColumnised?: boolean;
  locale?: string;
};

export type RoomCardLeftContentPropTypes = RoomCardRate & {
  hasSingleOption?: boolean;
  index?: number;
  rateOptionId?: string;
  isNewRoomCardEnabled?: boolean;
  bogoTag?: string;
  handleFlyOutOnPress?: () => void;
};

/**
 * Has no index of its own; RoomCardRightContent adds that to its parameter type.
 */
export type RoomCardRightContentPropTypes = RoomCardRate & {
  rates?: RoomCardRate[];
  priceHintText?: string;
  guestCount?: number;
  guestHintText?: string;
  occupancy?: Occupancy;
  roomOccupancy?: RoomOccupancy;
  displayPerGuestPrice?: boolean;
  enableTotalGuestPrice?: boolean;
};

// the same records by field, for callers that check a props record at run time
const RATE_FIELDS = {
  baseRate: 'object',
  perPersonBaseRate: 'object',
  isFreeCancellation: 'boolean',
  isNonRefundable: 'boolean',
  olvarPoint: 'object',
  isPayAtHotel: 'boolean',
  isPayLater: 'boolean',
  payLaterDate: 'string',
  isEnableNewBrandLogo: 'boolean',
  isBogoEnabled: 'boolean',
  isFlyoutRM9Enabled: 'boolean',
} as const;
/**
 * These records are written by hand beside the types, so a changed field must be updated in both
 * places. The word 'array' is not a result of typeof, which gives 'object' for arrays, so a
 * checker has to treat it separately. Freezing is shallow, but the values are strings, so nothing
 * in the record can change.
 */
export const roomCardPropTypes = Object.freeze({
  id: 'string',
  name: 'string',
  onLoadImage: 'function',
  rates: 'array',
  isShowRateName: 'boolean',
  isEnableNewBrandLogo: 'boolean',
  handleFlyOutOnPress: 'function',
});
export const roomCardLeftContentPropTypes = Object.freeze({
  ...RATE_FIELDS,
  hasSingleOption: 'boolean',
  index: 'number',
  rateOptionId: 'string',
  isNewRoomCardEnabled: 'boolean',
  bogoTag: 'string',
});
export const roomCardRightContentPropTypes = Object.freeze({
  ...RATE_FIELDS,
  rates: 'array',
  priceHintText: 'string',
  guestCount: 'number',
  guestHintText: 'string',
  occupancy: 'object',
  roomOccupancy: 'object',
});
