/*
 * Draws the guest count and a caret as one pressable row, with the caret turned by half a circle
 * while collapsed. The open or closed state belongs to the caller, which has to change it in
 * onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Caret } from './Caret';

export function ForNGuestsCaret({
  collapsed,
  guestNumber = 1,
  onPress,
}: {
  collapsed: boolean;
  /**
   * The default covers only a missing prop; a 0 goes into the message as 0.
   */
  guestNumber?: number;
  onPress: () => void;
}) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID="flights-for-n-guests">
      <Text style={theme.fonts.captionGreyDark}>
        {translate('flights.checkout.forNGuests', { guestNumber })}
      </Text>
      <View style={[styles.caret, { marginLeft: theme.spacings[4] }, collapsed && styles.turned]}>
        <Caret color="#000000" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caret: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
});
