import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { pointsBackTags } from './campaigns';

/** One tag per points-back campaign on sale, in a row that scrolls to the screen's edges. */
export function NonGenericProductDiscounts({ campaigns }: { campaigns?: unknown }) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { spacings, colors, borderRadii, fonts } = theme;
  const tags = pointsBackTags(campaigns);
  return (
    <ScrollView
      horizontal
      testID="olvar-points-back-tags"
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -(spacings[20] ?? 20), marginTop: spacings[8] }}
      contentContainerStyle={{ paddingHorizontal: spacings[20], gap: (spacings[6] ?? 6) + 8 }}
    >
      {tags.map(tag => (
        <View
          key={tag.key}
          style={{
            backgroundColor: colors.lightGreen,
            borderRadius: borderRadii[4],
            paddingHorizontal: spacings[8],
            paddingVertical: spacings[2],
          }}
        >
          <Text style={[fonts.captionMedium, { color: colors.green }]}>
            {`${tag.value} ${translate('Points Back')}`}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
