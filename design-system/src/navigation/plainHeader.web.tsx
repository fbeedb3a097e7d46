/*
 * Draws a stack header from its screen options as a background layer with a row of three boxes
 * over it: left button, title, right button. The buttons are built before the layout is worked
 * out, because whether each exists decides the title's width and margins. The title's measured
 * size goes into state and comes back to the left button on the next render. The default back
 * button lives in a separately loaded chunk, and a module-level flag shared by all headers on the
 * page keeps its preload to a single request.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from '@react-navigation/native';
import { lazyComponent, preloadWhenIdle, useArrived } from '@tembari/platform/lazyScreen';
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

/**
 * The arrow takes 24 plus a margin of 3 on each side, so 30 across. With the container's side
 * margins of 11 the whole button takes 52, the same room a left-aligned title leaves for it below.
 */
export const ICON_SIZE = 24;
export const ICON_MARGIN = 3;

/** The box the back button takes in its arrow-only form, for a stand-in of its size. */
export const backBox = {
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 10,
    borderCurve: 'continuous',
  },
  container: {
    paddingHorizontal: 0,
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, margin: ICON_MARGIN },
  arrow: { width: ICON_SIZE, marginEnd: 3 },
} as const;

// the default back button, in a chunk of its own: a box of its size holds its place until it is in
const BackButton = lazyComponent<HeaderBackButtonProps>(() =>
  import('./plainHeaderBack.web').then(m => m.default),
);

// the next screen will most likely go back: its button is fetched once the page has time for it
let backAsked = false;
/**
 * Runs as a mount effect in each header, including those with nothing to go back to. The flag is
 * set before the preload starts, so later headers return at once.
 */
const askForBack = () => {
  if (backAsked) return;
  backAsked = true;
  preloadWhenIdle([BackButton]);
};

function DefaultBack(props: HeaderBackButtonProps) {
  const arrived = useArrived(BackButton);
  const standIn = (
    <View style={[backBox.button, backBox.container, props.style]}>
      <View style={[backBox.icon, backBox.arrow]} />
    </View>
  );
  // The fallback is the same box, so if the button still suspends when it is first rendered,
  // nothing changes size.
  return <React.Suspense fallback={standIn}>{arrived ? <BackButton {...props} /> : standIn}</React.Suspense>;
}

/**
 * The text itself arrives as `children` inside `rest`. The caller's style comes last and so
 * overrides the theme font, the size and the tint; the theme's text colour is used only when
 * `tintColor` is undefined.
 */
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
  // Flattening turns nested style arrays into one object that can be read by key. The second
  // fallback covers a style that flattens to nothing.
  const flat = (StyleSheet.flatten(headerStyle ?? {}) ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  // Undefined values are left out because, once spread below, they would overwrite the shadow
  // defaults.
  for (const key of BOX_KEYS) if (flat[key] !== undefined) kept[key] = flat[key];
  // Order matters: values from `headerStyle` win over the shadow option. With the shadow off and a
  // `borderBottomWidth` of 2, the result keeps the 2 and still gets `boxShadow: 'none'`.
  return {
    ...(shadowVisible === false ? { borderBottomWidth: 0, boxShadow: 'none' } : null),
    ...kept,
  } as ViewStyle;
}

/** The stack's own header at rest, as the library draws it in the browser. */
export default function PlainHeader(props: CardHeaderProps) {
  const { colors } = useTheme();
  // The context is null when no provider is mounted above; zero insets then let the header render
  // anyway.
  const insets = React.useContext(SafeAreaInsetsContext) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const [titleLayout, setTitleLayout] = React.useState<Size | undefined>(undefined);
  React.useEffect(askForBack, []);
  const onTitleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render. A fresh object
    // for each layout event would redraw the header for nothing.
    setTitleLayout(old => (old?.width === width && old.height === height ? old : { width, height }));
  };
  // `onGoBack` has to be destructured before `headerLeft`, whose default reads it. These defaults
  // apply only to undefined options.
  const {
    title,
    layout,
    modal,
    onGoBack,
    backHref,
    headerTitle: customTitle,
    headerTitleAlign = 'left',
    headerLeft = onGoBack ? (leftProps: HeaderBackButtonProps) => <DefaultBack {...leftProps} /> : undefined,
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
  // An explicit height replaces the default and covers the whole header, status bar spacer
  // included: a height of 64 with a status bar of 20 leaves 44 for the row. The three height
  // values are not among the background's keys, so they act on the outer box alone.
  const {
    height = getDefaultHeaderHeight(layout, modal, headerStatusBarHeight),
    minHeight,
    maxHeight,
    opacity,
    transform,
  } = (StyleSheet.flatten(headerStyle ?? {}) ?? {}) as ViewStyle;
  const backgroundStyle = backgroundStyleOf(headerStyle, headerShadowVisible);
  const iconTint = headerTintColor ?? colors.text;
  // Called as a function, not rendered as an element, so a `headerLeft` that returns null counts
  // as no button in the width and margin choices below.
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
  // A custom title function gets the same props as the built-in one. It must pass `onLayout` on to
  // its view, or `titleLayout` stays undefined for the left button.
  const titleProps = {
    children: title,
    allowFontScaling: headerTitleAllowFontScaling,
    tintColor: headerTintColor,
    onLayout: onTitleLayout,
    style: headerTitleStyle as StyleProp<TextStyle>,
  };
  // A centred title gives up the same room on both sides, hence the doubling: at width 400 with
  // both buttons, minimal display and no insets, (32 + 16) * 2 = 96 leaves 304. With a labelled
  // back button, (80 + 16) * 2 leaves 208.
  const centred = headerTitleAlign === 'center';
  // the title keeps clear of the buttons and the screen's edges
  const maxWidth = centred
    ? layout.width -
      ((leftButton ? (headerBackButtonDisplayMode !== 'minimal' ? 80 : 32) : 16) +
        (rightButton ? 16 : 0) +
        Math.max(insets.left, insets.right)) *
        2
    : layout.width - ((leftButton ? 52 : 16) + (rightButton ? 52 : 16) + insets.left - insets.right);
  // The wrappers are `box-none` so that presses on their empty areas fall through to what lies
  // behind, while buttons inside still get theirs. The background comes first and is absolutely
  // filled, so it takes no room in the column and the row paints over it.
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

/**
 * `expand` gives the side boxes equal shares from a zero basis, which keeps a centred title in the
 * middle even when the buttons differ in width. Otherwise only the end box grows, so the title
 * sits beside the left button and the right button stays at the far edge.
 */
const styles = StyleSheet.create({
  background: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  titleBox: { justifyContent: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { fontSize: 18 },
});
