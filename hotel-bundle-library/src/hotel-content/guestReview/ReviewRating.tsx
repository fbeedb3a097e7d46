import React from 'react';
import { View } from 'react-native';
import { Divider } from '../../components/dividers/Divider';
import { testProp } from '../../foundations/testIds';
import { getRatingTypes } from './reviewUtils';
import { ReviewRatingBar } from './ReviewRatingBar';
import type { GuestReviewHotelContent, RatingType } from './types';
import { usePhrase } from './usePhrase';

export type ReviewRatingProps = { content?: GuestReviewHotelContent; isTranslate?: boolean };

/** The rated aspects in two columns, the left one taking the larger half. */
export function splitColumns<T>(list: T[]): [T[], T[]] {
  const left = Math.ceil(list.length / 2);
  return [list.slice(0, left), list.slice(left)];
}

const Column = ({ types, id }: { types: RatingType[]; id: string }) => (
  <View style={{ flex: 1 }} {...testProp(id)}>
    {types.map(type => (
      <ReviewRatingBar key={type.key} title={type.name} value={type.value} />
    ))}
  </View>
);

/** The aspect bars; nothing when no aspect is rated. */
export const ReviewRating = React.memo(function ReviewRating({
  content = {},
  isTranslate = true,
}: ReviewRatingProps) {
  // subscribes to the catalogue, so the names follow a phrase file that arrives later
  usePhrase();
  const types = getRatingTypes(content, isTranslate);
  if (types.length === 0) return null;
  const [left, right] = splitColumns(types);
  return (
    <View>
      <View style={{ flexDirection: 'row', gap: 24, marginTop: 8 }}>
        <Column types={left} id="guest_review_bars_left" />
        <Column types={right} id="guest_review_bars_right" />
      </View>
      <Divider marginBottom="8px" />
    </View>
  );
});
