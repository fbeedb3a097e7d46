import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The me tab: a round face with two eyes under a fringe of hair. */
export function More({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" testID="olvar-tab-icon-more">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm-6.9 7.2A7.5 7.5 0 1 0 16.9 8.2C14.2 8 11.8 6.9 10.3 5c-1.5 1.7-4.2 3-7.2 3.2ZM7 11.75a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Zm6 0a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5Z"
      />
    </Svg>
  );
}
