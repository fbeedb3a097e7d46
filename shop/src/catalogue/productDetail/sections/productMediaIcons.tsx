// The product media's icon table: the play mark drawn over a video slide.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string; testID?: string };

function VideoPlayIcon({ size = 50, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={24} fill="rgba(0,0,0,0.45)" stroke={color} strokeWidth={2} />
      <Path d="M20 15.5v19l15-9.5z" fill={color} />
    </Svg>
  );
}

export const PRODUCT_MEDIA_ICONS = Object.freeze({ video_play: VideoPlayIcon });
