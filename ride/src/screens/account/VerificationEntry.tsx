/*
 * Draws a pressable row that opens PhotoScreen, or nothing at all while remote config leaves
 * verification off. The account screens place it without any check of their own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRemoteConfig } from '../../config/useRemoteConfig';
import { KEYS } from '../../config/keys';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';

/** The account's way to the photo check, while verification is switched on for the country. */
export function VerificationEntry() {
  // Taken from the hook, not a prop, so the row has to be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getValueForCountry } = useRemoteConfig();
  // The setting is compared as text: only the exact string 'true' shows the row. The hooks stand
  // above this return because React needs the same hooks on each render.
  if (getValueForCountry(KEYS.VERIFICATION) !== 'true') return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="account-verification"
      style={[Layout.row, Layout.spaceCenter, styles.row]}
      onPress={() => navigation.navigate('PhotoScreen')}
    >
      <Label text={t('verify.entry')} style={LabelStyle.SubBodyTextMedium} />
      <MaterialIcon name="keyboard-arrow-right" size={24} color={Colors.greyDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.Small, borderBottomWidth: 1, borderBottomColor: Colors.greyLighter },
});
