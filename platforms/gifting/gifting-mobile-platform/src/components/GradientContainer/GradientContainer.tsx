import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useGiftTheme } from '../../theme/useGiftTheme';

/** The colours of a gradient text, split at each comma and used as they stand. */
export function gradientColours(gradient: string | undefined): string[] {
  return gradient ? gradient.split(',') : [];
}

/** A gradient id of the characters an SVG id and its url(#…) reference both take as they stand. */
export function gradientId(reactId: string): string {
  return `gift-gradient-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export function GradientContainer({ gradient, children }: { gradient?: string; children?: React.ReactNode }) {
  const theme = useGiftTheme();
  // ids are global in the page: a shared one would paint every chip in the first chip's colours
  const id = gradientId(useId());
  const colours = gradientColours(gradient);
  const plain = colours.length === 1 ? colours[0] : colours.length === 0 ? theme.Color.white : undefined;
  return (
    <View style={[styles.chip, plain ? { backgroundColor: plain } : null]} testID="gift-gradient">
      {colours.length >= 2 ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="gift-gradient-fill">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              {colours.map((c, i) => (
                <Stop key={i} offset={i / (colours.length - 1)} stopColor={c} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
});
