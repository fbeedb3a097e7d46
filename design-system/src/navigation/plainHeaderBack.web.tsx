import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocale, useTheme } from '@react-navigation/native';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { ICON_MARGIN, ICON_SIZE, backBox } from './plainHeader.web';

/**
 * The plain header's default back button, as the navigation library draws it in the browser: its
 * arrow, its label where shown, a link to the screen below. Most first screens pass a back button
 * of their own, so it comes in a chunk of its own.
 */

// the library's back arrow, the same picture the library's asset gives
const BACK_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAQAAABIkb+zAAAAlklEQVR4Ae3a1REDMRDG4A3VmHbcUFLigf0exn/mkxuQjmELAAAAAD5Eq5atP6+rZeuPhGz9kZCtPxKy9fs6Zuuf60CfPn369OnTp0+fPn369OnTfx36X1vh+nO6/pytL+D1BCexy+iNhFPt6/dIOEiQIEGCBAkSJEiQ8B0k+PwoQYKhP2OXAYOvRo+vD38bvwcAAACABXF8ILs1PQqpAAAAAElFTkSuQmCC';

const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

// the library's press fade: straight down to the pressed opacity, back up over 200 ms on the
// toolkit's quadratic in-out curve, sampled finely enough that no frame differs
const QUAD_IN_OUT = `linear(${Array.from({ length: 41 }, (_, i) => {
  const t = i / 40;
  const v = t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t;
  return Number(v.toFixed(5));
}).join(', ')})`;

type ButtonProps = {
  disabled?: boolean;
  href?: string;
  accessibilityLabel?: string;
  testID?: string;
  onPress?: (e: GestureResponderEvent) => void;
  pressOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

const hasModifier = (e: object) =>
  ('metaKey' in e && Boolean(e.metaKey)) ||
  ('altKey' in e && Boolean(e.altKey)) ||
  ('ctrlKey' in e && Boolean(e.ctrlKey)) ||
  ('shiftKey' in e && Boolean(e.shiftKey));

/** A header button: a link where it has an address (plain clicks stay in the app), else a button. */
function HeaderPressable({
  disabled,
  href,
  accessibilityLabel,
  testID,
  onPress,
  pressOpacity = 0.3,
  style,
  children,
}: ButtonProps) {
  const handlePress = (e: GestureResponderEvent) => {
    if (href == null) {
      onPress?.(e);
      return;
    }
    const event = e as unknown as {
      button?: number;
      currentTarget?: { target?: string } | null;
      preventDefault: () => void;
    };
    const leftClick = event.button == null || event.button === 0;
    const target = event.currentTarget;
    const selfTarget =
      typeof target === 'object' && target !== null && 'target' in target
        ? [undefined, null, '', '_self'].includes(target.target)
        : true;
    // a click with a modifier, another button or another target is the browser's to follow
    if (!hasModifier(e) && leftClick && selfTarget) {
      event.preventDefault();
      onPress?.(e);
    }
  };
  const ref = React.useRef<View | null>(null);
  // a disabled link would still be followed by the browser
  React.useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (href == null || !disabled || typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement))
      return undefined;
    const stop = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('click', stop, true);
    element.addEventListener('auxclick', stop, true);
    return () => {
      element.removeEventListener('click', stop, true);
      element.removeEventListener('auxclick', stop, true);
    };
  }, [disabled, href]);
  return (
    <Pressable
      ref={ref}
      accessible
      disabled={disabled}
      role={href != null ? 'link' : 'button'}
      onPress={disabled ? undefined : handlePress}
      style={({ pressed }) => [
        {
          cursor: disabled ? 'auto' : 'pointer',
          opacity: !disabled && pressed ? pressOpacity : 1,
          transitionProperty: 'opacity',
          transitionDuration: pressed ? '0ms' : '200ms',
          transitionTimingFunction: QUAD_IN_OUT,
        } as ViewStyle,
        styles.button,
        disabled && styles.disabled,
        style,
      ]}
      hitSlop={HIT_SLOP}
      // @ts-expect-error: the browser's view takes an address
      href={href}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export default function BackButton({
  disabled,
  allowFontScaling,
  backImage,
  label,
  labelStyle,
  displayMode = 'minimal',
  onLabelLayout,
  onPress,
  pressOpacity,
  screenLayout,
  tintColor,
  titleLayout,
  truncatedLabel = 'Back',
  accessibilityLabel = label && label !== 'Back' ? `${label}, back` : 'Go back',
  testID,
  style,
  href,
}: HeaderBackButtonProps) {
  const { colors, fonts } = useTheme();
  const { direction } = useLocale();
  const [labelWidth, setLabelWidth] = React.useState<number | null>(null);
  const [truncatedWidth, setTruncatedWidth] = React.useState<number | null>(null);
  const image = backImage ? (
    backImage({ tintColor: tintColor ?? colors.text })
  ) : (
    <Image
      source={BACK_ICON as never}
      resizeMode="contain"
      fadeDuration={0}
      tintColor={tintColor}
      style={[styles.icon, direction === 'rtl' && styles.flip, styles.backIcon]}
    />
  );
  let text: React.ReactNode = null;
  if (displayMode !== 'minimal') {
    const room =
      titleLayout && screenLayout
        ? (screenLayout.width - titleLayout.width) / 2 - (ICON_SIZE + ICON_MARGIN)
        : null;
    const wanted = displayMode === 'default' ? label : truncatedLabel;
    const shown =
      room && labelWidth && truncatedWidth
        ? room > labelWidth
          ? wanted
          : room > truncatedWidth
            ? truncatedLabel
            : null
        : wanted;
    const common: StyleProp<TextStyle> = [fonts.regular, styles.label, labelStyle as StyleProp<TextStyle>];
    const measured = [common, styles.measured];
    text = (
      <View style={styles.labelWrapper}>
        {label && displayMode === 'default' ? (
          <Text style={measured} numberOfLines={1} onLayout={e => setLabelWidth(e.nativeEvent.layout.width)}>
            {label}
          </Text>
        ) : null}
        {truncatedLabel ? (
          <Text
            style={measured}
            numberOfLines={1}
            onLayout={e => setTruncatedWidth(e.nativeEvent.layout.width)}
          >
            {truncatedLabel}
          </Text>
        ) : null}
        {shown ? (
          <Text
            accessible={false}
            onLayout={onLabelLayout}
            style={[tintColor ? { color: tintColor } : null, common]}
            numberOfLines={1}
            allowFontScaling={!!allowFontScaling}
          >
            {shown}
          </Text>
        ) : null}
      </View>
    );
  }
  // the press acts on the next frame, as the library's back button does
  const press = () => {
    if (onPress) requestAnimationFrame(() => onPress());
  };
  return (
    <HeaderPressable
      disabled={disabled}
      href={href}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={press}
      pressOpacity={pressOpacity}
      style={[styles.backContainer, style]}
    >
      {image}
      {text}
    </HeaderPressable>
  );
}

const styles = StyleSheet.create({
  button: backBox.button,
  disabled: { opacity: 0.5 },
  backContainer: backBox.container,
  icon: backBox.icon,
  backIcon: backBox.arrow,
  flip: { transform: 'scaleX(-1)' },
  label: { fontSize: 17, letterSpacing: 0.35 },
  labelWrapper: { flexDirection: 'row', alignItems: 'flex-start', marginEnd: ICON_MARGIN },
  measured: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
