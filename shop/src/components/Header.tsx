/*
 * Lays out a screen's top row in three slots: left, centre and right. A caller may fill a slot
 * with its own component; otherwise the left slot gets the back arrow, the centre gets the title
 * and the right stays empty. The row either takes its place in the layout with a background and
 * shadow, or floats transparently over the content.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { GlyphIcon, NAVIGATION_GLYPHS } from '@tembari/design-system/classic';
import { getDevicePlatform } from '@tembari/platform';
import { ShopColors } from './ShopColors';
import { BACK_BUTTON } from './ShopTestIds';
import { BodyTextMedium } from './texts';

/** The back arrow: `onLeftPress`, else one screen back when there is one. */
export function HeaderLeft({ onLeftPress, testID = '' }: { onLeftPress?: () => void; testID?: string }) {
  // Needs a navigation context above it, even when `onLeftPress` is given, because the hook runs
  // regardless.
  const navigation = useNavigation();
  // A given `onLeftPress` replaces going back entirely, so that handler must navigate itself if
  // the screen should close. The `canGoBack` check makes a press at the bottom of the stack do
  // nothing.
  const press = () => {
    if (onLeftPress) onLeftPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable onPress={press} testID={testID} accessibilityRole="button" style={styles.back}>
      <GlyphIcon glyph={NAVIGATION_GLYPHS.arrow_back_padding} color="#000000" size={24} />
    </Pressable>
  );
}

export function HeaderCenter({ title = '' }: { title?: string }) {
  return <BodyTextMedium text={title} style={styles.title} />;
}

/**
 * `title` reaches the screen only when `HeaderCenter` is absent, and `onLeftPress` only when
 * `HeaderLeft` is absent. The slots take component types, not elements: a function created anew on
 * each render would be remounted each time.
 */
export type HeaderProps = {
  HeaderLeft?: ComponentType;
  HeaderCenter?: ComponentType;
  HeaderRight?: ComponentType;
  title?: string;
  onLeftPress?: () => void;
  isAbsolutePosition?: boolean;
  mainViewStyleHelper?: ViewStyle;
};

/**
 * The slot props are renamed because, under their own names, they would hide this module's
 * `HeaderLeft` and `HeaderCenter`, which serve as the defaults.
 */
export function Header({
  HeaderLeft: Left,
  HeaderCenter: Center,
  HeaderRight: Right,
  title,
  onLeftPress,
  isAbsolutePosition,
  mainViewStyleHelper,
}: HeaderProps) {
  // Later styles win: Android's top padding of 20 replaces the row's 0, and `mainViewStyleHelper`
  // comes last so a caller can override any of it.
  return (
    <View
      testID="shop-header"
      style={[
        headerStyles.row,
        getDevicePlatform() === 'android' ? headerStyles.androidTop : null,
        isAbsolutePosition ? headerStyles.absolute : headerStyles.inFlow,
        mainViewStyleHelper,
      ]}
    >
      <View style={headerStyles.left}>
        {Left ? <Left /> : <HeaderLeft onLeftPress={onLeftPress} testID={BACK_BUTTON} />}
      </View>
      <View style={headerStyles.center}>{Center ? <Center /> : <HeaderCenter title={title} />}</View>
      <View style={headerStyles.right}>{Right ? <Right /> : null}</View>
    </View>
  );
}

/**
 * The slot shares add up to 1 (0.1 + 0.7 + 0.2), so the title keeps its place when the right slot
 * is empty.
 */
export const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 0,
    shadowColor: ShopColors.shadowPrimary,
    shadowRadius: 1,
    elevation: 5,
  },
  androidTop: { paddingTop: 20 },
  inFlow: {
    backgroundColor: ShopColors.primaryBackgroundColor,
    position: 'relative',
    left: 0,
    right: 10,
    zIndex: 0,
    paddingBottom: 16,
    shadowOffset: { width: 0, height: 1.5 },
    shadowOpacity: 0.18,
  },
  absolute: {
    backgroundColor: 'transparent',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingBottom: 0,
    shadowOpacity: 0,
  },
  left: { flex: 0.1 },
  center: { flex: 0.7 },
  right: { flex: 0.2 },
});

const styles = StyleSheet.create({
  back: { paddingHorizontal: 5, justifyContent: 'center' },
  title: { textAlign: 'left' },
});
