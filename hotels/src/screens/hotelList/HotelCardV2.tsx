// One hotel of the results: the library's hotel card with the list's distance line, highlight,
// pay-now tag and heart. Drawn again only when its own hotel record or its state changes.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { BodyText, HotelCard, PlainView, translate, type RateAmount } from '@tembari/hotel-bundle-library';
import { PriceBreakdownPanel } from '../../components/rooms/PriceBreakdownPanel';
import { secondNightBreakdown } from '../../components/rooms/secondNightBreakdown';
import { promoTextOf } from '../../components/rooms/StickyRoomPriceBar';
import { isRecord } from '../../store/actionModule';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import { cardUrgencyTexts } from './cardUrgency';
import type { DisplayedHotel } from './displayedHotelList';
import { usePayNow } from './listHooks';
import { styles } from './listStyles';

/**
 * Just `item` and `index` are required. A handler left out makes its press do nothing, and a
 * switch left out counts as off where the card compares it with true.
 */
export type HotelCardV2Props = {
  item: DisplayedHotel;
  index: number;
  filter?: Record<string, unknown>;
  /**
   * Typed loosely because it comes from outside; nothing but the boolean true turns the urgency
   * texts on, so the string 'true' does not.
   */
  fomoMessageAB?: unknown;
  hotelMesssageAppFomo?: boolean;
  /**
   * This and the two lists after it are comma-separated hotel ids matched whole after trimming:
   * 'H1, H20' holds H20 but not H2.
   */
  fastFilling?: string;
  bookingDoneFomo?: string;
  lastRoomFomo?: string;
  lastRoomCountFomo?: number;
  isEnableOPToggle?: boolean;
  isRenderSingleImage?: boolean;
  /** the newer look of the library's card */
  isNewHotelCardEnabled?: boolean;
  handleRM9TagClick?: () => void;
  openOrClosePromoModal?: () => void;
  /**
   * One flag for the whole list, shared by its cards; a card needs its own memory of having opened
   * the panel to know whether the flag concerns it.
   */
  isSortByModalOpen?: boolean;
  isMsg?: (message: string) => void;
  isFavourited?: boolean;
  isFavouriteEnabled?: boolean;
  onSelectHotel?: (hotel: HotelListItem, index: number) => void;
  favouritePress?: (hotel: HotelListItem) => void;
  /** the card's picture has loaded, with its address */
  onImageLoaded?: (url: string | undefined) => void;
  applyOlvarpoints?: boolean;
};

/**
 * A price of 0 is a real amount and is kept; a missing record or value gives null, and a missing
 * currency an empty string.
 */
const amount = (m: HotelListItem['baseRate']): RateAmount | null =>
  m && m.value !== undefined && m.value !== null
    ? { value: m.value, currency: String(m.currency ?? '') }
    : null;
/**
 * Number('') and Number(null) are 0, which would show an unrated hotel as rated 0, so blanks are
 * sorted out separately: '8.4' gives 8.4, '' and 'n/a' give undefined.
 */
const numberOr = (v: unknown) => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || Number.isNaN(n) ? undefined : n;
};
/** The hotel's id is in a flag's comma-separated list of ids. */
export const listedIn = (ids: unknown, id: string) =>
  typeof ids === 'string' && ids.split(',').some(entry => entry.trim() === id);

/**
 * Fits the loose hotel record to the library card: text fields of another type are dropped,
 * ratings and prices are normalised by the helpers above, and empty label strings are filtered
 * out. The breakdown panel is drawn beside the card, not inside it, from what the second-night
 * hook returns.
 */
