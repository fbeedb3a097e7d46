/*
 * Turns the flat props of a hotel into the top part of the card, from pills down to the guest
 * rating. It first settles what there is to show (pill texts, star class, rating), then draws the
 * blocks in a fixed order, leaving out those without content. The offers combine switches with
 * texts: the promo follows its switch alone, the bogo message needs its switch and a text, and the
 * pay-now message needs only a text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleText } from '../price/priceTexts';
import { CaptionText } from '../typography/presets';
import { GuestRating } from '../rating';
import { BogoFomoMessage } from '../bogo';
import { CardPills } from '../cardPieces/CardPills';
import { FavouriteIcon } from '../cardPieces/favourite/FavouriteIcon';
import { PaynowMessage } from '../cardPieces/PaynowMessage';
import { Location } from '../cardPieces/Location';
import { convertTagToTranslationID, tagsText } from '../utils/convertTagToTranslationID';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import type { HotelCardHeaderProps } from '../hotelCard/types';

/**
 * Guards the optional texts: only a non-empty string counts, so undefined, null and '' draw no
 * block.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
/**
 * Kept at module level because it is the same for every card; only the translated word is used,
 * and the number comes from starRating.
 */
const STAR_TAG = { translationId: 'sortAndFilter.star', value: 'star' };

/** The top of the newer hotel card: pills, the name with its class and heart, location and offers. */
export function HotelCardHeader({
  name,
  aboveNameLabels,
  leftPillTexts,
  locale,
  payAtHotelLabel,
  payLaterLabel,
  flyerDiscountLabel,
  starRating,
  location,
  landmark,
  guestRating,
  guestRatingMax,
  guestRatingLabel,
  guestRatingCount,
  isHomePage,
  payNowMessage,
  isPromoEnabled = false,
  promoText,
  isBogoEnabled = false,
  bogoMessage,
  bogoMessageContainerStyle,
  isFavouriteEnabled = false,
  isFavourited = false,
  onPressFavourite = EMPTY_FUNCTION,
  isHotel = false,
}: HotelCardHeaderProps) {
  // the hotel app's cards carry their labels over the picture unless they come as left pills
  const tags = leftPillTexts ?? (isHotel ? [] : aboveNameLabels);
  // The order here is the order handed to CardPills. An empty leftPillTexts list still wins over
  // aboveNameLabels, because ?? gives way only to null and undefined. Entries may lack a text, so
  // the list itself always has four.
  const pills = [
    { text: tagsText(tags, locale), testID: 'hotel_card_above_name_label' },
    { text: payAtHotelLabel },
    { text: payLaterLabel },
    { text: flyerDiscountLabel, kind: 'flyer' as const },
  ];
  // Decides only the gap above the name: 3 when at least one pill has text, 0 when the name is the
  // first thing on the card.
  const anyPill = pills.some(pill => filled(pill.text));
  // A class of 0, NaN or a non-number adds nothing after the name; 4 adds ' (4 star)' in English.
  const stars = typeof starRating === 'number' && starRating > 0;
  // Either number is enough. A rating of 0 with 12 reviews passes through the second half and is
  // drawn, while 0 with no reviews leaves the block out.
  const rated =
    (typeof guestRating === 'number' && guestRating > 0) ||
    (typeof guestRatingCount === 'number' && guestRatingCount > 0);
  return (
    <View>
      <CardPills pills={pills} />
      <View style={local.nameRow}>
        <View style={isFavouriteEnabled ? local.nameBeside : local.nameAlone}>
          <TitleText {...testProp('hotel_card_name')} style={{ marginTop: anyPill ? 3 : 0 }}>
            {name}
            {stars ? (
              <>
                {' '}
                <CaptionText lineHeight="18px">{`(${starRating} ${convertTagToTranslationID(STAR_TAG)})`}</CaptionText>
              </>
            ) : null}
          </TitleText>
        </View>
        {isFavouriteEnabled ? (
          <View style={local.heart}>
            <FavouriteIcon isFavourited={isFavourited} onPress={onPressFavourite} />
          </View>
        ) : null}
      </View>
      {filled(location) || filled(landmark) ? <Location location={location} landmark={landmark} /> : null}
      {isPromoEnabled ? <PaynowMessage message={promoText} isFavouriteEnabled={isFavouriteEnabled} /> : null}
      {isBogoEnabled && filled(bogoMessage) ? (
        <BogoFomoMessage bogoMessage={bogoMessage} containerStyle={bogoMessageContainerStyle} />
      ) : null}
      {filled(payNowMessage) ? (
        <PaynowMessage message={payNowMessage} isFavouriteEnabled={isFavouriteEnabled} />
      ) : null}
      {rated ? (
        <View style={local.rating}>
          <GuestRating
            rating={guestRating}
            maxRating={guestRatingMax}
            ratingLabel={guestRatingLabel}
            reviewCount={guestRatingCount}
            isHomePage={isHomePage}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name and heart share the row 0.9 to 0.1; without a heart the name takes the full width.
 * Aligning to the start keeps the heart at the top when a long name wraps.
 */
const local = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameBeside: { flex: 0.9 },
  nameAlone: { flex: 1 },
  heart: { flex: 0.1, alignItems: 'flex-end' },
  rating: { flexDirection: 'row', marginTop: 12 },
});
