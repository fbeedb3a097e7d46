// The sticky area at the foot of the bundle hotel page: hidden until the page switches it on through
// its handle, then the cheapest room's holder or the newer price bar.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library';
import { TAP } from '../../constants/pageLabels';
import { useEnableComboSavingClickButton } from '../../hooks/bundleFlags';
import { NewHotelPriceCTA } from '../rooms/NewHotelPriceCTA';
import { testIdOf } from '../testProps';
import { CheapestRoomSelectHolder } from './CheapestRoomSelectHolder';

type Rec = Record<string, unknown>;
/**
 * Reads untyped data as a record. Null, arrays and plain values become an empty record, so a chain
 * such as rec(rate.baseRate).currency gives undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export type ScrollTarget = { scrollTo: (to: { x: number; y: number; animated: boolean }) => void };
/**
 * What the page holds through its ref. The flag is a plain value copied into the handle, so it
 * must be read from the ref afresh after a toggle, not kept from an earlier read.
 */
export type StickyPackagePriceHandle = {
  handleToggleDealsCTA: (shown: boolean) => void;
  toggleDealsCTA: boolean;
};

export type StickyPackagePriceProps = {
  cheapestRoomRate?: Rec;
  scrollView?: { current: ScrollTarget | null };
  trackRoomPageReDesignTapEvent?: (label: string, source: string) => void;
  roomFilterPosition?: number;
  isNewDealsCTA?: boolean;
  priceHintText?: string;
  guestSummary?: string;
  isShowActionButton?: boolean;
  onRoomSelect?: (payload: Rec) => void;
  locale?: string;
};

/** The bar's promo text: the bundle saving, only with combo savings and a saving that is not 0. */
export function promoMessageOf(rate: Rec, comboSavings: boolean, locale = 'en-gb'): string {
  // A numeric string counts too: '150' becomes 150. A missing saving, 0, '0' and text that is no
  // number all end in an empty promo.
  const amount = Number(rate.savingsAmount);
  if (!comboSavings || !rate.savingsAmount || amount === 0 || Number.isNaN(amount)) return '';
  let formatted: string;
  try {
    // Groups digits by locale: 1500 reads 1,500 in en-gb. A malformed locale tag makes Intl throw,
    // and the plain 1500 is shown instead of the render failing.
    formatted = new Intl.NumberFormat(locale, { style: 'decimal' }).format(amount);
  } catch {
    formatted = String(amount);
  }
  const currency = String(rec(rate.baseRate).currency ?? '');
  return `${translate('comboSavingsPriceBreakDown.bundleSavingKey')} ${currency} ${formatted}`;
}

export const StickyPackagePrice = forwardRef<StickyPackagePriceHandle, StickyPackagePriceProps>(
  function StickyPackagePrice(props, handle) {
    const { cheapestRoomRate, isNewDealsCTA, isShowActionButton, onRoomSelect, locale } = props;
    const [toggleDealsCTA, setToggleDealsCTA] = useState(false);
    const comboSavings = useEnableComboSavingClickButton();
    // The handle is rebuilt when the flag changes; without that dependency the page would go on
    // reading the first value, false.
    useImperativeHandle(
      handle,
      () => ({ handleToggleDealsCTA: (shown: boolean) => setToggleDealsCTA(shown), toggleDealsCTA }),
      [toggleDealsCTA],
    );
    // This exit must stay below the hooks, which React needs in the same order on each render. The
    // handle is also attached by then, so the page can switch on a bar that is still hidden.
    if (!toggleDealsCTA) return null;
    const room = rec(cheapestRoomRate);
    const rate = rec(room.cheapestRate);
    // The room is spread first so that the named props after it win: cheapestRate becomes the
    // narrowed record, and the room's id and name are passed again as roomId and roomName.
    if (!isNewDealsCTA) {
      return (
        <View {...testIdOf('cheapest-room-select-holder')}>
          <CheapestRoomSelectHolder
            {...room}
            roomId={room.id}
            roomName={room.name}
            guestHintTextTotal={translate('hotelCard.zintGuestText', { guestSummary: props.guestSummary })}
            guestHintText={translate('hotelCard.perGuestText')}
            priceHintText={props.priceHintText}
            title={translate('hotelDetails.stickyPackagePrice.title')}
            seeOptionsText={translate('hotelDetails.stickyPackagePrice.buttonAction')}
            displayPerGuestPrice
            cheapestRate={rate}
            isShowActionButton={isShowActionButton}
            onRoomSelect={onRoomSelect}
          />
        </View>
      );
    }
    // The scroll ref is read when the timer fires, so a list that is gone by then is skipped.
    // Without a filter position the page scrolls to its top, y 0.
    const handleSelect = () => {
      props.trackRoomPageReDesignTapEvent?.(TAP.VIEW_DEALS, TAP.MENU);
      // on the next turn, once this press has been handled
      setTimeout(
        () => props.scrollView?.current?.scrollTo({ x: 0, y: props.roomFilterPosition ?? 0, animated: true }),
        0,
      );
    };
    // The badge takes its currency from the base rate in both modes, whereas the price pair below
    // follows the flag: with savings on, the inclusive total and its struck price, otherwise the
    // per-person pair.
    const currency = String(rec(rate.baseRate).currency ?? '');
    return (
      <View {...testIdOf('new-hotels-price-cta')}>
        <NewHotelPriceCTA
          baseRate={(comboSavings ? rate.totalInclusivePrice : rate.perPersonBaseRate) as never}
          strikeThroughRate={
            (comboSavings ? rate.strikethroughPrice : rate.perPersonStrikethroughPrice) as never
          }
          comboSavingsEnabled={comboSavings}
          promoMessage={promoMessageOf(rate, comboSavings, locale)}
          discountPercentage={`${translate('hotelDetailsSticky.roomCard.save')} ${currency} ${String(rate.perPersonSavings ?? '')}`}
          fromText={translate('hotelDetailsSticky.roomCard.from')}
          nightText={translate('roomCard.guest')}
          viewDeals={translate('roomCard.selectRoom')}
          handleSelect={handleSelect}
        />
      </View>
    );
  },
);

export default StickyPackagePrice;
