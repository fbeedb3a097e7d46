import React from 'react';
import { translate } from '../../foundations/locale/laterEnglish';
import type { NumberFormatOptions } from '../utils/numberFormat';
import { PriceCTA } from './PriceCTA';

export type HotelSummary = {
  adults?: number;
  children?: number;
  infants?: number;
  nights?: number;
  roomsCount?: number;
};

export type HotelPriceCTAProps = {
  summary: HotelSummary;
  price: { currency?: string; value?: number | string };
  formatOptions?: NumberFormatOptions;
};

const countOf = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The texts of a hotel stay's footer: the rooms, then the nights and the guests. */
export function hotelFooterTexts(summary: HotelSummary): { title: string; subTitle: string } {
  const rooms = translate('common.rooms', countOf(summary?.roomsCount)).toLowerCase();
  const nights = translate('common.nights', countOf(summary?.nights));
  const guests = translate(
    'common.guests',
    countOf(summary?.adults) + countOf(summary?.children) + countOf(summary?.infants),
  );
  return {
    title: translate('tripDetails.footer.totalRoomPrice', { rooms }),
    subTitle: translate('tripDetails.footer.totalNightsAndGuests', { nights, guests }),
  };
}

/** A hotel stay's price block: the total label, the currency and the formatted amount. */
export function HotelPriceCTA({ summary, price, formatOptions }: HotelPriceCTAProps) {
  // the block shows its header texts only beside an expand control, which the hotel footer never has
  const { title, subTitle } = hotelFooterTexts(summary);
  return (
    <PriceCTA
      currency={price?.currency}
      price={String(price?.value ?? '')}
      formatOptions={formatOptions}
      title={title}
      subTitle={subTitle}
    />
  );
}

export default HotelPriceCTA;
