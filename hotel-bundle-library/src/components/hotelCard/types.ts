/*
 * Describes the properties of the hotel cards, split by the piece that reads them and joined again
 * into one type for the whole card. The pieces are given the full property object, so a name that
 * occurs in several parts has to mean the same thing in each. Nearly every field is optional, and
 * a piece leaves out the line whose data is absent.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { RateAmount } from '../price/priceHelpers';
import type { TagRecord } from '../utils/convertTagToTranslationID';

type Style = StyleProp<ViewStyle>;

/**
 * The three required texts work together: pointValue fills pointTemplate, and the result fills
 * template, as in "Earn 120 points". The multiplier pair may be left out.
 */
export type OlvarPointRecord = {
  template: string;
  pointTemplate: string;
  pointValue: string;
  multiplierTemplate?: string;
  multiplierValue?: string;
};

/** What the header of either card reads. */
export type HotelCardHeaderProps = {
  name?: string;
  /**
   * Joined into one pill above the name, using locale for the wording.
   */
  aboveNameLabels?: readonly TagRecord[];
  /**
   * Drawn over the photo by the frame in the older card, not in its header.
   */
  leftPillTexts?: readonly TagRecord[];
  locale?: string;
  payAtHotelLabel?: string;
  payLaterLabel?: string;
  flyerDiscountLabel?: string;
  payNowLabel?: string;
  /**
   * Without this the older header draws no heart, whatever isFavourited says.
   */
  isFavouriteEnabled?: boolean;
  /**
   * Owned by the caller: a press only calls onPressFavourite, and the heart changes when a new
   * value is passed.
   */
  isFavourited?: boolean;
  onPressFavourite?: (event: GestureResponderEvent) => void;
  /**
   * Stars are drawn for numbers above 0; the older header treats 0 like a missing value.
   */
  starRating?: number;
  isPromoEnabled?: boolean;
  promoText?: string;
  isBogoEnabled?: boolean;
  bogoMessage?: string;
  bogoMessageContainerStyle?: Style;
  payNowMessage?: string;
  location?: string;
  landmark?: string;
  guestRating?: number;
  /** The scale the rating is out of (the badge's default when not given). */
  guestRatingMax?: number;
  guestRatingLabel?: string;
  guestRatingCount?: number;
  isHomePage?: boolean;
  isHotel?: boolean;
};

export type HotelCardLeftContentProps = {
  /**
   * Declared in the header's properties as well; the two must stay compatible, since
   * HotelCardProps intersects them.
   */
  guestRating?: number;
  /** The scale the rating is out of (the badge's default when not given). */
  guestRatingMax?: number;
  guestRatingLabel?: string;
  guestRatingCount?: number;
  isHomePage?: boolean;
  /**
   * Shown by the older card only together with isZint.
   */
  perks?: readonly string[];
  isZint?: boolean;
};

