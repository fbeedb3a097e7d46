/*
 * Draws a rating as light text on a box in the look's secondary colour. The caller sets its size,
 * so the same badge serves the head of a single review and larger places.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import { useLookColors } from './useLookColors';

export type RatingBoxProps = {
  /**
   * A string and not a number, so that "4.5/5" and "4.0" keep their exact form.
   */
  rating?: string;
  fontSize?: number;
  radius?: number;
  padding?: number;
  height?: number;
};

/** A rating badge with its bottom-right corner square; the rating text is shown as given. */
export const RatingBox = React.memo(function RatingBox({
  rating = '0',
  fontSize = 20,
  radius = 10.5,
  padding = 6,
  height = 36.75,
}: RatingBoxProps) {
  // The colours come from the current look, so the badge follows a change of theme.
  const colors = useLookColors();
  return (
    <View
      style={{
        backgroundColor: colors.secondary,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: 0,
        padding,
        height,
        minWidth: 42,
        justifyContent: 'center',
        alignItems: 'center',
      }}
      {...testProp('guest_review_rating_box')}
    >
      <Text
        color={colors.primaryWhite}
        style={{ fontSize, lineHeight: fontSize * 1.25, textAlign: 'center' }}
      >
        {rating}
      </Text>
    </View>
  );
});
