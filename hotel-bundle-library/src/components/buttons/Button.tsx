/*
 * Draws a push button whose colours, height and corners depend on the theme in context. The look
 * switches and the presence of an icon pick one look from the classic or the Yavo schema; a
 * pressed flag, driven by TouchableHighlight's underlay callbacks, then picks the state within
 * that look. The rules for corners and colours sit in two pure functions that work without
 * rendering.
 */
import React, { useState } from 'react';
import {
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { isYavoLook } from '../../foundations/theme/looks';
import {
  ButtonColorSchema,
  ButtonColorSchemaYavo,
  getColorSchema,
  type ButtonLook,
} from '../../foundations/theme/colorSchema';
import { sizeOf } from '../../foundations/theme/styleProps';
import { useProvidedTheme } from './useProvidedTheme';
import { MaterialIcon } from '../icons/Glyph';

export type ButtonProps = Omit<TouchableHighlightProps, 'children' | 'style'> & {
  children?: React.ReactNode;
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  big?: boolean;
  disabled?: boolean;
  /** Inner spacing left and right of icon and label ("16px" when not given). */
  padding?: string | number;
  /** A Material glyph drawn before the label. */
  icon?: string;
  /** 4px corners in the super-app look too. */
  forBookingDetails?: boolean;
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Both shadows set the same two keys, so swapping one for the other leaves nothing of the first
 * behind.
 */
const RESTING_SHADOW: ViewStyle = { boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.2)', elevation: 2 };
const PRESSED_SHADOW: ViewStyle = { boxShadow: '0px 0px 1px rgba(0, 0, 0, 0)', elevation: 0 };

/** The corner radius of a button: round in the super-app look unless it sits in booking details. */
export function buttonRadius(yavo: boolean, forBookingDetails: boolean): number {
  return yavo && !forBookingDetails ? 32 : 4;
}

/** The label and icon colours of a look in one state. */
export function buttonColours(
  look: ButtonLook,
  { disabled, clicked }: { disabled: boolean; clicked: boolean },
) {
  // Disabled is tested first, so a button that is disabled while held down shows its disabled
  // colour and not the pressed one.
  const label = disabled ? look.text.disabled : clicked ? look.text.clicked : look.text.normal;
  // A look with an icon colour of its own keeps it during a press; without one the icon follows
  // the label, pressed colour included.
  const icon = disabled ? look.text.disabled : (look.text.icon ?? label);
  // The background does not depend on clicked, because TouchableHighlight paints the underlay
  // colour itself during a press.
  return {
    background: disabled ? look.background.disabled : look.background.normal,
    border: disabled ? look.border.disabled : look.border.normal,
    underlay: look.background.clicked,
    label,
    icon,
  };
}

/** The library's push button; it takes the super-app look by itself under the Yavo theme. */
export function Button({
  children,
  onPress,
  primary,
  secondary,
  tertiary,
  big,
  disabled = false,
  padding,
  icon,
  forBookingDetails = false,
  style,
  ...rest
}: ButtonProps) {
  // The hook gives undefined outside a provider instead of throwing, so a button without a theme
  // still renders, in the classic look.
  const yavo = isYavoLook(useProvidedTheme());
  const schema = yavo ? ButtonColorSchemaYavo : ButtonColorSchema;
  const look = getColorSchema({ primary, secondary, tertiary, icon: !!icon, schema }) as ButtonLook;
  const [clicked, setClicked] = useState(false);
  // The height is used twice: for the box and as the label's line height, which centres the single
  // line vertically.
  const size = big ? schema.big : schema.small;
  const colours = buttonColours(look, { disabled, clicked });
  // The first fallback covers a padding that was not given, the second one for which sizeOf yields
  // nothing. Using ?? lets a 0 through in both places.
  const inner = sizeOf(padding ?? '16px') ?? 16;
  // The rest props are spread after the defaults and win over them, the underlay handlers that
  // track clicked included. The caller's style comes last in the array for the same reason.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={HIT_SLOP}
      underlayColor={colours.underlay}
      onShowUnderlay={() => setClicked(true)}
      onHideUnderlay={() => setClicked(false)}
      onPress={onPress}
      disabled={disabled}
      {...rest}
      style={[
        {
          backgroundColor: colours.background,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: colours.border,
          height: size.height,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: buttonRadius(yavo, forBookingDetails),
        },
        clicked ? PRESSED_SHADOW : RESTING_SHADOW,
        style,
      ]}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: 'transparent',
          paddingLeft: inner,
          paddingRight: inner,
        }}
      >
        {icon ? (
          <MaterialIcon
            name={icon}
            size={20}
            color={colours.icon}
            style={{ marginRight: 8 }}
            testID="button_icon"
          />
        ) : null}
        <Text
          numberOfLines={1}
          style={{
            fontFamily: 'DMSans-Medium',
            fontWeight: '500',
            fontSize: size.fontSize,
            lineHeight: size.height,
            color: colours.label,
          }}
        >
          {children}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
