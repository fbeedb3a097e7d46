/*
 * Shows a pressable message box that fades in while a pattern of dots drifts in its corner. Two
 * animated values drive it: one runs once to full opacity, the other loops back and forth and
 * feeds the dots' opacity, position and scale. Both start through the focus hook, whose cleanup
 * stops the endless loop. The background is the shared gradient bar, stretched to the width the
 * parent passes in.
 */
import React, { useState } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { nativeDriver, useOnFocus } from '../hooks/useOnFocus';
import { LinearGradientProgressBar } from './LinearGradientProgressBar';

/**
 * One direction of the drift in milliseconds, so a full cycle takes 10 seconds.
 */
export const LOOP_HALF_MS = 5000;

type Props = {
  width: number;
  message?: string;
  linkText?: string;
  linkUrl?: string;
  imageSrc?: { uri?: string };
  onPress?: () => void;
};

function Dots({ color }: { color: string }) {
  // The remainder alternates the height and makes a zigzag: x of 4 and 24 leave 4 and sit at y 6,
  // while 14 and 34 leave 14 and sit at y 16.
  return (
    <Svg width={40} height={24} viewBox="0 0 40 24">
      {[4, 14, 24, 34].map(x => (
        <Circle key={x} cx={x} cy={x % 20 === 4 ? 6 : 16} r={2} fill={color} />
      ))}
    </Svg>
  );
}

/** The co-brand card's message under the co-brand row, with its drifting dots. */
export function CobrandMessageBox({ width, message, linkText, linkUrl, imageSrc, onPress }: Props) {
  const theme = useRewardsTheme();
  // The lazy initialiser keeps one value for the life of the component; a new value on each render
  // would lose the running animation.
  const [fade] = useState(() => new Animated.Value(0));
  const [drift] = useState(() => new Animated.Value(0));

  useOnFocus(() => {
    Animated.timing(fade, { toValue: 1, duration: 700, useNativeDriver: nativeDriver() }).start();
    // not an interaction: it never ends, and what waits for interactions (a list drawing the rows
    // scrolled to) would wait for it too
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, {
          toValue: 1,
          duration: LOOP_HALF_MS,
          useNativeDriver: nativeDriver(),
          isInteraction: false,
        }),
        Animated.timing(drift, {
          toValue: 0,
          duration: LOOP_HALF_MS,
          useNativeDriver: nativeDriver(),
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // the loop runs only while its screen is in view
    return () => loop.stop();
  });

  // Halfway through a drift the dots are at half opacity, moved from 4 to 0 and scaled to 1.1.
  // Opacity and position return to their first values by the end, while the scale goes on
  // shrinking from 1.2 to 1.
  const range = [0, 0.5, 1];
  const scale = drift.interpolate({ inputRange: range, outputRange: [1.2, 1.1, 1] });
  const dots = {
    opacity: drift.interpolate({ inputRange: range, outputRange: [1, 0.5, 1] }),
    transform: [
      { translateY: drift.interpolate({ inputRange: range, outputRange: [4, 0, 4] }) },
      { scaleX: scale },
      { scaleY: scale },
    ],
  };
  // The box accepts presses only when there is a link text or a link address. The gradient comes
  // first and is positioned absolutely, so it lies behind the content without affecting the
  // layout, and the box's hidden overflow trims its fixed height of 100.
  return (
    <Animated.View style={{ opacity: fade, marginHorizontal: theme.spacings[20] }}>
      <Pressable
        role="button"
        testID="olvar-cobrand-message"
        disabled={!linkText && !linkUrl}
        onPress={onPress}
        style={[
          theme.shadow1,
          {
            backgroundColor: '#2F73D2',
            borderRadius: theme.borderRadii[8],
            overflow: 'hidden',
            flexDirection: 'row',
            alignItems: 'center',
            padding: theme.spacings[12],
            gap: theme.spacings[12],
          },
        ]}
      >
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <LinearGradientProgressBar
            color1="#2F73D2"
            color2="#3E8EFF"
            height={100}
            width={width}
            fullWidth={width}
          />
        </View>
        <Animated.View style={[{ position: 'absolute', top: 0, right: 0 }, dots]}>
          <Dots color={theme.colors.white} />
        </Animated.View>
        {imageSrc?.uri ? (
          <Image source={imageSrc} style={{ width: 32, height: 40 }} resizeMode="contain" />
        ) : null}
        <View style={{ flex: 1 }}>
          {message ? <Text style={{ color: theme.colors.white }}>{message}</Text> : null}
          {linkText ? <Text style={{ color: theme.colors.white, fontWeight: '600' }}>{linkText}</Text> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}
