import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimationPlayer, type AnimationPlayerProps } from '@tembari/platform';
import { drawnAnimation } from './drawnAnimation';

export type AnimatedViewProps = {
  source: AnimationPlayerProps['source'];
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  progress?: number;
  duration?: number;
  autoSize?: boolean;
  renderMode?: AnimationPlayerProps['renderMode'];
  colorFilters?: AnimationPlayerProps['colorFilters'];
  imageAssetFolder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type PlayerHandle = { play: () => void };

/** Plays a vector animation in a box and restarts it by itself after an interrupted run. */
export function AnimatedView({
  source,
  autoPlay = true,
  loop = true,
  speed,
  progress,
  duration,
  // the platform player sizes itself from `style`; the flag is accepted for older callers
  autoSize: _autoSize,
  renderMode,
  colorFilters,
  imageAssetFolder,
  style,
  testID = 'animated-view',
}: AnimatedViewProps) {
  const player = useRef<PlayerHandle | null>(null);
  const [playing, setPlaying] = useState(true);

  useEffect(() => {
    if (playing || !player.current) return;
    player.current.play();
    setPlaying(true);
  }, [playing]);

  const drawn = drawnAnimation(source);
  if (drawn) {
    return (
      <View>
        <View style={StyleSheet.flatten([{ width: '100%', height: '100%' }, style])} testID={testID}>
          {drawn}
        </View>
      </View>
    );
  }

  return (
    <View>
      <AnimationPlayer
        ref={player as never}
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        progress={progress}
        duration={duration}
        renderMode={renderMode}
        colorFilters={colorFilters}
        imageAssetsFolder={imageAssetFolder}
        resizeMode="contain"
        // one flat record: the browser player hands it to the page as it comes
        style={StyleSheet.flatten([{ width: '100%', height: '100%' }, style])}
        onAnimationFinish={(isCancelled: boolean) => {
          if (isCancelled) setPlaying(false);
        }}
        testID={testID}
      />
    </View>
  );
}
