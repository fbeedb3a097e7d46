/*
 * Draws one saved address as a card with a radio area for choosing it and three separate buttons
 * for the other actions. It holds no state: the parent decides through `status` whether it is
 * chosen, and each press hands the whole address back through a callback. The buttons sit beside
 * the radio area and not inside it, so pressing one does not also select the address.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { tagLabel } from '../addressText';
import type { DeliveryAddress } from '../types';

export type AddressProps = {
  /**
   * Every field may be absent. The phone number is shown only with a country code: name "x", code
   * "60" and number "123" give "x · +60 123", while without the code the line is just "x". Blank
   * parts are filtered out before joining, so no stray separator appears.
   */
  address: DeliveryAddress;
  /**
   * The parent keeps at most one row checked; the row itself does not enforce that.
   */
  status: 'checked' | 'unchecked';
  onEditPress: (address: DeliveryAddress) => void;
  onSelect: (address: DeliveryAddress) => void;
  onDeletePress: (address: DeliveryAddress) => void;
  onAddInstructionsPress: (address: DeliveryAddress) => void;
};

/** One saved address: choose it, or edit, delete or give it delivery instructions. */
export function Address({
  address,
  status,
  onEditPress,
  onSelect,
  onDeletePress,
  onAddInstructionsPress,
}: AddressProps) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // Drives both the border colour and `aria-checked`, so what is seen and what a screen reader
  // announces cannot differ.
  const checked = status === 'checked';
  return (
    <View
      testID={`address-row-${address.id ?? ''}`}
      style={[styles.row, { borderColor: checked ? theme.colors.secondaryBlue : theme.colors.greyLight2 }]}
    >
      <Pressable
        role="radio"
        aria-checked={checked}
        accessibilityLabel={address.streetAddress}
        onPress={() => onSelect(address)}
        style={styles.choose}
      >
        <Text style={theme.fonts.cardTitle}>{tagLabel(address.tag, translate)}</Text>
        <Text style={theme.fonts.body2}>{address.streetAddress}</Text>
        <Text style={theme.fonts.caption}>
          {[
            address.recipientName,
            address.countryCode ? `+${address.countryCode} ${address.contactNumber ?? ''}` : '',
          ]
            .filter(Boolean)
            .join(' · ')}
        </Text>
        {address.instructions ? <Text style={theme.fonts.caption}>{address.instructions}</Text> : null}
      </Pressable>
      <View style={styles.actions}>
        <Pressable role="button" onPress={() => onEditPress(address)}>
          <Text style={theme.fonts.link}>{translate('redemption.addresses.edit')}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onDeletePress(address)}>
          <Text style={theme.fonts.link}>{translate('redemption.addresses.delete')}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onAddInstructionsPress(address)}>
          <Text style={theme.fonts.link}>{translate('redemption.addresses.addInstructions')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexWrap` lets the three action labels move to a second line when translations are long.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  choose: { gap: 4 },
  actions: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
});
