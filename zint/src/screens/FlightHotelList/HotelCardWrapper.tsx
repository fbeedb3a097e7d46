// One hotel of the bundle list as the library's card, priced as a flight-plus-hotel package.
import React, { memo, useCallback } from 'react';
import { HotelCard, translate } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;

export type HotelCardWrapperProps = {
  hotel: Rec;
  index: number;
  nights?: number;
  guests?: number;
  onSelect: (hotel: Rec, index: number) => void;
  locale?: string;
  onLoadThumbnailImage?: (hotel: Rec) => void;
  isForZintOnly?: boolean;
  isShowComboSavingsTag?: boolean;
  fomoMessageAB?: unknown;
  gaId?: string;
  isShowComboSavingsButton?: boolean;
  handleComboTagClick?: (hotel: Rec) => void;
  showTripAdvisorReviews?: boolean;
  fetchTripAdvisorDataLocationId?: (p: Rec) => void;
};

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

function Card({
  hotel,
  index,
  guests,
  onSelect,
  locale,
  onLoadThumbnailImage,
  isShowComboSavingsTag,
  gaId,
  isShowComboSavingsButton,
  handleComboTagClick,
  showTripAdvisorReviews,
  fetchTripAdvisorDataLocationId,
}: HotelCardWrapperProps) {
  const comboTap = useCallback(() => handleComboTagClick?.(hotel), [handleComboTagClick, hotel]);
  const select = useCallback(() => onSelect(hotel, index), [onSelect, hotel, index]);
  const loaded = useCallback(() => onLoadThumbnailImage?.(hotel), [onLoadThumbnailImage, hotel]);
  const props = {
    id: hotel.id,
    name: hotel.name,
    image: hotel.image,
    images: hotel.images,
    baseRate: rec(hotel.baseRate),
    strikethroughPrice: rec(hotel.strikethroughPrice),
    starRating: hotel.starRating,
    guestRating: hotel.guestRating,
    location: hotel.location,
    landmark: hotel.landmark,
    leftPillTexts: hotel.leftPillTexts,
    rightPillTexts: hotel.rightPillTexts,
    priceHintText: translate('hotelCard.flightPlusHotel', { _: 'Flight + hotel' }),
    guestHintText: guests ? translate('common.guest', { smart_count: guests }) : undefined,
    guestCount: guests,
    discount: hotel.discount,
    locale,
    onSelect: select,
    onLoadThumbnailImage: loaded,
    isShowComboSavingsTag,
    comboSavings: hotel.comboSavings,
    experimentUIVariantBaseOnGaId: gaId,
    isForZintOnly: true,
    isShowComboSavingsButton,
    handlePromoTagClick: handleComboTagClick ? comboTap : undefined,
    showTripAdvisorReviews,
    fetchTripAdvisorDataLocationId,
  };
  return <HotelCard {...(props as unknown as React.ComponentProps<typeof HotelCard>)} />;
}

export const HotelCardWrapper = memo(Card);
