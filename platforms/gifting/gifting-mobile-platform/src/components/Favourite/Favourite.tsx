/*
 * Draws a round heart button that keeps no state of its own: the owner passes `filled` and is told
 * of presses through `onPress`. The heart is either a glyph the owner worked out beforehand or a
 * themed GiftIcon chosen here, and the label and checked state follow the same flag.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PlainTap } from '@tembari/platform/plainParts';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { PlainGlyph, type CardGlyphs } from '../Icon/cardGlyphs';
import { GiftIcon } from '../Icon/GiftIcon';

export type FavouriteProps = {
  filled?: boolean;
  /**
   * Puts a dark, partly transparent disc behind the heart. Both looks share one size, so switching
   * this moves nothing around it.
   */
  showBackgroud?: boolean;
  onPress?: () => void;
  /** Its place over what it lies on. */
  style?: StyleProp<ViewStyle>;
  /** The hearts worked out before, by a list that draws many. */
  glyphs?: Pick<CardGlyphs, 'heart' | 'emptyHeart'>;
  testID?: string;
};

export function Favourite({
  filled = false,
  showBackgroud = false,
  onPress,
  style,
  glyphs,
  testID = 'gift-favourite',
}: FavouriteProps) {
  // Called even when `glyphs` makes the theme unnecessary, because hooks must run in the same
  // order on every render.
  const theme = useGiftTheme();
  return (
    <PlainTap
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={filled ? ON : OFF}
      hitSlop={6}
      onPress={onPress}
      style={
        style
          ? [showBackgroud ? styles.backdrop : styles.button, style]
          : showBackgroud
            ? styles.backdrop
            : styles.button
      }
    >
      {glyphs ? (
        <PlainGlyph glyph={filled ? glyphs.heart : glyphs.emptyHeart} />
      ) : (
        <GiftIcon
          name={filled ? 'favorite' : 'favorite-outline'}
          size={18}
          color={filled ? theme.Color.inlineAlert : theme.Color.white}
        />
      )}
    </PlainTap>
  );
}

const ON = { checked: true } as const;
const OFF = { checked: false } as const;

/**
 * A radius of 14 on a 28-point square gives a circle; with `hitSlop` 6 on each side the touch area
 * is 40 by 40.
 */
const styles = StyleSheet.create({
  button: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
