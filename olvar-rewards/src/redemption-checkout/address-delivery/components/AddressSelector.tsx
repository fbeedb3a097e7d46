/*
 * Switches between two views of one location, entirely under the parent's control: neither the
 * address nor the open state is kept here. Pressing the link only calls onChangePress, and the
 * search appears once the parent passes showPlacesDropdown as true. A picked place goes up through
 * onSelect, after which the parent is expected to close the search and pass the new street down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import type { GeocodeResult } from '../services/GeolocationService';
import { PlaceSearchField } from './PlaceSearchField';

const noop = () => undefined;

export type AddressSelectorProps = {
  /**
   * Also the starting text of the search, so changing an address begins from its present words.
   */
  streetAddress?: string;
  disabled?: boolean;
  onChangePress?: () => void;
  showPlacesDropdown?: boolean;
  onSelect?: (place: GeocodeResult) => void;
  autoFocus?: boolean;
};

/** The chosen street address with its "Change" link, or the place search while it is open. */
export function AddressSelector({
  streetAddress = '',
  disabled = false,
  onChangePress = noop,
  showPlacesDropdown = false,
  onSelect = noop,
  autoFocus = false,
}: AddressSelectorProps) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // The hooks stay above this return, as React needs them called in the same order in both views.
  // Each opening mounts a new search field, which reads its starting text once.
  if (showPlacesDropdown)
    return <PlaceSearchField autoFocus={autoFocus} initialText={streetAddress} onSelect={onSelect} />;
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <Text style={theme.fonts.caption}>{translate('redemption.Your Location')}</Text>
        <TextInput
          testID="address-street"
          editable={false}
          value={streetAddress}
          // a long address is read from its start
          selection={{ start: 0, end: 0 }}
          style={{ color: disabled ? theme.colors.disabled : theme.colors.black }}
        />
      </View>
      <Pressable
        role="button"
        disabled={disabled}
        onPress={onChangePress}
        style={disabled ? styles.half : undefined}
      >
        <Text style={theme.fonts.link}>{translate('redemption.Change')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  half: { opacity: 0.5 },
});
