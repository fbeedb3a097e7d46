// The sticky bar of the hotel details screen: the cheapest room's "from" price and a view-deals button
// that scrolls back to the rooms. The screen hides it while the rooms are on screen.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { translate } from '@tembari/hotel-bundle-library';
import type { HotelTapRecord } from '../../analytics/vocabulary';
// from its own module: the rooms barrel would bring the room cards with it
import { NewHotelPriceCTA } from '@tembari/zint/priceBar';
import { useFlagEnableHotelBogoPromoDiscountId, useHotelCardRM9Button } from '../../store/metadata/flagHooks';
import { TapEvent } from '../../utils/roomRates';
import type { CheapestRoomRate } from './FilteredRooms';

export type ScrollHandle = { scrollTo: (to: { x: number; y: number; animated: boolean }) => void };

export type StickyRoomPriceBarProps = {
  scrollView?: { current: ScrollHandle | null } | ScrollHandle | null;
  trackTapEvent?: (record: HotelTapRecord | typeof TapEvent) => void;
  cheapestRoomRate?: CheapestRoomRate;
  isNewDealsCTA?: boolean;
  roomFilterPosition?: number;
};

export type StickyRoomPriceBarHandle = {
  handleToggleDealsCTA: (value: boolean) => void;
  toggleDealsCTA: boolean;
};

const scrollerOf = (view: StickyRoomPriceBarProps['scrollView']): ScrollHandle | null | undefined =>
  view && 'current' in view ? view.current : (view as ScrollHandle | null | undefined);

/** The promo text of a second-night tag: its currency straight before its value. */
export function promoTextOf(tag: { currency?: unknown; value?: unknown } | undefined): string {
  if (!tag || tag.value === undefined || tag.value === null || tag.value === '') return '';
  return `${typeof tag.currency === 'string' ? tag.currency : ''}${String(tag.value)}`;
}

export const StickyRoomPriceBar = forwardRef<StickyRoomPriceBarHandle, StickyRoomPriceBarProps>(
  function StickyRoomPriceBar(
    { scrollView, trackTapEvent, cheapestRoomRate, isNewDealsCTA = false, roomFilterPosition = 0 },
    handle,
  ) {
    const [toggleDealsCTA, setToggleDealsCTA] = useState(false);
    const isTagOn = useHotelCardRM9Button();
    const campaignId = useFlagEnableHotelBogoPromoDiscountId();
    useImperativeHandle(
      handle,
      () => ({ handleToggleDealsCTA: (value: boolean) => setToggleDealsCTA(value), toggleDealsCTA }),
      [toggleDealsCTA],
    );
    if (!isNewDealsCTA || toggleDealsCTA) return null;
    const rate = cheapestRoomRate?.cheapestRate;
    const tag = rate?.second_night?.tag;
    const promo = tag && isTagOn ? promoTextOf(tag) : '';
    const viewDeals = () => {
      trackTapEvent?.(TapEvent);
      // after this press has been handled, so the page is not mid-update when it moves
      setTimeout(() => scrollerOf(scrollView)?.scrollTo({ x: 0, y: roomFilterPosition, animated: true }), 0);
    };
    return (
      <NewHotelPriceCTA
        baseRate={rate?.baseRate}
        strikeThroughRate={rate?.strikethroughPrice}
        discountPercentage={rate?.discount}
        fromText={translate('hotelDetailsSticky.roomCard.from')}
        nightText={translate('hotelDetailsSticky.roomCard.night')}
        viewDeals={translate('hotelDetailsSticky.roomCard.viewDeals')}
        promoMessage={promo ? translate(`hotelCouponDiscount.${campaignId}.listing.tag`, { promo }) : ''}
        handleSelect={viewDeals}
      />
    );
  },
);

export default StickyRoomPriceBar;
