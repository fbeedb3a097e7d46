/*
 * Builds pressable boxes on the toolkit's touchables. In each box that draws a touchable itself,
 * `splitTouchable` parts the props into what the touchable can take and one list of styles, with
 * the theme read by hook and allowed to be missing. The highlight box is wrapped in the double-tap
 * guard once, at module load, and the pill is drawn through that guarded box, so it shares the
 * behaviour. The box without feedback goes straight to the toolkit and hands on presses however
 * close together.
 */
import React, { useCallback, useRef } from 'react';
import {
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { splitStyleProps, styleOfProps, type StyleProps } from '../../foundations/theme/styleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import { TOUCHABLE_AREA_DEBOUNCE_TIME } from '../../foundations/constants/appConstants';

/** Presses closer together than this count as one. */
export const DOUBLE_TAP_INTERVAL_MS = TOUCHABLE_AREA_DEBOUNCE_TIME;

type Pressable = { onPress?: (event: GestureResponderEvent) => void };

/** The same pressable, whose `onPress` runs once for a quick double tap. */
export function withPreventDoubleTap<P extends Pressable>(Base: React.ComponentType<P>) {
  function Guarded(props: P) {
    // The mark belongs to one mounted box, so two boxes pressed in quick turn do not block each
    // other. Starting at minus infinity lets the first press through, since the gap is then
    // infinite. Being a ref, it also outlives a change of `onPress`, which makes a new callback.
    const last = useRef(-Infinity);
    const { onPress } = props;
    const guarded = useCallback(
      (event: GestureResponderEvent) => {
        const now = Date.now();
        // A dropped press does not move the mark, so the gap runs from the last press that
        // counted. With an interval of T, presses at 0, 0.6T and 1.2T run the first and the third.
        if (now - last.current < DOUBLE_TAP_INTERVAL_MS) return;
        last.current = now;
        onPress?.(event);
      },
      [onPress],
    );
    // Without a handler the base gets undefined, not a guard that does nothing, so it can still
    // tell that no press was asked for.
    return <Base {...props} onPress={onPress ? guarded : undefined} />;
  }
  Guarded.displayName = `withPreventDoubleTap(${Base.displayName ?? Base.name ?? 'Component'})`;
  return Guarded;
}

export type TouchableWrapperProps = Omit<TouchableHighlightProps, 'style'> &
  StyleProps & {
    maxWidth?: number | string;
    borderRadius?: number;
    boxShadow?: string;
    flex?: number;
    display?: 'flex' | 'none';
    border?: string;
    style?: StyleProp<ViewStyle>;
    children?: React.ReactNode;
  };

// the box rules the shorthand layer does not map
function boxStyle(props: Pick<TouchableWrapperProps, 'maxWidth' | 'borderRadius' | 'flex' | 'display'>) {
  // The checks are against undefined, so a 0 for `flex` or `borderRadius` is kept as a real value.
  const style: ViewStyle = {};
  if (props.maxWidth !== undefined) style.maxWidth = props.maxWidth as ViewStyle['maxWidth'];
  if (props.borderRadius !== undefined) style.borderRadius = props.borderRadius;
  if (props.flex !== undefined) style.flex = props.flex;
  if (props.display !== undefined) style.display = props.display;
  return style;
}

function splitTouchable<P extends TouchableWrapperProps>(props: P, theme: Partial<LibraryTheme> | undefined) {
  const { maxWidth, borderRadius, flex, display, boxShadow, border, style, ...rest } = props;
  const [shorthands, native] = splitStyleProps(rest);
  const shadow = boxShadow ? ({ boxShadow } as ViewStyle) : null;
  const edge = border ? ({ border } as ViewStyle) : null;
  // Later entries win: the box rules override the shorthands, and the caller's `style` overrides
  // both.
  return {
    native,
    style: [
      styleOfProps(shorthands, theme),
      boxStyle({ maxWidth, borderRadius, flex, display }),
      shadow,
      edge,
      style,
    ],
  };
}

function PlainTouchableWrapper({ children, underlayColor, ...props }: TouchableWrapperProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const { native, style } = splitTouchable(props, theme);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...native}
      underlayColor={underlayColor ?? theme?.colors?.greyLighter ?? '#F8F8F8'}
      style={style}
    >
      {/* the highlight takes exactly one child */}
      <View>{children}</View>
    </TouchableHighlight>
  );
}

/** A box that shows an underlay colour while pressed; a quick double tap presses once. */
export const TouchableWrapper = withPreventDoubleTap(PlainTouchableWrapper);

const PILL: ViewStyle = {
  paddingLeft: 16,
  paddingRight: 16,
  paddingTop: 8,
  paddingBottom: 8,
  borderRadius: 40,
};

/** A pill-shaped `TouchableWrapper` with fixed inner spacing. */
export function RoundedTouchableWrapper({ style, ...props }: TouchableWrapperProps) {
  // `PILL` comes after the caller's style, so its spacing and radius cannot be overridden from
  // outside.
  return <TouchableWrapper {...props} style={[style, PILL]} />;
}

/** A box that takes presses without visual feedback and without the double-tap guard. */
export function TouchableWithoutFeedbackWrapper({ children, ...props }: TouchableWrapperProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const { native, style } = splitTouchable(props, theme);
  // Only these five of the native props reach the touchable; the style goes on the inner view.
  const { onPress, accessibilityLabel, testID, accessibilityRole, disabled } = native;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      testID={testID}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
