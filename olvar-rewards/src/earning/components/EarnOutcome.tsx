import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  testID: string;
  picture: ReactNode;
  title: string;
  description: string;
  /** the outcome's buttons, stacked under the texts */
  children: ReactNode;
};

/** The centred picture, title and text of a receipt's outcome, with its ways on. */
export function EarnOutcome({ testID, picture, title, description, children }: Props) {
  const theme = useRewardsTheme();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: theme.colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        padding: theme.spacings[24],
        gap: theme.spacings[12],
      }}
    >
      <View style={{ width: 80, height: 80 }}>{picture}</View>
      <Text role="heading" style={[theme.fonts.header2, { textAlign: 'center' }]}>
        {title}
      </Text>
      <Text style={[theme.fonts.body3, { textAlign: 'center' }]}>{description}</Text>
      {children}
    </View>
  );
}
