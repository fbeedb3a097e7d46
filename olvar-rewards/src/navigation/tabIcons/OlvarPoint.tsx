import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The earn-points tab: the programme's points mark, a coin with a "P" in it. */
export function OlvarPoint({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="olvar-tab-icon-olvarpoint">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-2.5 5v10h2v-3.25h1.75a3.375 3.375 0 0 0 0-6.75H9.5Zm2 1.9h1.75a1.475 1.475 0 0 1 0 2.95H11.5V8.9Z"
      />
    </Svg>
  );
}