function HotelCardV2View({
  item,
  index,
  fomoMessageAB,
  hotelMesssageAppFomo,
  fastFilling,
  bookingDoneFomo,
  lastRoomFomo,
  lastRoomCountFomo,
  isRenderSingleImage,
  isNewHotelCardEnabled,
  handleRM9TagClick,
  openOrClosePromoModal,
  isSortByModalOpen,
  isFavourited,
  isFavouriteEnabled,
  onSelectHotel,
  favouritePress,
  onImageLoaded,
  applyOlvarpoints,
}: HotelCardV2Props) {
  const { tagIsEnabled, payNowLabel, payNowMessage } = usePayNow(item);
  const select = useCallback(() => onSelectHotel?.(item, index), [onSelectHotel, item, index]);
  const heart = useCallback(() => favouritePress?.(item), [favouritePress, item]);
  const imageLoaded = useCallback(() => onImageLoaded?.(item.image), [onImageLoaded, item.image]);
  // The fallbacks step in for null or undefined only, so an empty `name` is kept as it is.
  const name = item.name ?? item.title ?? item.id;
  const deal = useSecondNightDeal(item, isSortByModalOpen === true, openOrClosePromoModal, handleRM9TagClick);
  const urgencyTexts = useMemo(
    () => cardUrgencyTexts(fomoMessageAB === true, lastRoomCountFomo),
    [fomoMessageAB, lastRoomCountFomo],
  );
  return (
    <PlainView
      style={styles.cardBox}
      testID="hotel-list-card"
      accessibilityLabel={name}
      aria-selected={item.highlight === true}
    >
      {item.highlight && item.focusMessage ? (
        <BodyText testID="hotel-list-focus-line" fontWeight={500}>
          {item.focusMessage}
        </BodyText>
      ) : null}
      <HotelCard
        id={item.id}
        name={name}
        image={item.image}
        images={item.images?.map(i => i.uri)}
        renderSingleImage={isRenderSingleImage}
        isNewHotelCardEnabled={isNewHotelCardEnabled}
        onLoadThumbnailImage={imageLoaded}
        aboveNameLabels={item.aboveNameLabels?.filter(t => t !== '')}
        leftPillTexts={item.leftPillTexts?.filter(t => t !== '')}
        rightPillTexts={item.rightPillTexts?.filter(t => t !== '')}
        starRating={item.starRating}
        guestRating={numberOr(item.guestRating)}
        guestRatingMax={item.guestRatingMax}
        guestRatingCount={numberOr(item.guestRatingCount)}
        location={typeof item.location === 'string' ? item.location : undefined}
        landmark={item.landmark}
        highlight={item.highlight}
        baseRate={amount(item.baseRate)}
        strikethroughPrice={amount(item.strikethroughPrice)}
        baseRateAfterOlvarPointsDeduction={amount(item.baseRateAfterOlvarPointsDeduction)}
        applyOlvarpoints={applyOlvarpoints}
        payNowLabel={tagIsEnabled ? payNowLabel : undefined}
        payNowMessage={payNowMessage || undefined}
        paymentDiscountType={
          typeof item.paymentDiscountType === 'string' ? item.paymentDiscountType : undefined
        }
        paymentDiscountDescription={
          typeof item.discountDescription === 'string' ? item.discountDescription : undefined
        }
        isFavouriteEnabled={isFavouriteEnabled}
        isFavourited={isFavourited}
        onPressFavourite={heart}
        isFomoMessageEnabled={hotelMesssageAppFomo}
        isFastFilling={listedIn(fastFilling, item.id)}
        isBookingDoneFomo={listedIn(bookingDoneFomo, item.id)}
        isLastRoomFomo={listedIn(lastRoomFomo, item.id)}
        {...urgencyTexts}
        isBogoEnabled={deal.tag !== undefined}
        isFlyoutTagEnabled
        bogoTagContent={deal.tag}
        handleTagClick={deal.tag !== undefined ? deal.open : handleRM9TagClick}
        onSelect={select}
      />
      {deal.breakdown && deal.isOpen ? (
        <PriceBreakdownPanel {...deal.breakdown} isSortByModalOpen openOrClosePromoModal={deal.close} />
      ) : null}
    </PlainView>
  );
}

/**
 * The card's second-night deal: its tag opens the list's breakdown panel. The list keeps one open
 * flag for all its cards, so a card shows the panel only while it is the one that opened it.
 */
function useSecondNightDeal(
  item: HotelListItem,
  isSortByModalOpen: boolean,
  openOrClosePromoModal: (() => void) | undefined,
  handleRM9TagClick: (() => void) | undefined,
) {
  // Keyed on the deal's own object, so a redraw of the card for another reason keeps the same
  // breakdown.
  const breakdown = useMemo(() => secondNightBreakdown(item.secondNight), [item.secondNight]);
  // the hotel whose panel this card opened: the list may draw another hotel in the same card
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  // Compared while rendering, not in an effect: when a card that opened H2 is handed H1, the ids
  // differ at once and H2's open state is not shown for H1, even for one frame.
  const opened = openedFor === item.id;
  // the list shut the panel some other way: this card no longer holds it
  if (openedFor !== null && (!opened || !isSortByModalOpen)) setOpenedFor(null);
  // With a deal on the card this stands in for the plain tag handler, so it calls that handler
  // itself; either way one press reports one tag click.
  const open = useCallback(() => {
    handleRM9TagClick?.();
    // This id and the list's flag have to arrive in the same render: with the flag still down, the
    // check above would clear the id again.
    setOpenedFor(item.id);
    // The list has one handler without arguments for both opening and closing, so it is called
    // here only while the flag is down, and in `close` only while it is up.
    if (!isSortByModalOpen) openOrClosePromoModal?.();
  }, [handleRM9TagClick, isSortByModalOpen, openOrClosePromoModal, item.id]);
  const close = useCallback(() => {
    setOpenedFor(null);
    if (isSortByModalOpen) openOrClosePromoModal?.();
  }, [isSortByModalOpen, openOrClosePromoModal]);
  // Without a breakdown the text stays empty, and an empty text means no tag and so no way to open
  // a panel.
  const promo = breakdown && isRecord(item.secondNight) ? promoTextOf(item.secondNight.tag as never) : '';
  // The discount's id picks the phrase: 'RM9' reads `hotelCouponDiscount.RM9.listing.tag`, with
  // the promo text filled in.
  const campaign = typeof item.discountId === 'string' ? item.discountId : '';
  // without the list's handler there is no panel to open, so no tag either
  const tag =
    breakdown && promo && openOrClosePromoModal
      ? translate(`hotelCouponDiscount.${campaign}.listing.tag`, { promo, _: promo })
      : undefined;
  // Both halves are needed: the flag alone would open a panel on each card with a deal, the id
  // alone would keep it open after the list has shut it.
  return { breakdown, tag, isOpen: opened && isSortByModalOpen, open, close };
}

/**
 * The comparison is shallow, so a handler made anew on each list render would redraw each card;
 * callers should pass stable ones and replace `item` when its content changes.
 */
export const HotelCardV2 = memo(HotelCardV2View);
