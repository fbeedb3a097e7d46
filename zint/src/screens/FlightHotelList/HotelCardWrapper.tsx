// One hotel of the bundle list as the library's card, priced as a flight-plus-hotel package.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { HotelCard, translate } from '@tembari/hotel-bundle-library';
import { removeBracketWithCount } from '../flight-hotel-list/deepLinks';
import { comboSavingOf } from './comboSaving';
import { hotelUrgency } from './hotelUrgency';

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
  isShowBundleSavingTag?: boolean;
  isShowImageCarouselFlag?: boolean;
  /** the newer look of the library's card */
  isNewHotelCardEnabled?: boolean;
  fomoMessageAB?: unknown;
  tripType?: string;
  /** the landmark chosen in the location filter, and that landmark or else the destination */
  locationFilterClicked?: string;
  defaultLocation?: string;
  trackComboSavings?: (p: Rec) => void;
  gaId?: string;
  isShowComboSavingsButton?: boolean;
  /** the list's switch for showing the package's whole saving rather than the per-person one */
  hotelCardCombosavingstotalprice?: boolean;
  handleComboTagClick?: (hotel: Rec) => void;
  showTripAdvisorReviews?: boolean;
  fetchTripAdvisorDataLocationId?: (p: Rec) => void;
};

/** The hotel's distance from the landmark chosen in the location filter; none before a choice. */
export function landmarkOf(hotel: Rec, locationFilterClicked?: string): string | undefined {
  if (typeof hotel.landmark === 'string' && hotel.landmark) return hotel.landmark;
  const distance = hotel.distancePoi;
  if (!locationFilterClicked || (typeof distance !== 'string' && typeof distance !== 'number'))
    return undefined;
  return translate('hotelCard.distanceFrom', {
    distance: String(distance),
    place: removeBracketWithCount(locationFilterClicked),
  });
}

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
type CardProps = React.ComponentProps<typeof HotelCard>;
/** A price record of the hotel as the card reads one; none when the record has no amount. */
const rateOf = (v: unknown): CardProps['perPersonBaseRate'] => {
  const r = rec(v);
  const value = Number(r.value);
  return r.value !== undefined && r.value !== null && r.value !== '' && Number.isFinite(value)
    ? { value, currency: String(r.currency ?? '') }
    : null;
};

/**
 * The card's savings experiment variant from the analytics client id: the parity of the sum of its
 * digits, so one device always sees the same look. No client id leaves it to the card's default.
 */
export function experimentVariantOf(gaId: string | undefined): number | undefined {
  if (!gaId) return undefined;
  let sum = 0;
  for (const ch of gaId) if (ch >= '0' && ch <= '9') sum += Number(ch);
  return sum % 2;
}

function Card({
  hotel,
  index,
  guests,
  onSelect,
  locale,
  onLoadThumbnailImage,
  isShowComboSavingsTag,
  isShowBundleSavingTag,
  isShowImageCarouselFlag,
  isNewHotelCardEnabled,
  fomoMessageAB,
  tripType,
  locationFilterClicked,
  defaultLocation,
  gaId,
  isShowComboSavingsButton,
  hotelCardCombosavingstotalprice,
  handleComboTagClick,
  showTripAdvisorReviews,
  fetchTripAdvisorDataLocationId,
}: HotelCardWrapperProps) {
  const comboTap = useCallback(() => handleComboTagClick?.(hotel), [handleComboTagClick, hotel]);
  const select = useCallback(() => onSelect(hotel, index), [onSelect, hotel, index]);
  const loaded = useCallback(() => onLoadThumbnailImage?.(hotel), [onLoadThumbnailImage, hotel]);
  // the same for every hotel: a card drawing another hotel looks neither up again
  const priceHintText = useMemo(
    () => translate('hotelCard.flightPlusHotel', { _: 'Flight + hotel' }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language is a new phrase
    [locale],
  );
  // the card's clock starts when it is first drawn: a card kept on screen does not turn its line
  // off by itself while the user reads the list
  const [drawnAt] = useState(Date.now);
  const urgency = useMemo(
    () => hotelUrgency(hotel.fomoTime, fomoMessageAB, drawnAt),
    [hotel.fomoTime, fomoMessageAB, drawnAt],
  );
  const guestHintText = useMemo(
    () => (guests ? translate('common.guest', { smart_count: guests }) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language is a new phrase
    [guests, locale],
  );
  const saving = comboSavingOf(hotel);
  const savingCaption = useMemo(
    () => translate('comboSavingsPriceBreakDown.bundleSavingKey'),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language is a new phrase
    [locale],
  );
  // what the card's savings element reads, typed as the card takes it: the hotel record's own
  // fields below are the list's untyped record
  const savingsProps: Pick<
    CardProps,
    | 'comboObjectOncard'
    | 'bundleSavingsVal'
    | 'hotelCardCombosavingstotalprice'
    | 'captionText'
    | 'perPersonBaseRate'
    | 'perPersonStrikethroughPrice'
    | 'experimentUIVariantBaseOnGaId'
  > = {
    // a package without a saving has no savings card
    comboObjectOncard: saving.value > 0 ? rec(hotel.comboSavings) : null,
    bundleSavingsVal: saving.value,
    hotelCardCombosavingstotalprice: hotelCardCombosavingstotalprice === true,
    captionText: savingCaption,
    perPersonBaseRate: rateOf(hotel.perPersonBaseRate),
    perPersonStrikethroughPrice: rateOf(hotel.perPersonStrikeThroughPrice),
    experimentUIVariantBaseOnGaId: experimentVariantOf(gaId),
  };
  const props = {
    id: hotel.id,
    name: hotel.name,
    image: hotel.image,
    images: hotel.images,
    baseRate: rec(hotel.baseRate),
    strikethroughPrice: rec(hotel.strikethroughPrice),
    starRating: hotel.starRating,
    guestRating: hotel.guestRating,
    location: hotel.location ?? defaultLocation,
    landmark: landmarkOf(hotel, locationFilterClicked),
    leftPillTexts: hotel.leftPillTexts,
    rightPillTexts: hotel.rightPillTexts,
    priceHintText,
    guestHintText,
    guestCount: guests,
    discount: hotel.discount,
    locale,
    onSelect: select,
    onLoadThumbnailImage: loaded,
    isShowComboSavingsTag: isShowComboSavingsTag || isShowBundleSavingTag,
    // one picture unless the carousel is switched on
    renderSingleImage: !isShowImageCarouselFlag,
    isNewHotelCardEnabled,
    ...urgency,
    tripType,
    isForZintOnly: true,
    isShowComboSavingsButton,
    handlePromoTagClick: handleComboTagClick ? comboTap : undefined,
    showTripAdvisorReviews,
    fetchTripAdvisorDataLocationId,
  };
  return <HotelCard {...(props as unknown as CardProps)} {...savingsProps} />;
}

export const HotelCardWrapper = memo(Card);
