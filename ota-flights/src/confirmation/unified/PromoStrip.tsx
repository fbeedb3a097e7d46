/*
 * Draws an icon and a label over a gradient that has to be given its size in pixels. The strip is
 * therefore laid out first, `onLayout` stores the measured size in state, and the next render adds
 * the SVG behind the content. Until then the plain background colour shows.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Icon, Label, textStyles } from '@tembari/design-system/classic';

/**
 * Colours from left to right. They double as React keys for the stops, so they must stay distinct,
 * and the middle one is also the strip's background.
 */
export const PROMO_GRADIENT = ['#FF6767', '#A73A3A', '#8C0087'] as const;

export type PromoStripProps = {
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  label?: string;
};

/** The add-ons card's promotion strip: icon and text centred on a left-to-right gradient. */
export function PromoStrip({ iconName, iconSize = 16, iconColor, label }: PromoStripProps) {
  // Zero means not measured yet; the gradient waits for a width above zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Setting state only on a real change avoids a needless render for a layout event that repeats
    // the same size.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // Stops are spread evenly: with three colours, i / 2 gives 0, 0.5 and 1. The SVG comes before
  // the icon and label and is positioned absolutely, so it lies behind them and does not affect
  // the measured size.
  return (
    <View style={styles.strip} onLayout={onLayout} testID="promoStrip">
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="promoGradient" x1="0" y1="0" x2="1" y2="0">
              {PROMO_GRADIENT.map((colour, i) => (
                <Stop key={colour} offset={i / (PROMO_GRADIENT.length - 1)} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} rx={4} fill="url(#promoGradient)" />
        </Svg>
      ) : null}
      {iconName ? <Icon name={iconName} size={iconSize} color={iconColor} testID="promoIcon" /> : null}
      {label ? <Label text={label} textStyle={styles.label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 32,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    overflow: 'hidden',
    // the gradient's middle colour stands in until the strip knows its size
    backgroundColor: PROMO_GRADIENT[1],
  },
  label: { ...textStyles.CaptionTextMedium, color: '#FFFFFF' },
});
