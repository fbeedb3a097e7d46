/*
 * Draws a card with the restaurant and the address joined by a dashed line, then the note and the
 * tracking number where they are given. An empty text hides its section, and the dividers follow
 * from which sections are left. The card keeps no state; its one action hands the tracking number
 * to `onCopy`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PropTypes from 'prop-types';
import {
  ICONS,
  Label,
  MaskedLabel,
  PRIVACY_TYPE,
  checkProps,
  designColors,
  textStyles,
  type PrivacyType,
} from '../classic';
import { DashedLine } from '../shared/DashedLine';
import { TravelIcon } from '../shared/TravelIcon';
import { cardStyles } from './cardStyles';

/**
 * No prop is required, so a card without a note or a tracking number passes the check.
 */
export const AddressSummaryPropTypes = {
  restaurantName: PropTypes.string,
  address: PropTypes.string,
  note: PropTypes.string,
  trackingNum: PropTypes.string,
  onCopy: PropTypes.func,
  privacy: PropTypes.shape({ addressPrivacy: PropTypes.string }),
  translation: PropTypes.shape({
    noteToDriver: PropTypes.string,
    trackingNum: PropTypes.string,
    copy: PropTypes.string,
  }),
};

export type AddressSummaryTranslation = { noteToDriver?: string; trackingNum?: string; copy?: string };

/**
 * `onCopy` is left out on purpose of the display: the card shows the copy button only when a
 * handler is given, so a no-op default here would bring up a button that does nothing.
 */
export const AddressSummaryDefaultProps = {
  restaurantName: '',
  address: '',
  note: '',
  trackingNum: '',
  privacy: { addressPrivacy: PRIVACY_TYPE.UN_MASK } as { addressPrivacy?: PrivacyType },
  translation: {
    noteToDriver: 'Note to driver',
    trackingNum: 'Tracking number',
    copy: 'Copy',
  } as AddressSummaryTranslation,
};

export type AddressSummaryProps = {
  restaurantName?: string;
  /**
   * One ready-made line of text, unlike the address object that the address rows take. It is the
   * only text here that `privacy` can mask; the restaurant, the note and the tracking number are
   * drawn as given.
   */
  address?: string;
  note?: string;
  trackingNum?: string;
  /**
   * Receives the tracking number exactly as passed in; putting it on the clipboard is left to the
   * owner.
   */
  onCopy?: (trackingNum: string) => void;
  privacy?: { addressPrivacy?: PrivacyType };
  translation?: AddressSummaryTranslation;
};

/** The delivery's route from restaurant to address, the note to the driver and the tracking number. */
export function AddressSummary(props: AddressSummaryProps) {
  checkProps(AddressSummaryPropTypes, props, 'AddressSummary');
  const D = AddressSummaryDefaultProps;
  // These defaults replace undefined only. A null `privacy` gets past them, which is why it is
  // read with `?.` below and ends as UN_MASK.
  const {
    restaurantName = D.restaurantName,
    address = D.address,
    note = D.note,
    trackingNum = D.trackingNum,
    onCopy,
    privacy = D.privacy,
    translation = D.translation,
  } = props;
  // The first divider is always drawn, the second only between a note and a tracking number. With
  // a note and no tracking number the card has one divider, with both it has two. In a partial
  // `translation` the two headings fall back to their English texts, while a missing `copy`
  // becomes an empty text beside the icon.
  return (
    <View style={cardStyles.light} testID="address_summary">
      <View style={styles.stop}>
        <TravelIcon name={ICONS.RESTAURANT} size={24} color={designColors.tertiaryBlue} />
        <Label
          testID="summary_restaurant"
          text={restaurantName}
          textStyle={styles.body}
          style={styles.stopText}
        />
      </View>
      <DashedLine
        vertical
        dashColor={designColors.greyDark}
        dashLength={2}
        dashGap={2}
        style={styles.connector}
      />
      <View style={styles.stop}>
        <TravelIcon name={ICONS.PLACE_ICON} size={24} color={designColors.tertiaryGreen} />
        <MaskedLabel
          testID="summary_address"
          text={address}
          privacy={privacy?.addressPrivacy ?? PRIVACY_TYPE.UN_MASK}
          textStyle={styles.body}
          styleWrapper={styles.stopText}
        />
      </View>
      <View style={styles.divider} testID="summary_divider" />
      {note ? (
        <View testID="summary_note">
          <Label text={translation.noteToDriver ?? 'Note to driver'} textStyle={styles.label} />
          <Label text={note} textStyle={styles.value} />
        </View>
      ) : null}
      {note && trackingNum ? <View style={styles.divider} testID="summary_divider" /> : null}
      {trackingNum ? (
        <View style={styles.trackingRow} testID="summary_tracking">
          <View style={styles.trackingTexts}>
            <Label text={translation.trackingNum ?? 'Tracking number'} textStyle={styles.label} />
            <Label text={trackingNum} textStyle={styles.value} />
          </View>
          {onCopy ? (
            <Pressable
              testID="copy_tracking_number"
              accessibilityRole="button"
              accessibilityLabel="Copy tracking number"
              style={styles.copy}
              onPress={() => onCopy(trackingNum)}
            >
              <TravelIcon name={ICONS.COPY} size={18} color={designColors.secondaryBlue} />
              <Label text={translation.copy ?? ''} textStyle={styles.copyText} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default AddressSummary;

/**
 * `connector` is set in by 11.5 to run close to the middle of the 24-wide icons, which lies at 12;
 * a change of icon size has to move it too. `flexShrink` on `stopText` and `trackingTexts` lets a
 * long text give way within its row instead of pushing past the edge or against the copy button.
 */
const styles = StyleSheet.create({
  stop: { flexDirection: 'row', alignItems: 'center' },
  stopText: { marginLeft: 12, flexShrink: 1 },
  body: { ...textStyles.SubBodyText, color: designColors.black },
  connector: { height: 17, marginLeft: 11.5, marginVertical: 2 },
  divider: { height: 1, backgroundColor: designColors.greyLight, opacity: 0.6, marginVertical: 16 },
  label: { ...textStyles.Caption, color: designColors.greyDark },
  value: { ...textStyles.Caption, color: designColors.black },
  trackingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  trackingTexts: { flexShrink: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { ...textStyles.CaptionMedium, color: designColors.secondaryBlue },
});
