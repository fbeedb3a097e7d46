/*
 * Draws a push button from its type, its disabled flag and whether it is being pressed. The
 * pressed flag is the state ButtonView sets itself; getButtonStyles combines it with the
 * properties into a shape, a face style, a text style and an icon tint, read from the token set
 * that tokenSet picks. Loading takes a separate path: it swaps the icon and text for a spinner and
 * blocks presses, but leaves the colours alone. A press that gets through is logged first and then
 * handed to the caller.
 */
import React, { useState } from 'react';
import { Text, TouchableHighlight, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  getColor,
  getShape,
  getTextStyle,
  kd,
  type ShapeStyle,
  type TokenTextStyle,
} from '../tokens/accessors';
import { logQuietly, useTrackViewEventWithProps } from '../tokens/analytics';
import { IconView, type IconViewProps } from './IconView';
import { SpinnerLoaderView } from './SpinnerLoaderView';
import { SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from './SpinnerLoaderViewEnums';
import { partId, partIdText } from './testIds';

/**
 * PRIMARY_REGULAR is 0 and so falsy: compare a type with ===, since a truthiness test would treat
 * it like a missing type.
 */
export enum ButtonViewType {
  PRIMARY_REGULAR = 0,
  SECONDARY_REGULAR = 1,
  PRIMARY_SMALL = 2,
  SECONDARY_SMALL = 3,
}

/**
 * LOADING is 0, so this needs an explicit comparison too; a missing state becomes LOADED through
 * the default in ButtonView.
 */
export enum ButtonViewState {
  LOADING = 0,
  LOADED = 1,
}

export type ButtonViewProps = {
  type?: ButtonViewType;
  buttonViewState?: ButtonViewState;
  text?: string;
  /**
   * Its fields are spread after the button's own size and tint, so a width, height or tint given
   * here replaces the computed one; the test id cannot be replaced this way.
   */
  startIcon?: IconViewProps;
  width?: number;
  disabled?: boolean;
  onPress?: () => void;
  eventName?: string;
  eventProps?: Record<string, unknown>;
  testID?: string;
};

/**
 * buttonShape is also contained in buttonStyle. It is returned on its own because the touchable
 * around the face needs the same corners for its pressed underlay.
 */
export type ButtonStyles = {
  buttonShape: ShapeStyle;
  buttonStyle: ViewStyle;
  buttonTextStyle: TokenTextStyle;
  buttonIconTint: string;
};

// The touchable part is named after the kind of touchable the button uses.
const TOUCHABLE_PART = 'TouchableHighlight';

/**
 * The default branch serves PRIMARY_REGULAR and a missing type alike. The result holds the resting
 * tokens at its top level, with the disabled and clicked variants nested inside.
 */
function tokenSet(type: ButtonViewType | undefined) {
  const c = kd.comp;
  switch (type) {
    case ButtonViewType.SECONDARY_REGULAR:
      return c.button_secondary;
    case ButtonViewType.PRIMARY_SMALL:
      return c.small_button_primary;
    case ButtonViewType.SECONDARY_SMALL:
      return c.small_button_secondary;
    default:
      return c.button_primary;
  }
}

const isSecondary = (type: ButtonViewType | undefined) =>
  type === ButtonViewType.SECONDARY_REGULAR || type === ButtonViewType.SECONDARY_SMALL;

const isRegular = (type: ButtonViewType | undefined) =>
  type === ButtonViewType.PRIMARY_REGULAR || type === ButtonViewType.SECONDARY_REGULAR;

/**
 * Each secondary type gets one unit less than the primary type of the same size, above and below,
 * which makes its face two units lower in total. A missing type shares the default branch with
 * PRIMARY_SMALL.
 */
function verticalPadding(type: ButtonViewType | undefined): number {
  const s = kd.ref.space;
  switch (type) {
    case ButtonViewType.PRIMARY_REGULAR:
      return s.spacing30.px;
    case ButtonViewType.SECONDARY_REGULAR:
      return s.spacing30.px - 1;
    case ButtonViewType.SECONDARY_SMALL:
      return s.spacing10.px - 1;
    default:
      return s.spacing10.px;
  }
}

/** The button's styles for its properties and pressed flag, read from the current theme. */
export function getButtonStyles(properties: ButtonViewProps, pressed: boolean): ButtonStyles {
  // Only these four fields affect the styles; width and the loading state are dealt with in
  // ButtonView.
  const { type, text, startIcon, disabled } = properties;
  const set = tokenSet(type);
  const iconOnlyShape = !!startIcon && !text;
  // The fully rounded system shape gives no radius without a size; the icon-only face is 48 high.
  const buttonShape = iconOnlyShape
    ? getShape(kd.sys.shape.corner.extra_large, 48)
    : getShape(disabled ? set.disabled.container.shape : set.clicked.container.shape);

  let backgroundColor: string;
  let borderColor: string;
  let opacity: number | undefined;
  let buttonIconTint: string;
  let buttonTextStyle: TokenTextStyle;
  // Disabled is tested before pressed, so a button that becomes disabled while a finger is still
  // on it shows the disabled look at once.
  if (disabled) {
    backgroundColor = getColor(set.disabled.container.colour);
    borderColor = getColor(isSecondary(type) ? set.disabled.outline.colour : kd.sys.colour.state_high20);
    // Undefined means that no opacity key is written at all, so the disabled look comes from its
    // colours alone.
    opacity = undefined;
    buttonIconTint = getColor(set.disabled.text.colour);
    buttonTextStyle = getTextStyle(set.disabled.text.type, set.disabled.text.colour);
  } else if (pressed) {
    // The background stays the resting container colour while pressed; the change shows through
    // the opacity of 0.4 and the clicked text, icon and outline tokens.
    backgroundColor = getColor(set.container.colour);
    borderColor = getColor(isSecondary(type) ? set.clicked.outline.colour : kd.sys.colour.secondary);
    opacity = 0.4;
    buttonIconTint = getColor(set.clicked.text.colour);
    buttonTextStyle = getTextStyle(set.clicked.text.type, set.clicked.text.colour);
  } else {
    backgroundColor = getColor(set.container.colour);
    // Only the secondary types have an outline token of their own. A primary face takes the system
    // secondary colour for its border, so all types keep a border of width 1 and the layout does
    // not shift between states.
    borderColor = getColor(isSecondary(type) ? set.outline.colour : kd.sys.colour.secondary);
    opacity = 1;
    buttonIconTint = getColor(set.text.colour);
    buttonTextStyle = getTextStyle(set.text.type, set.text.colour);
  }

  // The shape is spread before the colours and border, so these win should the shape ever carry
  // the same keys.
  const buttonStyle: ViewStyle = {
    paddingHorizontal: kd.ref.space.spacing50.px,
    paddingVertical: verticalPadding(type),
    ...buttonShape,
    backgroundColor,
    borderWidth: 1,
    borderColor,
    ...(opacity === undefined ? {} : { opacity }),
  };
  return { buttonShape, buttonStyle, buttonTextStyle, buttonIconTint };
}

/** The kit's push button: text, start icon, a loading spinner, view and click events. */
export function ButtonView(properties: ButtonViewProps) {
  const {
    type,
    buttonViewState = ButtonViewState.LOADED,
    text,
    startIcon,
    width,
    disabled = false,
    onPress,
    eventName,
    eventProps,
    testID = '',
  } = properties;
  const [pressed, setPressed] = useState(false);
  // The returned ref has to sit on the touchable below, and the same analytics object is reused
  // for the click event in handlePress.
  const { ref, analytics } = useTrackViewEventWithProps('ButtonView', eventProps, text);
  // The defaulted disabled flag overrides the raw property, so getButtonStyles sees false rather
  // than undefined.
  const { buttonShape, buttonStyle, buttonTextStyle, buttonIconTint } = getButtonStyles(
    { ...properties, disabled },
    pressed,
  );

  const loading = buttonViewState === ButtonViewState.LOADING;
  const hasText = text !== undefined && text !== null;
  const iconOnlySize = !!startIcon && !hasText;
  const iconSize = isRegular(type) ? 24 : 20;

  // The first match wins. An icon without text is 48 by 48 even if a width is given. With text and
  // no width, loading sets a minimum of 172, because the spinner replaces the text that would
  // otherwise hold the button open. With width 300 the face is 300 wide, loading or not.
  let size: ViewStyle = {};
  if (iconOnlySize) size = { width: 48, height: 48 };
  else if (loading && hasText && !width) size = { minWidth: 172 };
  else if (width) size = { width };

  // While loading the caller's action is still running, so a second call would submit twice (two
  // bookings, two payments): the touchable takes no press at all then, and logs nothing, as a
  // disabled button does.
  const handlePress = () => {
    if (loading || disabled) return;
    // Logging comes before the callback, so the click is recorded before the caller's code runs,
    // and also when no onPress was given.
    logQuietly(analytics, { action: 'click', eventName, viewName: 'ButtonView', eventProps, label: text });
    onPress?.();
  };

  return (
    <TouchableHighlight
      ref={ref}
      style={buttonShape}
      underlayColor={getColor(kd.sys.colour.state_high40)}
      disabled={disabled || loading}
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      accessibilityLabel={text || undefined}
      {...partId(testID, TOUCHABLE_PART)}
    >
      <View style={[faceLayout, buttonStyle, size]}>
        {startIcon && !loading ? (
          <IconView
            width={iconSize}
            height={iconSize}
            tint={buttonIconTint}
            {...startIcon}
            testID={partIdText(testID, 'Icon')}
          />
        ) : null}
        {buttonViewState === ButtonViewState.LOADED && hasText ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[buttonTextStyle as TextStyle, { marginLeft: startIcon ? 8 : 0 }]}
            {...partId(testID, 'Text')}
          >
            {text}
          </Text>
        ) : null}
        {buttonViewState !== ButtonViewState.LOADED ? (
          <SpinnerLoaderView
            size={SpinnerLoaderViewSize.SMALL}
            spinnerStyle={SpinnerLoaderViewStyle.SPINNER}
            color={spinnerColour(type)}
            testID={partIdText(testID, 'LoaderView')}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * A secondary-coloured spinner would vanish on the filled faces, which are that very colour: the
 * spinner takes on_secondary on every filled (primary) face and secondary on the outlined ones.
 */
export function spinnerColour(type: ButtonViewType | undefined): string {
  // A missing type counts as primary here and gets on_secondary, in line with the primary set
  // tokenSet falls back to.
  return getColor(isSecondary(type) ? kd.sys.colour.secondary : kd.sys.colour.on_secondary);
}

/**
 * Goes first in the face's style list, so buttonStyle and the computed size can override it.
 */
const faceLayout: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
