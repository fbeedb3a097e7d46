/*
 * Sizes a picture to its own proportions from two facts that may arrive in either order: the
 * laid-out width from `onLayout` and the natural size from `Image.getSize`. Both are kept in refs,
 * and each arrival runs `workOutHeight`, which sets the height once it has both. Until then the
 * picture box is 0 high. The first layout also starts the fade, so the title and caption show even
 * if the size is never read.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '../membership-tier/hooks/useOnFocus';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { FADE_MS } from './useFocusFade';

type Props = {
  title?: string;
  imageUrl?: string;
  caption?: string;
  imageMaxWidth?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/**
 * Rejects NaN, which stands for no size yet, and the Infinity or 0 that a zero natural side would
 * give.
 */
const usable = (height: number) => Number.isFinite(height) && height > 0;

/** A picture at its own proportions, with a title above and a caption below. */
export function ImageAndCaption({
  title,
  imageUrl,
  caption,
  imageMaxWidth = 0,
  style,
  titleStyle,
  captionStyle,
  onPress,
}: Props) {
  const theme = useRewardsTheme();
  const natural = useRef<{ width: number; height: number } | null>(null);
  const laidOutWidth = useRef<number | null>(null);
  const [height, setHeight] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  // Layout events can repeat; only the first one starts the fade.
  const faded = useRef(false);

  // worked out once the width is known, again when the size arrives; a usable height then stays
  const workOutHeight = () => {
    if (laidOutWidth.current === null) return;
    if (!faded.current) {
      faded.current = true;
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver() }).start();
    }
    const size = natural.current;
    const width = imageMaxWidth > 0 ? imageMaxWidth : laidOutWidth.current;
    // A 400 by 300 picture laid out 320 wide gives 300 / 400 * 320 = 240.
    const next = size ? (size.height / size.width) * width : NaN;
    setHeight(current => (usable(current) || !usable(next) ? current : next));
  };
  // Lets the size callback, made in an earlier render, run the latest `workOutHeight` with the
  // current `imageMaxWidth`, without the effect depending on it and asking for the size again.
  const workOut = useRef(workOutHeight);
  useLayoutEffect(() => {
    workOut.current = workOutHeight;
  });

  useEffect(() => {
    if (!imageUrl) return;
    // Cleared on unmount or a new `imageUrl`, so a late answer for the old picture is dropped.
    let live = true;
    Image.getSize(
      imageUrl,
      (width, naturalHeight) => {
        if (!live) return;
        natural.current = { width, height: naturalHeight };
        workOut.current();
      },
      // a picture that cannot be read keeps no height
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [imageUrl]);

  // Stays below the hooks, which must run in the same order on each render.
  if (!imageUrl) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    laidOutWidth.current = event.nativeEvent.layout.width;
    workOutHeight();
  };
  return (
    <Animated.View
      testID="image-and-caption"
      style={[{ opacity, alignItems: 'center' }, style]}
      onLayout={onLayout}
    >
      {title ? (
        <Text style={[theme.fonts.subBodyText, { alignSelf: 'flex-start' }, titleStyle]}>{title}</Text>
      ) : null}
      <Pressable
        role="button"
        disabled={!onPress}
        onPress={onPress}
        style={{ width: '100%', alignItems: 'center' }}
      >
        <View
          testID="image-and-caption-picture"
          style={{
            width: '100%',
            height,
            maxWidth: imageMaxWidth > 0 ? imageMaxWidth : '100%',
            overflow: 'hidden',
          }}
        >
          <Image source={{ uri: imageUrl }} style={{ width: '100%', height: '100%' }} />
        </View>
      </Pressable>
      {caption ? <Text style={[theme.fonts.captionGreyDark, captionStyle]}>{caption}</Text> : null}
    </Animated.View>
  );
}
