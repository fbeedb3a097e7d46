/*
 * Shows a heading, a wheel of place names and two buttons, one to edit the address and one to
 * confirm. The choice lives with the caller: the index comes in as a prop and onChange goes
 * straight to the wheel. Confirm passes no index, so the caller must already hold the chosen one
 * when onPressConfirm runs.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { Label, LabelStyle, SeparatorComponent, Wheel } from '..';
import { t } from '../../i18n/i18n';

export type AddressSuggestionPickerProps = {
  locationName: readonly string[];
  /**
   * Given to the wheel as its index, with no range check here, so the caller has to keep it in
   * step with locationName when the names change.
   */
  scrollIndex: number;
  defaultIndex: number;
  onChange: (index: number) => void;
  /**
   * Both button handlers may be missing; the buttons are still drawn, and a press then does
   * nothing.
   */
  onPressEditAddress?: () => void;
  onPressConfirm?: () => void;
};

/** The card with the wheel of suggested pick-up points. */
export function AddressSuggestionPicker({
  locationName,
  scrollIndex,
  defaultIndex,
  onChange,
  onPressEditAddress,
  onPressConfirm,
}: AddressSuggestionPickerProps) {
  // The names are spread into a new array, so the wheel never holds the caller's readonly one.
  // That array is new on each render, so its identity does not tell whether the names changed.
  return (
    <View style={styles.card}>
      <Label style={LabelStyle.BodyTextMedium} text={t('landing.selectPickup')} />
      <Label style={[LabelStyle.CaptionTextGrey, styles.desc]} text={t('landing.selectPickupDesc')} />
      <SeparatorComponent />
      <Wheel
        style={styles.wheel}
        items={[...locationName]}
        index={scrollIndex}
        defaultIndex={defaultIndex}
        onChange={onChange}
        isAddressSuggestion
        itemTextLine={1}
        itemStyle={[LabelStyle.CaptionTextGrey, styles.item]}
        itemSelectedStyle={[LabelStyle.SubBodyTextMedium, styles.item]}
        holeStyle={styles.hole}
      />
      <View style={[Layout.row, styles.buttons]}>
        <Pressable
          accessibilityRole="button"
          onPress={onPressEditAddress}
          style={[styles.button, styles.outlined]}
        >
          <Label
            style={LabelStyle.BodyTextMediumSecondary}
            numberOfLines={1}
            text={t('common.editAddress')}
          />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onPressConfirm} style={[styles.button, styles.filled]}>
          <Label
            style={LabelStyle.BodyTextMediumOnInteractive}
            numberOfLines={1}
            text={t('common.confirm')}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The wheel's height is fixed, so the card does not grow with the number of names. The two buttons
 * share the row equally, and the gap between them is two Tiny margins, one from each.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    padding: Spacing.Small,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
  },
  desc: { marginTop: Spacing.Micro, marginBottom: Spacing.Tiny },
  wheel: { height: 150, width: '100%' },
  item: { textAlign: 'center' },
  hole: { backgroundColor: Colors.secondaryLighter },
  buttons: { marginTop: Spacing.Small },
  button: { flex: 1, alignItems: 'center', paddingVertical: Spacing.ExtraSmall, borderRadius: Spacing.Tiny },
  outlined: { borderWidth: 1, borderColor: Colors.secondary, marginRight: Spacing.Tiny },
  filled: { backgroundColor: Colors.primary, marginLeft: Spacing.Tiny },
});
