import React from 'react';
import { Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

/** The badge of a card or icon: points back, a gift card, a flight's direction. */
export function CardTag({ tag }: { tag?: string }) {
  const look = cardStyles(useRewardsTheme());
  return (
    <View style={look.tag} testID="olvar-card-tag">
      <Text style={look.tagText} numberOfLines={1}>
        {tag}
      </Text>
    </View>
  );
}
