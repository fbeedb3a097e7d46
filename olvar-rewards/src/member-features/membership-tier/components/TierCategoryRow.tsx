/*
 * Draws one row of tier progress and plays its entrance when the screen gains focus. After an
 * optional delay, one value fades and lifts the row while another slides and stretches the bar.
 * The bar's length depends on the measured track: the first render uses an assumed width, then the
 * layout event stores the real one and the row renders again. Track and bar share a clipping
 * container, so whatever lies beyond the track stays hidden.
 */
import React, { useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { nativeDriver, useOnFocus } from '../hooks/useOnFocus';
import { Info } from './Info';
import { LinearGradientProgressBar } from './LinearGradientProgressBar';

export const ENTRANCE_MS = 700;
/**
 * Used until the first layout event reports the real width, so the bar has a usable length on the
 * first render.
 */
const FIRST_TRACK_WIDTH = 300;

type Props = {
  style?: StyleProp<ViewStyle>;
  imageSrc?: { uri?: string };
  title?: string;
  status?: string;
  caption?: string;
  color1?: string;
  color2?: string;
  /**
   * A fraction of the track, not a percentage: 0.75 fills three quarters and 1 fills it
   * completely.
   */
  percentageOverHundred?: number;
  isSpacious?: boolean;
  showMoreInfo?: boolean;
  /**
   * Milliseconds to wait before the entrance, which lets a parent stagger several rows.
   */
  animationDelay?: number;
  onLayoutBar?: (event: LayoutChangeEvent) => void;
  onMoreInfoPress?: () => void;
  testID?: string;
};

/** One tier category: title and status, an animated gradient bar, the caption and more-info button. */
export function TierCategoryRow({
  style,
  imageSrc,
  title,
  status,
  caption,
  color1,
  color2,
  percentageOverHundred,
  isSpacious = false,
  showMoreInfo = false,
  animationDelay = 0,
  onLayoutBar = () => undefined,
  onMoreInfoPress = () => undefined,
  testID,
}: Props) {
  const theme = useRewardsTheme();
  const [trackWidth, setTrackWidth] = useState(FIRST_TRACK_WIDTH);
  // created once and never reset: a later focus does not replay a finished entrance
  const [fade] = useState(() => new Animated.Value(0));
  // Kept apart from the fade because it drives the bar, although both run over the same time.
  const [grow] = useState(() => new Animated.Value(0));

  // Losing focus stops an unfinished entrance. The next focus builds a new sequence, delay
  // included, that heads for 1 without setting the values back to 0.
  useOnFocus(() => {
    const entrance = Animated.sequence([
      Animated.delay(animationDelay),
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: nativeDriver() }),
        Animated.timing(grow, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: nativeDriver() }),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
  });

  // The parent receives the untouched event as well, so it can measure the track without a layout
  // handler of its own.
  const onTrackLayout = (event: LayoutChangeEvent) => {
    onLayoutBar(event);
    setTrackWidth(event.nativeEvent.layout.width);
  };
  // With a track of 300, a fraction of 0.75 gives 225. A missing or NaN fraction becomes 0 and
  // leaves the bar empty, while 1.5 gives 450, which is cut off at the track's end.
  const fill = (Number(percentageOverHundred) || 0) * trackWidth;
  const rowMotion = {
    opacity: fade,
    transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
  };
  // The bar starts four track widths to the left with no width. The shift stands before the scale
  // in the list, so it is not scaled itself: halfway on a track of 300 the bar is at -600 and half
  // as wide. Scaling works from the centre, so even a full bar enters the clipped area only when
  // the value passes about 0.78.
  const barMotion = {
    transform: [
      { translateX: grow.interpolate({ inputRange: [0, 1], outputRange: [-4 * trackWidth, 0] }) },
      { scaleX: grow },
    ],
  };

  // The track is the only child in normal flow and gives the clipping container its height, as the
  // bar is positioned absolutely. In the bottom line an empty view replaces a missing caption,
  // which keeps the info button at the right edge.
  return (
    <Animated.View style={[{ paddingHorizontal: theme.spacings[20] }, style, rowMotion]} testID={testID}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacings[8], flexShrink: 1 }}>
          {imageSrc?.uri ? (
            <Image source={imageSrc} style={{ width: 24, height: 24 }} resizeMode="contain" />
          ) : null}
          <Text style={isSpacious ? theme.fonts.body4 : theme.fonts.subBodyTextMedium}>{title}</Text>
        </View>
        {status ? <Text style={theme.fonts.caption}>{status}</Text> : null}
      </View>
      <View style={{ overflow: 'hidden', marginTop: isSpacious ? theme.spacings[12] : theme.spacings[6] }}>
        <View
          onLayout={onTrackLayout}
          style={{ height: 4, backgroundColor: theme.colors.progressBarBackground }}
        />
        <Animated.View style={[{ position: 'absolute', top: 0, left: 0 }, barMotion]}>
          <LinearGradientProgressBar
            width={fill}
            fullWidth={trackWidth}
            color1={color1 ?? theme.colors.secondary}
            color2={color2 ?? theme.colors.lightOrange}
          />
        </Animated.View>
      </View>
      {caption || showMoreInfo ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginTop: theme.spacings[4],
          }}
        >
          {caption ? (
            <Text style={isSpacious ? theme.fonts.subBodyText : theme.fonts.captionBlack}>{caption}</Text>
          ) : (
            <View />
          )}
          {showMoreInfo ? (
            <Pressable
              role="button"
              aria-label="more info"
              onPress={onMoreInfoPress}
              style={{ width: 24, height: 24 }}
            >
              <Info />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}
