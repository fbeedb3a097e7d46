/*
 * Draws a coloured strip with an optional animation, title, caption and button, each left out when
 * its prop is missing. The colour follows the type, but the words come from the caller, so a type
 * alone brings no text. By default the strip sits in a host laid over its parent, which lets
 * touches through where nothing is drawn; inline drops that host style and puts the strip in the
 * normal flow. Nothing is remembered here, so the strip shows for as long as the parent renders
 * it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnimationPlayerProps } from '@tembari/platform';
import { AnimationPlayer } from '@tembari/platform';
import { Colors, Layout, Spacing } from '../styles';
import { Label } from './basic/Label';
import { LabelStyle } from './LabelStyle';
import { animation as animations } from '../images/animations';

export type InternetBarProps = {
  type?: 'noInternet' | 'slowInternet';
  title?: string;
  caption?: string;
  /** an animation file, or the name of one of the kit's animations */
  animateItem?: AnimationPlayerProps['source'] | keyof typeof animations;
  /**
   * Shown only together with onPress: without a handler there is no button to carry it.
   */
  btnText?: string;
  onPress?: () => void;
  /**
   * Puts a translucent white layer beneath the strip. It is a plain view, so it also takes the
   * touches that the host alone would let through.
   */
  overlay?: boolean;
  /** drawn in the layout above what follows it, pushing it down, instead of over the screen */
  inline?: boolean;
  testID?: string;
};

/** A warning bar across the top when the connection is missing or slow. */
export function InternetBar({
  type = 'noInternet',
  title,
  caption,
  animateItem,
  btnText,
  onPress,
  overlay,
  inline,
  testID = 'ride-internet-bar',
}: InternetBarProps) {
  // A string is first looked up among the kit's animations. One that names none of them goes to
  // the player unchanged, as does any other kind of source. A missing animateItem stays undefined,
  // and no player is drawn.
  const animation =
    typeof animateItem === 'string' && animateItem in animations
      ? animations[animateItem as keyof typeof animations]
      : animateItem;
  // The overlay comes before the strip so that the strip is painted on top of it.
  return (
    <View pointerEvents="box-none" style={inline ? undefined : styles.host} testID={testID}>
      {overlay ? <View testID="internet-bar-overlay" style={styles.overlay} /> : null}
      <View
        testID="internet-bar"
        accessibilityRole="alert"
        style={[
          Layout.row,
          Layout.startCenter,
          styles.bar,
          { backgroundColor: type === 'slowInternet' ? Colors.blue : Colors.sentimentHigh },
        ]}
      >
        {animation ? (
          <AnimationPlayer
            source={animation as AnimationPlayerProps['source']}
            autoPlay
            loop
            style={styles.animation}
          />
        ) : null}
        <View style={styles.texts}>
          {title ? <Label style={LabelStyle.SubBodyTextMediumWhite} text={title} /> : null}
          {caption ? <Label style={LabelStyle.CaptionTextWhite} text={caption} /> : null}
        </View>
        {onPress ? (
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
            <Label style={LabelStyle.CaptionTextMedium} text={btnText ?? ''} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width that the animation and the button leave, which keeps the button at the
 * right edge.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  bar: { width: '100%', padding: Spacing.ExtraSmall },
  animation: { width: 40, height: 40, marginRight: Spacing.Tiny },
  texts: { flex: 1 },
  button: {
    backgroundColor: Colors.white,
    borderRadius: Spacing.Standard,
    paddingHorizontal: Spacing.ExtraSmall,
    paddingVertical: Spacing.Micro,
  },
});
