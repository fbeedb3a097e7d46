/*
 * Lays out a scrolling list of address rows above a confirming button that stays at the foot of
 * the screen. The choice belongs to the owner: a press on a row goes out through
 * `onSetAddressDefault`, and the mark follows when a new `selectedAddressId` comes back. The
 * button only calls `onClose`, without passing an address, so the owner must already know which
 * one is chosen.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ICONS, checkProps, designColors, ms, test_ID } from '../classic';
import { Chips } from '../shared/Chips';
import { FONT_REGULAR } from '../shared/fonts';
import { AddressItem } from './AddressItem';
import {
  AddressSelectionDefaultProps as Defaults,
  AddressSelectionPropTypes,
  type AddressSelectionTranslation,
} from './AddressSelection.props';
import type { AddressPrivacy, DeliveryAddress } from './addressTypes';
import { CustomText } from './CustomText';

export type AddressSelectionProps = {
  addresses?: readonly DeliveryAddress[];
  /**
   * Compared with each address's `shippingAddressId`. The test against undefined in the row's
   * `isChecked` matters: without it, addresses that have no id would all be marked while nothing
   * is selected.
   */
  selectedAddressId?: string;
  /**
   * Governs the "new address" chip above the list, not the confirming button, which is drawn in
   * either case.
   */
  isShowButton?: boolean;
  /**
   * Disables the confirming button and puts a spinner in place of its text; the rows and the chip
   * still take presses.
   */
  isLoading?: boolean;
  onAddAddress?: () => void;
  onEditAddress?: (address: DeliveryAddress) => void;
  onSetAddressDefault?: (address: DeliveryAddress) => void;
  onClose?: () => void;
  translation?: AddressSelectionTranslation;
  privacy?: AddressPrivacy;
};

/** The user's saved delivery addresses, the chosen one marked, and a button that confirms the choice. */
export function AddressSelection(props: AddressSelectionProps) {
  checkProps(AddressSelectionPropTypes, props, 'AddressSelection');
  // A partial `translation` leaves its other texts undefined here. For the two tags the row then
  // falls back to its own "Default" and "Corporate", while the headings and the button have no
  // second fallback.
  const {
    addresses = Defaults.addresses,
    selectedAddressId,
    isShowButton = Defaults.isShowButton,
    isLoading,
    onAddAddress = Defaults.onAddAddress,
    onEditAddress = Defaults.onEditAddress,
    onSetAddressDefault = Defaults.onSetAddressDefault,
    onClose = Defaults.onClose,
    translation = Defaults.translation,
    privacy,
  } = props;
  // Row keys join the id and the index, so a repeated or missing id still gives distinct keys: two
  // addresses without an id become "address-0" and "address-1". The pencil is withheld from
  // addresses flagged `is_factory`. An empty list draws no rows and leaves the button enabled.
  return (
    <View style={styles.screen} testID="address_selection">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <CustomText content={translation.title} size={20} fontWeight="500" lineHeight={28} mb={8} />
        <CustomText content={translation.subTitle} color={designColors.greyDark} size={14} mb={20} />
        {isShowButton ? (
          <View style={styles.pillRow} testID="testid_show_new_address_button">
            <Chips
              text={translation.addNewAddressText}
              textColor={designColors.black}
              borderColor={designColors.greyLight}
              iconName={ICONS.ADD}
              iconBeforeText
              onPress={onAddAddress}
              testID={test_ID('new_address')}
            />
          </View>
        ) : null}
        {addresses.map((address, index) => (
          <AddressItem
            key={`${address.shippingAddressId ?? 'address'}-${index}`}
            address={address}
            isChecked={address.shippingAddressId === selectedAddressId && selectedAddressId !== undefined}
            showEdit={!address.is_factory}
            defaultText={translation.defaultText}
            corporateText={translation.corporateText}
            onEditAddress={onEditAddress}
            onSetAddressDefault={onSetAddressDefault}
            privacy={privacy}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="address_selection_button"
          accessibilityRole="button"
          accessibilityState={{ disabled: !!isLoading, busy: !!isLoading }}
          disabled={!!isLoading}
          onPress={onClose}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          {isLoading ? (
            <ActivityIndicator testID="address_selection_spinner" size="large" color={designColors.white} />
          ) : (
            <Text style={styles.buttonText}>{translation.buttonText}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

export default AddressSelection;

/**
 * `scroll` and `bottom` share the height 8 to 1 from a zero basis, but `bottom` never goes below
 * the button's 44. With 360 left inside the padding, a ninth would be 40, so `bottom` takes 44 and
 * the list gets 316.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: designColors.white },
  // eight parts of nine of the height; spelt out, as the browser build's scroll view has flex settings of its own
  scroll: { flexGrow: 8, flexShrink: 1, flexBasis: 0 },
  pillRow: { flexDirection: 'row', marginBottom: 10 },
  bottom: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minHeight: 44, justifyContent: 'flex-end' },
  button: {
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: designColors.primary,
    backgroundColor: designColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: FONT_REGULAR, fontSize: ms(16), color: designColors.white },
});
