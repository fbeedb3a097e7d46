/*
 * Draws a framed checkbox with a tag overlapping the frame's top edge. It holds no state:
 * isZintChecked goes down to the Checkbox and the Checkbox's change goes straight up to
 * onPressCheckbox, so a parent has to store the new value and pass it back. The style props let a
 * caller restyle the frame, the tag, its text and the checkbox row.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, Label, designColors, ms, textStyles } from '@tembari/design-system/classic';

export type ZintCheckBannerProps = {
  zintLabel?: string;
  checkBoxLabel?: string;
  isZintChecked?: boolean;
  onPressCheckbox?: (checked: boolean) => void;
  /**
   * Passed on as given, without the ms scaling the text sizes get.
   */
  checkBoxIconSize?: number;
  checkBoxActiveColor?: string;
  /**
   * Each override comes last in its style array, so it wins over the built-in style.
   */
  containerStyle?: StyleProp<ViewStyle>;
  zintLabelContainerStyles?: StyleProp<ViewStyle>;
  zintLabelStyles?: StyleProp<TextStyle>;
  checkboxContainerStyles?: StyleProp<ViewStyle>;
};

/** The framed box that adds hotel bundles to a flight search; it only shows the state it is given. */
export function ZintCheckBanner({
  zintLabel = 'ZINT (Flights + Hotel)',
  checkBoxLabel = 'Add a hotel and save upto 25% on flights',
  isZintChecked = false,
  onPressCheckbox = () => undefined,
  checkBoxIconSize = 23,
  checkBoxActiveColor = designColors.secondaryHover,
  containerStyle,
  zintLabelContainerStyles,
  zintLabelStyles,
  checkboxContainerStyles,
}: ZintCheckBannerProps) {
  return (
    <View style={[styles.frame, containerStyle]}>
      <View style={[styles.tag, zintLabelContainerStyles]}>
        <Label
          text={zintLabel}
          textStyle={[textStyles.SubBodyTextMedium, styles.tagText, zintLabelStyles]}
          testID="zintCheckBanner.zintLabel.testID"
        />
      </View>
      <Checkbox
        wrapperStyle={[styles.row, checkboxContainerStyles]}
        isChecked={isZintChecked}
        iconSize={checkBoxIconSize}
        activeColor={checkBoxActiveColor}
        label={checkBoxLabel}
        labelWrapperStyle={styles.caption}
        onChange={onPressCheckbox}
        testID="zintCheckboxBanner"
      />
    </View>
  );
}

/**
 * The tag is absolute and takes no space in the layout: it rises 12 above the frame, within the
 * frame's top margin of 20, and the row's margin of 8 moves the checkbox down from it.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: designColors.greyLighter,
    borderColor: designColors.neutralGrey,
    borderWidth: 0.8,
    borderRadius: 4,
    marginTop: 20,
  },
  tag: {
    position: 'absolute',
    left: 40,
    top: -12,
    backgroundColor: designColors.red,
    borderRadius: 4,
    paddingHorizontal: 5,
  },
  tagText: { color: designColors.white, fontSize: ms(13) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  caption: { color: designColors.black, fontSize: ms(15), marginLeft: 8, marginRight: 16, flexShrink: 1 },
});
