/*
 * Draws a fixed 48-high bar with a back press, the translated app title and an optional info
 * press. Back goes through the navigation found in context, so the header has to be rendered
 * inside a navigator; what the info press does is left to the screen.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { APP_TITLE } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { HeaderInfoIcon } from './HeaderInfoIcon';

/** The tier pages' own header: back, the app's title and, where given, the info mark. */
export function TierScreenHeader({ onInfoPress }: { onInfoPress?: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // The row spreads its children with space-between, so the title needs something on either side.
  // Without onInfoPress an empty view 20 wide takes the right end; with only two children the
  // title would slide to the right edge.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: theme.spacings[16],
        height: 48,
        backgroundColor: theme.colors.white,
      }}
    >
      <Pressable role="button" aria-label={translate('tiers.back')} onPress={() => navigation.goBack()}>
        <Text style={theme.fonts.text1Highlighted}>{'‹'}</Text>
      </Pressable>
      <Text role="heading" style={theme.fonts.cardTitle}>
        {translate(APP_TITLE)}
      </Text>
      {onInfoPress ? (
        <Pressable role="button" aria-label={translate('tiers.info')} onPress={onInfoPress}>
          <HeaderInfoIcon />
        </Pressable>
      ) : (
        <View style={{ width: 20 }} />
      )}
    </View>
  );
}
