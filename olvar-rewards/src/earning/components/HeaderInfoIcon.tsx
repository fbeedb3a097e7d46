/*
 * Renders a small icon button together with the sheet it opens. One local flag joins the two: the
 * press sets it, the sheet's onClose clears it, and it decides whether the sheet is given its
 * text.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Info } from '../../member-features/membership-tier/components/Info';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { ContentSheet } from './ContentSheet';

/** The header's (i): how receipt earning works, in a bottom sheet. */
export function HeaderInfoIcon() {
  const { translate } = useAppIntl();
  const { colors } = useRewardsTheme();
  // The flag reaches the sheet through content alone, which is undefined while this is false; the
  // title is passed in both states.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ marginRight: 16 }}>
      <Pressable
        role="button"
        aria-label={translate('zint_earn_screen.how_it_works.title')}
        testID="olvar-zint-header-info"
        onPress={() => setOpen(true)}
        style={{ width: 20, height: 20 }}
      >
        <Info color={colors.accent} />
      </Pressable>
      <ContentSheet
        title={translate('zint_earn_screen.how_it_works.title')}
        content={open ? translate('zint_earn_screen.how_it_works.body') : undefined}
        onClose={() => setOpen(false)}
        testID="olvar-zint-how-it-works"
      />
    </View>
  );
}
