import React from 'react';
import { Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

type Props = {
  desc1Caption?: string;
  desc1Left?: string;
  desc1Right?: string;
  desc2?: string;
  desc3?: string;
};

/** The price lines: caption, points and cash; then the second and third lines. */
export function CardDescription({ desc1Caption, desc1Left, desc1Right, desc2, desc3 }: Props) {
  const look = cardStyles(useRewardsTheme());
  return (
    <View>
      <Text numberOfLines={2}>
        {desc1Caption ? <Text style={look.caption}>{desc1Caption}</Text> : null}
        {desc1Left ? <Text style={look.pointsText}>{desc1Left}</Text> : null}
        {desc1Right ? <Text style={look.caption}>{desc1Right}</Text> : null}
      </Text>
      {desc2 ? <Text style={look.greyLine}>{desc2}</Text> : null}
      {desc3 ? <Text style={look.greyLine}>{desc3}</Text> : null}
    </View>
  );
}
