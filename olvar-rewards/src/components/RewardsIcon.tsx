// The named glyphs the loyalty screens draw, as vectors: a font of icons is not part of this app.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const HEART =
  'M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 9.1 3 6.4 5.1 4.4 7.7 4.4c1.6 0 3.1.7 4.3 1.9 1.2-1.2 2.7-1.9 4.3-1.9 2.6 0 4.7 2 4.7 4.7 0 3.3-2.9 6-7.7 10.3L12 20.6Z';
const SHARE =
  'M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9Z';

export type RewardsIconName = 'heart' | 'heart-outline' | 'share-variant';

type Props = { name: RewardsIconName; size: number; color: string; testID?: string };

export function RewardsIcon({ name, size, color, testID }: Props) {
  const outline = name === 'heart-outline';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      <Path
        d={name === 'share-variant' ? SHARE : HEART}
        fill={outline ? 'none' : color}
        stroke={outline ? color : undefined}
        strokeWidth={outline ? 2 : undefined}
      />
    </Svg>
  );
}
