import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The game tab: a game pad with a cross on the left and two round buttons on the right. */
export function Game({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="1 -2 20 20" testID="olvar-tab-icon-game">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M6 2h10a5 5 0 0 1 5 5v3a5 5 0 0 1-8.66 3.4L11.6 12.7h-1.2l-.74.7A5 5 0 0 1 1 10V7a5 5 0 0 1 5-5Zm0 3.5v1.75H4.25v1.5H6v1.75h1.5V8.75h1.75v-1.5H7.5V5.5H6Zm8.5 1.25a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Zm2.5 3a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Z"
      />
    </Svg>
  );
}
