/*
 * Renders the signed-in passenger's profile as a scrollable list of title and value rows, with the
 * verification entry below them. The user record is read from the store without known field types,
 * so each value passes through a guard that turns anything but a string or a number into an empty
 * string, which the row then draws as a dash.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RideStateTree } from '../../state/store';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Divider } from '../../components/basic/Divider';
import { Colors, Spacing } from '../../styles';
import { t } from '../../i18n/i18n';
import { VerificationEntry } from './VerificationEntry';

/**
 * A missing, null or object field becomes an empty string instead of the words 'undefined' or
 * '[object Object]'; the number 0 is kept as '0'.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The phone number as the passenger gave it: the country's code, then the number. */
export function phoneOf(user: Record<string, unknown>): string {
  const code = text(user.phoneCountryCode);
  const number = text(user.phoneNo);
  if (!number) return '';
  // Code '60' with number 123456789 gives '+60 123456789'; a code that already starts with '+'
  // gets no second one.
  return code ? `${code.startsWith('+') ? code : `+${code}`} ${number}` : number;
}

/** The passenger's profile as the ride service knows it. */
export function SettingAccountScreen() {
  const user = useSelector((s: RideStateTree) => s.User.user) as Record<string, unknown>;
  // The first item of a row is both its React key and the end of its testID, so it must stay
  // unique.
  const rows: Array<[string, string, string]> = [
    ['fullName', t('account.fullName'), text(user.fullName)],
    ['email', t('account.email'), text(user.email)],
    ['phone', t('account.phone'), phoneOf(user)],
    ['country', t('account.country'), text(user.authCountry)],
  ];
  return (
    <ScrollView style={styles.screen} testID="ride-setting-account">
      {rows.map(([key, title, value]) => (
        <View key={key} style={styles.row} testID={`ride-account-${key}`}>
          <Label text={title} style={LabelStyle.CaptionTextGrey} />
          <Label text={value || '-'} style={LabelStyle.SubBodyTextMedium} />
          <Divider />
        </View>
      ))}
      <VerificationEntry />
    </ScrollView>
  );
}

SettingAccountScreen.navigationOptions = () => ({ headerShown: true, title: t('sideMenu.profile') });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Spacing.Small },
  row: { paddingVertical: Spacing.Tiny, gap: Spacing.Micro },
});
