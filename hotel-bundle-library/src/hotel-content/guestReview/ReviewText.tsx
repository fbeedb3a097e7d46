/*
 * Draws a hotel's review count as a small line of text whose wording comes from the phrase
 * catalogue.
 */
import React from 'react';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import { usePhrase } from './usePhrase';

export type ReviewTextProps = { reviewCount?: number; fontSize?: number };

/** The number of reviews, always from the phrase catalogue. */
export const ReviewText = React.memo(function ReviewText({
  reviewCount = 0,
  fontSize = 10,
}: ReviewTextProps) {
  const phrase = usePhrase();
  // The number goes in under two names, smart_count and count. The line height grows with the
  // font, 14 for a size of 10.
  return (
    <Text
      fontWeight={400}
      color="greyDark"
      style={{ fontSize, lineHeight: fontSize * 1.4 }}
      {...testProp('guest_review_count')}
    >
      {phrase('common.reviews', { smart_count: reviewCount, count: reviewCount })}
    </Text>
  );
});
