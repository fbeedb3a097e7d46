import React from 'react';
import { Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

type Props = {
  title?: string;
  description?: string;
  smallGap?: boolean;
  shortTitleSpace?: boolean;
  bigDescription?: boolean;
};

export function CardTitle({ title, description, smallGap, shortTitleSpace, bigDescription }: Props) {
  const look = cardStyles(useRewardsTheme());
  return (
    <View style={smallGap ? look.titleBoxTight : look.titleBox}>
      {description ? (
        <Text style={bigDescription ? look.captionMedium : look.caption} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
      <Text style={look.cardTitle} numberOfLines={shortTitleSpace ? 2 : 3}>
        {title}
      </Text>
    </View>
  );
}
