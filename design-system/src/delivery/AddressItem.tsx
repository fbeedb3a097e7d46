/*
 * Draws a saved address as a radio row: a title with optional tags, a contact line, an address
 * line and, when offered, an edit pencil. It keeps no state of its own: a press hands the whole
 * address to the owner, and the mark moves only when the owner passes a new `isChecked`. Texts and
 * handlers that are left out come from the defaults in the props module.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ControlType,
  Controls,
  ICONS,
  Label,
  MaskedLabel,
  PRIVACY_TYPE,
  checkProps,
  designColors,
  s,
  textStyles,
  vs,
} from '../classic';
import { mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import { AddressItemDefaultProps as Defaults, AddressItemPropTypes } from './AddressItem.props';
import type { AddressPrivacy, DeliveryAddress } from './addressTypes';

export type AddressItemProps = {
  label?: string;
  address?: DeliveryAddress;
  isChecked?: boolean;
  onEditAddress?: (address: DeliveryAddress) => void;
  onSetAddressDefault?: (address: DeliveryAddress) => void;
  /**
   * This and `corporateText` win over the same texts in `translation`; an empty string hides the
   * tag even when the address carries the flag.
   */
  defaultText?: string;
  corporateText?: string;
  showEdit?: boolean;
  /**
   * Contact line and address line are masked separately, and a level left out counts as UN_MASK:
   * giving only `namePrivacy` leaves the address line readable.
   */
  privacy?: AddressPrivacy;
  translation?: { defaultText?: string; corporateText?: string };
  accessible?: boolean;
};

/**
 * Joins the filled parts with commas; the sample address gives "12 Jalan Kenari 3, Bandar Puchong
 * Jaya, 47100 Selangor, Malaysia". Postal code and state are joined first, so that no comma falls
 * between them, and if both are missing their empty text is dropped by the outer filter like any
 * blank part.
 */
const lineOf = (address: DeliveryAddress) =>
  [
    address.place,
    address.area,
    [address.postalCode, address.state].filter(Boolean).join(' '),
    address.country,
  ]
    .filter(part => part && part.trim() !== '')
    .join(', ');

/**
 * One saved address: pressing it makes it the default (the caller marks it chosen); the pencil edits
 * it when editing is offered.
 */
export function AddressItem(props: AddressItemProps) {
  checkProps(AddressItemPropTypes, props, 'AddressItem');
  // The order matters: defaults are evaluated from left to right, and those of `defaultText` and
  // `corporateText` read `translation`, so it has to be taken out before them.
  const {
    label,
    address = Defaults.address,
    isChecked = Defaults.isChecked,
    onEditAddress = Defaults.onEditAddress,
    onSetAddressDefault = Defaults.onSetAddressDefault,
    translation = Defaults.translation,
    defaultText = translation.defaultText,
    corporateText = translation.corporateText,
    showEdit = false,
    privacy,
    accessible = Defaults.accessible,
  } = props;
  // `||` rather than `??`, so an empty label is passed over too: an address labelled "" with no
  // `label` prop is titled "Home".
  const title = address.label || label || Defaults.label;
  // Used in the test identifiers of both the row and the pencil; addresses without an id that
  // share a title get the same ones.
  const id = address.shippingAddressId ?? title;
  // The pencil is a Pressable inside the row's Pressable. The inner one takes the press, so
  // editing an address does not also make it the default.
  return (
    <Pressable
      testID={`address_item_${id}`}
      accessible={accessible}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      style={[styles.row, isChecked ? styles.chosen : null]}
      onPress={() => onSetAddressDefault(address)}
    >
      <Controls isChecked={isChecked} iconType={ControlType.RADIO} iconHeight={20} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Label text={title} textStyle={styles.title} />
          {address.isPreferred && defaultText ? (
            <Label text={defaultText} textStyle={[styles.tag, styles.default]} />
          ) : null}
          {address.isCorporate && corporateText ? (
            <Label text={corporateText} textStyle={[styles.tag, styles.corporate]} />
          ) : null}
        </View>
        <MaskedLabel
          text={[address.contactName, address.contactNumber].filter(Boolean).join(' · ')}
          privacy={privacy?.namePrivacy ?? PRIVACY_TYPE.UN_MASK}
          textStyle={styles.line}
        />
        <MaskedLabel
          text={lineOf(address)}
          privacy={privacy?.addressPrivacy ?? PRIVACY_TYPE.UN_MASK}
          textStyle={styles.line}
        />
      </View>
      {showEdit ? (
        <Pressable
          testID={`edit_address_${id}`}
          accessibilityRole="button"
          accessibilityLabel="Edit address"
          hitSlop={8}
          onPress={() => onEditAddress(address)}
        >
          <TravelIcon name={ICONS.PENCIL} size={s(20)} color={designColors.greyDarker} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export default AddressItem;

/**
 * Later entries of a style array win, so `chosen` has to follow `row` to replace its border
 * colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: s(12),
    paddingVertical: vs(12),
    paddingHorizontal: s(12),
    marginBottom: vs(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    backgroundColor: designColors.white,
  },
  chosen: { borderColor: designColors.secondary },
  body: { flex: 1, gap: vs(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: s(6) },
  title: { ...mediumFont, fontSize: 16, lineHeight: 22, color: designColors.black },
  tag: { ...textStyles.CaptionMedium, borderRadius: 4, paddingHorizontal: 6, overflow: 'hidden' },
  default: { backgroundColor: designColors.greenLighter, color: designColors.greenDark },
  corporate: { backgroundColor: designColors.lighterBlue, color: designColors.tertiaryBlue },
  line: { ...textStyles.Caption, color: designColors.greyDarker },
});
