import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale, useTheme } from '@react-navigation/native';
import { getDefaultHeaderHeight, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { CardHeaderProps } from './cardStackHeader.web';

/**
 * The browser's stack header, drawn with the plain view, text, image and pressable the page
 * already carries: the same boxes, styles and texts as the navigation library's header draws in
 * the browser, for every option the app's screens pass, so the first screens need none of the
 * library's header code (its moving values and colour parser). The stack gives the few options it does
 * not draw to the library's header.
 */

type Size = { width: number; height: number };

// the library's back arrow, the same picture the library's asset gives
const BACK_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAQAAABIkb+zAAAAlklEQVR4Ae3a1REDMRDG4A3VmHbcUFLigf0exn/mkxuQjmELAAAAAD5Eq5atP6+rZeuPhGz9kZCtPxKy9fs6Zuuf60CfPn369OnTp0+fPn369OnTfx36X1vh+nO6/pytL+D1BCexy+iNhFPt6/dIOEiQIEGCBAkSJEiQ8B0k+PwoQYKhP2OXAYOvRo+vD38bvwcAAACABXF8ILs1PQqpAAAAAElFTkSuQmCC';

const ICON_SIZE = 24;
const ICON_MARGIN = 3;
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

function BackButton({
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

function Title({
  tintColor,
  style,
  ...rest
}: {
  children?: string;
  allowFontScaling?: boolean;
  tintColor?: string;
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<TextStyle>;
}) {
  const { colors, fonts } = useTheme();
  return (
    <Text
      role="heading"
      aria-level={'1' as never}
      numberOfLines={1}
      {...rest}
      style={[
        { color: tintColor === undefined ? colors.text : tintColor },
        fonts.medium,
        styles.title,
        style,
      ]}
    />
  );
}

// the header box styles the library lets through from `headerStyle`; the rest it sets itself
const BOX_KEYS = [
  'backfaceVisibility',
  'backgroundColor',
  'borderBlockColor',
  'borderBlockEndColor',
  'borderBlockStartColor',
  'borderBottomColor',
  'borderBottomEndRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomStartRadius',
  'borderBottomWidth',
  'borderColor',
  'borderCurve',
  'borderEndColor',
  'borderEndEndRadius',
  'borderEndStartRadius',
  'borderEndWidth',
  'borderLeftColor',
  'borderLeftWidth',
  'borderRadius',
  'borderRightColor',
  'borderRightWidth',
  'borderStartColor',
  'borderStartEndRadius',
  'borderStartStartRadius',
  'borderStartWidth',
  'borderStyle',
  'borderTopColor',
  'borderTopEndRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopStartRadius',
  'borderTopWidth',
  'borderWidth',
  'boxShadow',
  'elevation',
  'filter',
  'mixBlendMode',
  'opacity',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'transform',
  'transformOrigin',
] as const;

/** The background box's style from `headerStyle` and the shadow option, as the library builds it. */
export function backgroundStyleOf(
  headerStyle: StackNavigationOptions['headerStyle'],
  shadowVisible?: boolean,
) {
  const flat = (StyleSheet.flatten(headerStyle ?? {}) ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of BOX_KEYS) if (flat[key] !== undefined) kept[key] = flat[key];
  return {
    ...(shadowVisible === false ? { borderBottomWidth: 0, boxShadow: 'none' } : null),
    ...kept,
  } as ViewStyle;
}

/** The stack's own header at rest, as the library draws it in the browser. */
export default function PlainHeader(props: CardHeaderProps) {
  const { colors } = useTheme();
  const insets = React.useContext(SafeAreaInsetsContext) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const [titleLayout, setTitleLayout] = React.useState<Size | undefined>(undefined);
  const onTitleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setTitleLayout(old => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const {
    title,
    layout,
    modal,
    onGoBack,
    backHref,
    headerTitle: customTitle,
    headerTitleAlign = 'left',
    headerLeft = onGoBack ? (leftProps: HeaderBackButtonProps) => <BackButton {...leftProps} /> : undefined,
    headerRight,
    headerBackground,
    headerTintColor,
    headerTitleAllowFontScaling,
    headerTitleStyle,
    headerLeftContainerStyle,
    headerRightContainerStyle,
    headerTitleContainerStyle,
    headerBackgroundContainerStyle,
    headerBackButtonDisplayMode = 'minimal',
    headerBackImage,
    headerBackTitle,
    headerBackTruncatedTitle,
    headerBackAccessibilityLabel,
    headerBackTestID,
    headerBackAllowFontScaling,
    headerBackTitleStyle,
    headerStyle,
    headerShadowVisible,
    headerPressColor,
    headerPressOpacity,
    headerStatusBarHeight,
  } = props;
  const canGoBack = Boolean(onGoBack);
  const {
    height = getDefaultHeaderHeight(layout, modal, headerStatusBarHeight),
    minHeight,
    maxHeight,
    opacity,
    transform,
  } = (StyleSheet.flatten(headerStyle ?? {}) ?? {}) as ViewStyle;
  const backgroundStyle = backgroundStyleOf(headerStyle, headerShadowVisible);
  const iconTint = headerTintColor ?? colors.text;
  const leftButton = headerLeft
    ? headerLeft({
        tintColor: iconTint,
        pressColor: headerPressColor,
        pressOpacity: headerPressOpacity,
        displayMode: headerBackButtonDisplayMode,
        titleLayout,
        screenLayout: layout,
        canGoBack,
        onPress: onGoBack,
        label: headerBackTitle,
        labelStyle: headerBackTitleStyle,
        href: backHref,
        backImage: headerBackImage,
        accessibilityLabel: headerBackAccessibilityLabel,
        testID: headerBackTestID,
        allowFontScaling: headerBackAllowFontScaling,
        truncatedLabel: headerBackTruncatedTitle,
      })
    : null;
  const rightButton = headerRight
    ? headerRight({
        tintColor: iconTint,
        pressColor: headerPressColor,
        pressOpacity: headerPressOpacity,
        canGoBack,
      })
    : null;
  const titleProps = {
    children: title,
    allowFontScaling: headerTitleAllowFontScaling,
    tintColor: headerTintColor,
    onLayout: onTitleLayout,
    style: headerTitleStyle as StyleProp<TextStyle>,
  };
  const centred = headerTitleAlign === 'center';
  // the title keeps clear of the buttons and the screen's edges
  const maxWidth = centred
    ? layout.width -
      ((leftButton ? (headerBackButtonDisplayMode !== 'minimal' ? 80 : 32) : 16) +
        (rightButton ? 16 : 0) +
        Math.max(insets.left, insets.right)) *
        2
    : layout.width - ((leftButton ? 52 : 16) + (rightButton ? 52 : 16) + insets.left - insets.right);
  return (
    <View pointerEvents="box-none" style={[{ height, minHeight, maxHeight, opacity, transform }]}>
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, headerBackgroundContainerStyle as StyleProp<ViewStyle>]}
      >
        {headerBackground ? (
          headerBackground({ style: backgroundStyle })
        ) : (
          <View
            pointerEvents="auto"
            style={[
              styles.background,
              { backgroundColor: colors.card, borderBottomColor: colors.border },
              backgroundStyle,
            ]}
          />
        )}
      </View>
      <View pointerEvents="none" style={{ height: headerStatusBarHeight }} />
      <View pointerEvents="box-none" style={styles.content}>
        <View
          pointerEvents="box-none"
          style={[
            styles.start,
            centred && styles.expand,
            { marginStart: insets.left },
            headerLeftContainerStyle as StyleProp<ViewStyle>,
          ]}
        >
          {leftButton}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.titleBox,
            { maxWidth },
            headerTitleAlign === 'left' && leftButton ? { marginStart: 4 } : { marginHorizontal: 16 },
            headerTitleContainerStyle as StyleProp<ViewStyle>,
          ]}
        >
          {typeof customTitle === 'function' ? customTitle(titleProps) : <Title {...titleProps} />}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.end,
            styles.expand,
            { marginEnd: insets.right },
            headerRightContainerStyle as StyleProp<ViewStyle>,
          ]}
        >
          {rightButton}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  titleBox: { justifyContent: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { fontSize: 18 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 10,
    borderCurve: 'continuous',
  },
  disabled: { opacity: 0.5 },
  backContainer: {
    paddingHorizontal: 0,
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, margin: ICON_MARGIN },
  backIcon: { width: ICON_SIZE, marginEnd: 3 },
  flip: { transform: 'scaleX(-1)' },
  label: { fontSize: 17, letterSpacing: 0.35 },
  labelWrapper: { flexDirection: 'row', alignItems: 'flex-start', marginEnd: ICON_MARGIN },
  measured: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