/** What the price side of either card reads. */
export type HotelCardRightContentProps = {
  /**
   * Null and undefined both leave out the older card's price block, but not its discount or
   * points.
   */
  baseRate?: RateAmount | null;
  strikethroughPrice?: RateAmount | null;
  perPersonBaseRate?: RateAmount | null;
  perPersonStrikethroughPrice?: RateAmount | null;
  /**
   * Typed unknown because the price side only hands it on to the price helper without looking
   * inside.
   */
  olvarMembership?: unknown;
  applyOlvarpoints?: boolean;
  /**
   * Stands in for the total when points are applied to a member's price; it has no per-person
   * counterpart.
   */
  baseRateAfterOlvarPointsDeduction?: RateAmount | null;
  guestCount?: number;
  priceHintText?: string;
  PerPersonPriceHintText?: string;
  guestHintText?: string;
  totalSummaryHintText?: string;
  captionText?: string;
  enablePerpersonPrice?: boolean;
  enableTotalGuestPrice?: boolean;
  flightPlusHotel?: boolean;
  isZint?: boolean;
  isForZintOnly?: boolean;
  locale?: string;
  discount?: string;
  /**
   * Number and text are not interchangeable: 2 selects the second discount style, "2" does not.
   * The bottom content turns either into text for the payment discount.
   */
  discountType?: number | string;
  olvarPoint?: OlvarPointRecord | null;
  isEnableNewBrandLogo?: boolean;
  /**
   * Turns the discount off in the older price side and lets one of the two offer tags take its
   * place.
   */
  isBogoEnabled?: boolean;
  bogoTag?: string;
  bogoTagContainerStyle?: Style;
  isRM9?: string | boolean;
  /**
   * Chooses the clickable tag with bogoTagContent over the plain label with bogoTag; it has no
   * effect there unless isBogoEnabled is set.
   */
  isFlyoutTagEnabled?: boolean;
  bogoTagContent?: string;
  clickableBogoTagContainerStyle?: Style;
  handleTagClick?: () => void;
  experimentUIVariantBaseOnGaId?: number;
  isShowComboSavingsTag?: boolean;
  isShowComboSavingsButton?: boolean;
  hotelCardCombosavingstotalprice?: boolean;
  comboObjectOncard?: Record<string, unknown> | null;
  bundleSavingsVal?: number | string;
  totalstandalonestrikeThrough?: number | string;
  installationPayment?: string | { text?: string } | null;
  enableInstallationPayment?: boolean;
  handlePromoTagClick?: () => void;
};

/**
 * The two payment discount texts are needed together; with only one of them the older bottom draws
 * nothing.
 */
export type HotelCardBottomContentProps = {
  paymentDiscountType?: string;
  paymentDiscountDescription?: string;
  discountType?: number | string;
  lowInventoryAlertText?: string;
};

/** Every property a hotel card takes: its pieces' and the frame's own. */
export type HotelCardProps = HotelCardHeaderProps &
  HotelCardLeftContentProps &
  HotelCardRightContentProps &
  HotelCardBottomContentProps & {
    /**
     * Goes to the frame with the name and pictures. A mounted card can be given another hotel, and
     * its page and deal then start afresh.
     */
    id?: string;
    image?: string;
    images?: readonly string[];
    onLoadThumbnailImage?: () => void;
    rightPillTexts?: readonly TagRecord[];
    leftPillType?: number;
    renderSingleImage?: boolean;
    highlight?: boolean;
    /** The card's look: the newer design instead of the older one. */
    isNewHotelCardEnabled?: boolean;
    isNewRoomCardEnabled?: boolean;
    isPriceNotEmpty?: boolean;
    isNotAvailableAppEnabled?: boolean;
    isSuperTravelCampaignEnable?: boolean;
    /**
     * The event is optional, so a handler must not rely on receiving one.
     */
    onSelect?: (event?: GestureResponderEvent) => void;
    /**
     * Leaving it out on a later render of the same hotel does not stop a deal that is already
     * running.
     */
    time?: string;
    isDoDEnabled?: boolean;
    DoDLableFirst?: string;
    DoDLableSecond?: string;
    fomoTimeStart?: string;
    fomoTimeEnd?: string;
    fomoTimeZone?: string;
    fomoLabel?: string;
    isFomoTimerEnabled?: boolean;
    isFomoMessageEnabled?: boolean;
    isFastFilling?: boolean;
    isBookingDoneFomo?: boolean;
    isLastRoomFomo?: boolean;
    /**
     * The urgency texts come as functions and may return undefined, so a caller can have no text
     * to offer even with the flags on.
     */
    fomoFastFilling?: () => string | undefined;
    fomoLastAndBookingDone?: () => string | undefined;
    fomoBookingDone?: () => string | undefined;
    fomoLastRoom?: () => string | undefined;
    handleFlyOutOnPress?: () => void;
    isFlyoutRM9Enabled?: boolean;
    prices?: Record<string, unknown>;
  };
