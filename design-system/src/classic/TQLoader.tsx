/*
 * Fills its parent with a tinted background and centres a looping animation on it, with a line of
 * text below when loaderText is not empty. The colour parts are joined into one rgba string at
 * render time.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AnimatedView, type AnimatedViewProps } from './AnimatedView';
import { Label } from './Label';

export type TQLoaderProps = {
  r?: number;
  g?: number;
  b?: number;
  /**
   * Affects the background alone: 0, 0, 0 with opacity 0.5 gives rgba(0,0,0,0.5), while animation
   * and text stay opaque.
   */
  opacity?: number;
  /**
   * The side of the square animation, used for its width too; the view's own height comes from
   * flex.
   */
  height?: number;
  source: AnimatedViewProps['source'];
  textColor?: string;
  loaderText?: string;
  /**
   * Passed as the Label's style, separate from textStyle, which carries the font and textColor.
   */
  styleText?: StyleProp<TextStyle>;
  testID?: string;
};

/** Full-area loading view: a looping animation on a tinted background, with an optional line of text. */
export function TQLoader({
  r = 255,
  g = 255,
  b = 255,
  opacity = 1,
  height = 130,
  source,
  textColor = '#4c4c50',
  loaderText = '',
  styleText,
  testID = 'tq-loader',
}: TQLoaderProps) {
  return (
    <View testID={testID} style={[styles.container, { backgroundColor: `rgba(${r},${g},${b},${opacity})` }]}>
      <AnimatedView source={source} loop progress={0} speed={1} style={{ width: height, height }} />
      {loaderText ? (
        <Label text={loaderText} textStyle={[styles.text, { color: textColor }]} style={styleText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'DMSans-Regular', fontSize: 16, lineHeight: 24 },
});
