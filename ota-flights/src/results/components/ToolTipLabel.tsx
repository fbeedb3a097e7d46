/*
 * Draws a compact text label, with an icon if one is named, inside the design system's Tooltip.
 * The popover function is handed to Tooltip as it is; no open or closed state is kept here.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, Tooltip, designColors } from '@tembari/design-system';
import { Label } from '../../components/Label';

export type ToolTipLabelProps = {
  tooltipText: string;
  iconName?: string;
  size?: number;
  /**
   * Receives a close function, so the pop-over's own content can dismiss it.
   */
  popover: (close: () => void) => React.ReactNode;
  popupContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in box style, so its keys win; tooltipTextStyle does the same for the
   * text.
   */
  tooltipContainerStyle?: StyleProp<ViewStyle>;
  tooltipTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small labelled box that opens a pop-over when pressed. */
export function ToolTipLabel({
  tooltipText,
  iconName,
  size = 16,
  popover,
  popupContainerStyle,
  tooltipContainerStyle,
  tooltipTextStyle,
  testID = 'tooltip_label',
}: ToolTipLabelProps) {
  return (
    <Tooltip popover={popover} containerStyle={popupContainerStyle} testID={testID}>
      <View style={[styles.box, tooltipContainerStyle]}>
        <Label text={tooltipText} textStyle={[styles.text, tooltipTextStyle]} />
        {iconName ? <Icon name={iconName} size={size} /> : null}
      </View>
    </Tooltip>
  );
}

/**
 * With flex-start the box is as wide as its content instead of stretching across its parent.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: designColors.greyLighter,
  },
  text: { fontSize: 12, lineHeight: 18, fontWeight: '500', color: designColors.secondary },
});
