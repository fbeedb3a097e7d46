/*
 * Draws the head of a single guest review: a small rating badge on the left, with the rating label
 * beside it and the trip reason below the label when there is one. The label is shown as the
 * review record gives it, while the trip reason can be turned into a phrase from the catalogue. A
 * record without a rating still gets a badge, reading "0".
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import { RatingBox } from './RatingBox';
import type { GuestReviewItem } from './types';
import { usePhrase } from './usePhrase';

export type IndividualRatingProps = { content?: GuestReviewItem; isTranslate?: boolean };

/** A review's badge, the service's word for it and the reason for the trip. */
export const IndividualRating = React.memo(function IndividualRating({
  content = {},
  isTranslate = true,
}: IndividualRatingProps) {
  const phrase = usePhrase();
  const reason = content.trip_reason;
  // An empty or missing reason gives '', which keeps the second line from being drawn. A reason of
  // "family" is looked up as hotel.userReview.family, or shown as "family" when not translating.
  const reasonText = reason ? (isTranslate ? phrase(`hotel.userReview.${reason}`) : reason) : '';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <RatingBox rating={content.rating ?? '0'} fontSize={14} radius={12} padding={8} height={32} />
      <View style={{ marginLeft: 8, flexShrink: 1 }}>
        <Text fontWeight={500} color="darkBlack" style={{ fontSize: 14, lineHeight: 20 }}>
          {content.rating_label ?? ''}
        </Text>
        {reasonText ? (
          <Text
            fontWeight={400}
            color="greyDark"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ fontSize: 12, lineHeight: 16 }}
            {...testProp('guest_review_trip_reason')}
          >
            {reasonText}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
