import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { H3 } from '../../components/typography/presets';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { LOB } from './constants';
import { overallRatingOf } from './GuestRating';
import { LocationView } from './LocationView';
import { RatingBox } from './RatingBox';
import { ReviewText } from './ReviewText';
import { formatNumberString, getDisplayAddress } from './reviewUtils';
import type { GuestReviewHotelContent, GuestReviewRecord } from './types';
import { usePhrase } from './usePhrase';
import { useLookColors } from './useLookColors';

export type HeaderProps = {
  content?: GuestReviewHotelContent;
  reviews?: GuestReviewRecord;
  isTranslate?: boolean;
  isReviewReady?: boolean;
  onOpen?: () => void;
  lob?: string;
  onPressShowMap?: () => void;
  isFavouriteEnabled?: boolean;
  isFavourited?: boolean;
  onPressFavourite?: () => void;
};

/**
 * The compact form: the hotel's name with a favourite heart, the rating badge and review count
 * (pressing them opens every review), and the address. The hotel app names the hotel in large
 * type; the bundle page already heads its card with it, so there the name is smaller.
 */
export function Header({
  content = {},
  isTranslate = true,
  onOpen = EMPTY_FUNCTION,
  lob = LOB.ZINT,
  onPressShowMap,
  isFavouriteEnabled = false,
  isFavourited = false,
  onPressFavourite = EMPTY_FUNCTION,
}: HeaderProps) {
  const phrase = usePhrase();
  const colors = useLookColors();
  const { count, rating } = overallRatingOf(content);
  // a hotel nobody has rated shows its count without a badge
  const rated =
    content.guestRating !== undefined && content.guestRating !== null && Number(content.guestRating) > 0;
  const address = getDisplayAddress(content.address).trim();
  const favouriteLabel = isTranslate
    ? phrase(isFavourited ? 'hotelDetailsPage.favourite.remove' : 'hotelDetailsPage.favourite.add')
    : isFavourited
      ? 'Remove from favourites'
      : 'Add to favourites';
  return (
    <View {...testProp('guest_review_header')}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <H3
          accessibilityRole="header"
          style={[{ flex: 1 }, lob === LOB.HOTEL ? null : { fontSize: 18, lineHeight: 26 }]}
        >
          {content.name}
        </H3>
        {isFavouriteEnabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={favouriteLabel}
            accessibilityState={{ selected: isFavourited }}
            onPress={() => onPressFavourite()}
            hitSlop={8}
            style={{ marginLeft: 8, marginTop: 4 }}
          >
            <MaterialIcon
              name={isFavourited ? 'favorite' : 'favorite-border'}
              size={24}
              color={isFavourited ? colors.primary : colors.greyDark}
            />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        // named by what it shows, the badge and the count; what it does is its hint
        accessibilityHint={isTranslate ? phrase('review.readAllReview') : 'Read all review'}
        onPress={() => onOpen()}
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' }}
      >
        {rated ? (
          <RatingBox rating={formatNumberString(rating)} fontSize={14} radius={8} padding={6} height={28} />
        ) : null}
        <View style={{ marginLeft: rated ? 8 : 0 }}>
          <ReviewText reviewCount={count} fontSize={12} />
        </View>
      </Pressable>
      <LocationView address={address} onPressShowMap={onPressShowMap} isTranslate={isTranslate} />
    </View>
  );
}
