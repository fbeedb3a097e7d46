import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { ProgressBar } from './ProgressBar';

export type ReviewRatingBarProps = { title?: string; value?: number | string };

/** One aspect: its name and rating above a bar of the rating. */
export const ReviewRatingBar = React.memo(function ReviewRatingBar({
  title = 'Cleanliness',
  value = 4.5,
}: ReviewRatingBarProps) {
  return (
    // a group may carry the aspect's name and rating; a plain view's label is dropped by screen readers
    <View style={{ marginBottom: 12 }} role="group" accessibilityLabel={`${title} ${value}`}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 }}>
        <Text fontWeight={400} color="greyDarker" style={{ fontSize: 14, lineHeight: 20 }}>
          {title}
        </Text>
        <Text fontWeight={500} color="darkBlack" style={{ fontSize: 14, lineHeight: 20 }}>
          {String(value)}
        </Text>
      </View>
      <ProgressBar value={Number(value)} accessibilityLabel={title} />
    </View>
  );
});
