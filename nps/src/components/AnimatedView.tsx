import React, { useEffect, useRef } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimationPlayer, type AnimationPlayerProps } from '@tembari/platform';

export type AnimatedViewProps = {
  source: AnimationPlayerProps['source'];
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  renderMode?: AnimationPlayerProps['renderMode'];
  /** laid over the default size */
  style?: StyleProp<ViewStyle>;
  colorFilters?: AnimationPlayerProps['colorFilters'];
  duration?: number;
  imageAssetsFolder?: string;
  onAnimationFinish?: AnimationPlayerProps['onAnimationFinish'];
  progress?: number;
  testID?: string;
};

type PlayerHandle = { play(): void; pause(): void };

// the default box, taken from the window the first time the survey shows an animation
let defaultBox: ViewStyle | null = null;
function defaultBoxOf(): ViewStyle {
  if (!defaultBox) {
    const { width, height } = Dimensions.get('window');
    defaultBox = { width: width * 0.8, height: height * 0.4 };
  }
  return defaultBox;
}

/** The survey's animation: the platform player in a box, playing or paused as asked. */
export function AnimatedView({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  renderMode = 'AUTOMATIC',
  style,
  colorFilters,
  duration,
  imageAssetsFolder,
  onAnimationFinish,
  progress,
  testID,
}: AnimatedViewProps) {
  const player = useRef<PlayerHandle | null>(null);
  useEffect(() => {
    if (autoPlay) player.current?.play();
    else player.current?.pause();
  }, [autoPlay, loop, speed]);
  return (
    <View testID={testID ? `${testID}-container` : 'container'}>
      <AnimationPlayer
        ref={player as never}
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        renderMode={renderMode}
        style={[defaultBoxOf(), style]}
        colorFilters={colorFilters}
        duration={duration}
        imageAssetsFolder={imageAssetsFolder}
        onAnimationFinish={onAnimationFinish}
        progress={progress}
      />
    </View>
  );
}
