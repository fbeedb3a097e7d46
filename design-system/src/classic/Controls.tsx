/*
 * Draws a radio ring or a check box as SVG from the props alone, with no state or press handling.
 * The colours for the checked and unchecked look are settled first, then the shape is chosen by
 * iconType and isChecked. The surrounding view carries the role and state for accessibility unless
 * the glyph is decorative.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { checkProps } from './checkProps';
import { ControlsDefaultProps, ControlsPropTypes } from './Controls.props';
import { ControlType, type ControlTypeValue } from './ControlType';
import { designColors } from './designColors';

export type ControlsProps = {
  isChecked?: boolean;
  iconType?: ControlTypeValue;
  iconHeight?: number;
  /**
   * Falls back to iconHeight, giving a square glyph.
   */
  iconWidth?: number;
  /**
   * Used for the checked look only, and ignored while disabled.
   */
  activeColor?: string;
  disabled?: boolean;
  testID?: string;
  /** Drawn inside a holder that is the control itself (names it, shows its state): a picture only. */
  decorative?: boolean;
};

/** The kit's check-box or radio glyph; it draws state only, the holder handles presses. */
export function Controls(props: ControlsProps) {
  checkProps(ControlsPropTypes, props, 'Controls');
  const {
    isChecked = ControlsDefaultProps.isChecked,
    iconType = ControlsDefaultProps.iconType,
    iconHeight = ControlsDefaultProps.iconHeight,
    iconWidth,
    activeColor = designColors.secondary,
    disabled = ControlsDefaultProps.disabled,
    testID = ControlsDefaultProps.testID,
    decorative = false,
  } = props;
  // The nullish test keeps an explicit width of 0.
  const width = iconWidth ?? iconHeight;
  // Disabled gives the same grey for both looks, so only the shape then tells checked from
  // unchecked.
  const on = disabled ? designColors.neutralGrey : activeColor;
  const off = disabled ? designColors.neutralGrey : designColors.greyDark;
  // Shapes use a 24 by 24 grid that the viewBox scales to the requested size; at iconHeight 48
  // each unit is 2 wide. The unchecked box spans 4 to 20 plus half its 1.6 stroke, so 3.2 to 20.8,
  // close to the filled box at 3 to 21, and the glyph barely changes size when toggled. Change
  // these numbers together. In the radio, the dot of radius 5 leaves a white gap inside the ring,
  // whose inner edge is at 8.
  return (
    <View
      testID={testID}
      style={{ width, height: iconHeight }}
      {...(decorative
        ? {}
        : {
            accessibilityRole: iconType === ControlType.RADIO ? 'radio' : 'checkbox',
            accessibilityState: { checked: isChecked, disabled },
          })}
    >
      <Svg width={width} height={iconHeight} viewBox="0 0 24 24">
        {iconType === ControlType.RADIO ? (
          <>
            <Circle
              cx={12}
              cy={12}
              r={9}
              fill={designColors.neutralWhite}
              stroke={isChecked ? on : off}
              strokeWidth={2}
            />
            {isChecked ? <Circle cx={12} cy={12} r={5} fill={on} /> : null}
          </>
        ) : isChecked ? (
          <>
            <Rect x={3} y={3} width={18} height={18} rx={3} fill={on} />
            <Path
              d="M7.5 12.5l3 3 6-7"
              fill="none"
              stroke={designColors.neutralWhite}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Rect
            x={4}
            y={4}
            width={16}
            height={16}
            rx={2}
            fill={designColors.neutralWhite}
            stroke={off}
            strokeWidth={1.6}
          />
        )}
      </Svg>
    </View>
  );
}
