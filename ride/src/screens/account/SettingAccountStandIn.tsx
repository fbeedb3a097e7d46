// stand-in until the account screens land: the signed-in passenger and the verification entry.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RideStateTree } from '../../state/store';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { VerificationEntry } from './VerificationEntry';

/**
 * Reads the name and email through the selector, so a change of the stored user redraws both
 * labels.
 */
export function SettingAccountStandIn() {
  // The user may be null here; the optional reads then give empty labels and the verification
  // entry is still drawn.
  const user = useSelector((s: RideStateTree) => s.User.user) as { name?: string; email?: string } | null;
  return (
    <View style={styles.screen} testID="ride-screen-SettingAccount">
      <Label text={String(user?.name ?? '')} style={LabelStyle.Heading3} />
      <Label text={String(user?.email ?? '')} style={LabelStyle.CaptionTextGrey} />
      <VerificationEntry />
    </View>
  );
}

// A function, so the title is translated when the options are asked for and not once when the
// module loads.
SettingAccountStandIn.navigationOptions = () => ({ title: t('account.header') });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Spacing.Small },
});
