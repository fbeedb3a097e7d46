/*
 * Wraps the tailed arrow in a round, shadowed button. The arrow has no size of its own, so the 30
 * by 30 box less its padding decides how large it is. With no visible text, the translated label
 * is what a screen reader announces.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { ArrowWithTailRight } from './ArrowWithTailRight';

/** The round button that leads to more of the member's benefits. */
export function MoreBenefitsIcon({ onPress }: { onPress?: () => void }) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <Pressable
      role="button"
      aria-label={translate('me.moreBenefits')}
      onPress={onPress}
      style={[
        theme.shadow1,
        {
          width: 30,
          height: 30,
          borderRadius: theme.borderRadii[15],
          padding: theme.spacings[6],
          backgroundColor: theme.colors.white,
        },
      ]}
    >
      <ArrowWithTailRight />
    </Pressable>
  );
}
