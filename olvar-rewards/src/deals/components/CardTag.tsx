import React from 'react';
import { Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The badge of a card or icon: points back, a gift card, a flight's direction. */
export function CardTag({ tag }: { tag?: string }) {
  const { colors, fonts, spacings, borderRadii } = useRewardsTheme();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        marginTop: spacings[4],
        paddingHorizontal: spacings[6],
        paddingVertical: spacings[2],
        borderRadius: borderRadii[4],
        backgroundColor: colors.lightOrange,
      }}
      testID="olvar-card-tag"
    >
      <Text style={[fonts.captionMedium, { color: colors.darkOrange }]} numberOfLines={1}>
        {tag}
      </Text>
    </View>
  );
}
