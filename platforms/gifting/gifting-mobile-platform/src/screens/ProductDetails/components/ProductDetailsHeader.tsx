/*
 * Draws the product page's top bar: a back button, the title and, when asked for, the favourite
 * and share buttons. The layout goes through headerFrame, which turns the insets and two flags
 * into a style, and the same transparent flag then decides the bar's component, its background and
 * whether the title is written. The bar keeps no state of its own; presses go straight to the
 * parent's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { Favourite } from '../../../components/Favourite/Favourite';
import { GiftIcon } from '../../../components/Icon/GiftIcon';
import { HeaderWithShadow } from '../../../components/PageHelpers/shadows';
import { Shareable } from '../../../components/Shareable/Shareable';
import { useGiftTheme } from '../../../theme/useGiftTheme';

/**
 * The two flags are independent: floating decides whether the content slides under the bar,
 * transparent decides how the bar looks.
 */
export type HeaderLayout = {
  insets: { top: number };
  height: number;
  isFloating: boolean;
  isTransparent: boolean;
};

/** The bar's frame from the insets, its height and its two flags. */
export function headerFrame({ insets, height, isFloating, isTransparent }: HeaderLayout) {
  // The height includes the top inset because React Native counts padding inside it. With a height
  // of 56 and an inset of 44, the bar is 100 high and its row keeps 56. When floating, the margin
  // of -100 cancels that height, so the content below starts at the top of the screen, under the
  // bar, and zIndex keeps the bar in front.
  return {
    paddingTop: insets.top,
    height: height + insets.top,
    zIndex: 2,
    marginBottom: isFloating ? -(height + insets.top) : 0,
    ...(isTransparent
      ? { backgroundColor: 'transparent', elevation: 0 }
      : { backgroundColor: '#FFF', elevation: 6 }),
  };
}

export function ProductDetailsHeader({
  layout,
  title,
  isFavourite,
  showActions,
  onBack,
  onFavourite,
  onShare,
}: {
  layout: HeaderLayout;
  title?: string;
  isFavourite: boolean;
  showActions: boolean;
  onBack: () => void;
  onFavourite: () => void;
  onShare: () => void;
}) {
  const theme = useGiftTheme();
  const frame = headerFrame(layout);
  // A transparent bar is a plain View, so no shadow is drawn around an invisible box. Its title is
  // emptied rather than removed, since the 70% wide text keeps the actions at the right edge.
  const Bar = layout.isTransparent ? View : HeaderWithShadow;
  return (
    <Bar
      style={[frame, !layout.isTransparent && { backgroundColor: theme.Color.white }]}
      testID="gift-details-header"
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          testID="gift-header-back"
          style={[styles.circle, { backgroundColor: theme.Color.white }]}
        >
          <GiftIcon name="arrow-back" size={20} color={theme.Color.black} />
        </Pressable>
        <Text
          allowFontScaling={fontScalingAllowed()}
          numberOfLines={1}
          style={[styles.title, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
        >
          {layout.isTransparent ? '' : (title ?? '')}
        </Text>
        {showActions ? (
          <View style={styles.actions}>
            <Favourite
              filled={isFavourite}
              showBackgroud
              onPress={onFavourite}
              testID="gift-details-favourite"
            />
            <Shareable onSharePressHandler={onShare} />
          </View>
        ) : null}
      </View>
    </Bar>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { width: '70%', fontSize: 16, lineHeight: 24, paddingHorizontal: 8 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
