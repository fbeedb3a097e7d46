/*
 * Builds a touchable row from up to three pieces: a leading icon, a label and a main icon that
 * stands before or after the label. The main icon and label are prepared first, then placed inside
 * the touchable, which sits in an outer container view. Style props are turned into small style
 * objects only when given, and the order of the style arrays decides which one wins. The memo
 * wrapper compares props shallowly, so a handler or style object created anew on each render of
 * the parent makes the button render again.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ButtonDefaultProps, ButtonPropTypes } from './Button.props';
import { checkProps } from './checkProps';
import { Icon } from './Icon';
import { Label } from './Label';
import { ms, s } from './scaling';

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * TouchableOpacity props not named here travel through rest to the touchable.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'onPressIn' | 'onPressOut'> & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  numberOfLines?: number;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  disabled?: boolean;
  activeOpacity?: number;
  buttonColor?: string;
  borderColor?: string;
  /**
   * Works without borderColor as well. When only borderColor is given, the width becomes 1.
   */
  borderWidth?: number;
  borderRadius?: number;
  /**
   * Goes to the touchable itself, after the single colour and border props, so it overrides them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the view around the touchable; containerColor overrides its background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  containerColor?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconHeight?: number;
  /**
   * Moves the main icon ahead of the label; the icon from beforeIconName still comes first.
   */
  iconBeforeText?: boolean;
  /**
   * Turns the main icon into a press target of its own inside the button.
   */
  onIconPress?: PressHandler;
  beforeIconName?: string;
  beforeIconSize?: number;
  beforeIconColor?: string;
  testID?: string;
};

/** The older kit's button: a text, an icon or both; with only `iconName` it is an icon button. */
export const Button = memo(function Button(props: ButtonProps) {
  checkProps(ButtonPropTypes, props, 'Button');
  const {
    text,
    textStyle,
    textColor,
    numberOfLines = ButtonDefaultProps.numberOfLines,
    onPress,
    onPressIn,
    onPressOut,
    disabled = ButtonDefaultProps.disabled,
    activeOpacity = ButtonDefaultProps.activeOpacity,
    buttonColor,
    borderColor,
    borderWidth,
    borderRadius,
    style,
    containerStyle,
    containerColor,
    iconName,
    iconSize = ButtonDefaultProps.iconSize,
    iconColor,
    iconHeight,
    iconBeforeText = ButtonDefaultProps.iconBeforeText,
    onIconPress,
    beforeIconName,
    beforeIconSize = ButtonDefaultProps.beforeIconSize,
    beforeIconColor,
    testID = ButtonDefaultProps.testID,
    accessibilityLabel,
    ...rest
  } = props;

  // With onIconPress the icon is wrapped in its own Pressable, which takes the touch in place of
  // the surrounding button. It shares disabled, and its testID is derived from the button's:
  // 'Default' becomes 'Default-icon'.
  const icon = iconName ? (
    onIconPress ? (
      <Pressable
        onPress={onIconPress}
        disabled={disabled}
        testID={`${testID}-icon`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? iconName}
      >
        <Icon name={iconName} size={iconSize} height={iconHeight} color={iconColor} />
      </Pressable>
    ) : (
      <Icon name={iconName} size={iconSize} height={iconHeight} color={iconColor} />
    )
  ) : null;
  // Empty text gives no label, so an icon button carries no stray gap. The s(4) margin goes on the
  // side facing the main icon and is left out when there is no iconName.
  const label =
    text !== undefined && text !== '' ? (
      <Label
        text={text}
        numberOfLines={numberOfLines}
        textStyle={[styles.text, textColor !== undefined && { color: textColor }, textStyle]}
        style={[
          iconName && !iconBeforeText ? { marginRight: s(4) } : null,
          iconName && iconBeforeText ? { marginLeft: s(4) } : null,
        ]}
      />
    ) : null;

  // The spread of rest stands first so that the explicit props below it win; an accessibilityState
  // passed by the caller is replaced by the disabled flag. For the spoken name, empty text falls
  // through to iconName. In the style list, borderColor with borderWidth 0 keeps 0, since only a
  // missing width becomes 1.
  return (
    <View style={[containerStyle, containerColor !== undefined && { backgroundColor: containerColor }]}>
      <TouchableOpacity
        {...rest}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (text || iconName)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        activeOpacity={activeOpacity}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[
          styles.button,
          buttonColor !== undefined && { backgroundColor: buttonColor },
          borderColor !== undefined && { borderColor, borderWidth: borderWidth ?? 1 },
          borderWidth !== undefined && { borderWidth },
          borderRadius !== undefined && { borderRadius },
          style,
        ]}
      >
        {beforeIconName ? (
          <Icon
            name={beforeIconName}
            size={beforeIconSize}
            color={beforeIconColor}
            style={styles.beforeIcon}
          />
        ) : null}
        {iconBeforeText ? icon : null}
        {label}
        {iconBeforeText ? null : icon}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'DMSans-Regular', fontSize: ms(14, 0.3), textAlign: 'center' },
  beforeIcon: { marginRight: s(4) },
});
