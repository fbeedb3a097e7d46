import React from 'react';
import { Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  title?: string;
  description?: string;
  smallGap?: boolean;
  shortTitleSpace?: boolean;
  bigDescription?: boolean;
};

export function CardTitle({ title, description, smallGap, shortTitleSpace, bigDescription }: Props) {
  const { fonts, spacings } = useRewardsTheme();
  return (
    <View style={{ marginTop: smallGap ? 0 : spacings[8], marginBottom: spacings[4] }}>
      {description ? (
        <Text style={bigDescription ? fonts.captionMedium : fonts.caption} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
      <Text style={fonts.cardTitle} numberOfLines={shortTitleSpace ? 2 : 3}>
        {title}
      </Text>
    </View>
  );
}
