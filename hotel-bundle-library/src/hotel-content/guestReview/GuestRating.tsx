/*
 * Turns a hotel's overall rating fields into display values and draws them as a badge, a band
 * label and a review count. The derivation is a separate exported function because the compact
 * Header also needs the same count and rating.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import { RATING_BAND_LABELS } from './constants';
import { RatingBox } from './RatingBox';
import { ReviewText } from './ReviewText';
import type { GuestReviewHotelContent } from './types';
import { usePhrase } from './usePhrase';

export type GuestRatingProps = { content?: GuestReviewHotelContent; isTranslate?: boolean };

/** What the overall rating shows: a hotel without ratings reads "1.0" with no label and count 0. */
export function overallRatingOf(content: GuestReviewHotelContent | null | undefined) {
  // A count that is not a number, such as the string "12", is treated as 0, which also forces the
  // label id to "0" below.
  const count = typeof content?.guestRatingCount === 'number' ? content.guestRatingCount : 0;
  const labelId = count > 0 ? String(content?.guestRatingLabelId ?? '') : '0';
  const given = content?.guestRating;
  // A count of 25 with label id 4 and rating 4.3 gives 25, "4" and "4.3", and the badge then reads
  // "4.3/5".
  const rating = given === undefined || given === null || given === '0' ? '1.0' : String(given);
  return { count, labelId, rating };
}

/** The overall guest rating: the badge out of 5, the rating band's label and the review count. */
export const GuestRating = React.memo(function GuestRating({
  content = {},
  isTranslate = true,
}: GuestRatingProps) {
  const phrase = usePhrase();
  const { count, labelId, rating } = overallRatingOf(content);
  // The label id is the last part of the phrase key, so id "4" asks for common.guestRating.4.
  // Without translation, an id absent from RATING_BAND_LABELS gives an empty label, and its text
  // element is left out.
  const label = isTranslate
    ? phrase(`common.guestRating.${labelId}`, { _: '' })
    : (RATING_BAND_LABELS[labelId] ?? '');
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 8 }}
      {...testProp('guest_review_rating')}
    >
      <RatingBox rating={`${rating}/5`} fontSize={16} radius={8} padding={8} height={40} />
      <View style={{ marginLeft: 8 }}>
        {label ? (
          <Text
            fontWeight={500}
            color="darkBlack"
            style={{ fontSize: 14, lineHeight: 20 }}
            {...testProp('guest_review_label')}
          >
            {label}
          </Text>
        ) : null}
        <ReviewText reviewCount={count} fontSize={12} />
      </View>
    </View>
  );
});
