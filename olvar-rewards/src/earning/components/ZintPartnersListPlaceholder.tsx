/*
 * Draws grey blocks in the shape of a search bar and a column of rows, each with a logo square, a
 * title line, a round icon and a short link, so that the layout is hinted at before the data
 * arrives.
 */
import React from 'react';
import { View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The partners list loading: a search bar block and `cardsCount` card rows. */
export function ZintPartnersListPlaceholder({ cardsCount = 6 }: { cardsCount?: number }) {
  const theme = useRewardsTheme();
  // The base style of the blocks. It comes first in each style array, so a block can override it,
  // as the round one does with a radius of 10 on a 20 by 20 square.
  const block = { backgroundColor: theme.colors.background, borderRadius: theme.borderRadii[4] };
  return (
    <View
      testID="olvar-zint-partners-placeholder"
      style={{ padding: theme.spacings[16], gap: theme.spacings[12] }}
    >
      <View style={[block, { height: 40 }]} />
      {Array.from({ length: cardsCount }, (_, index) => (
        <View
          key={index}
          testID="olvar-zint-placeholder-card"
          style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacings[12] }}
        >
          <View style={[block, { width: 48, height: 48 }]} />
          <View style={[block, { flex: 1, height: 14 }]} />
          <View style={[block, { width: 20, height: 20, borderRadius: 10 }]} />
          <View style={[block, { width: 32, height: 10 }]} />
        </View>
      ))}
    </View>
  );
}
