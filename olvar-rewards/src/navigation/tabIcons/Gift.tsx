import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The gift-cards tab: a wrapped box with a bow, lid and box in two halves; as large as its container. */
export function Gift({ color }: { color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20" testID="olvar-tab-icon-gift">
      <Path
        fill={color}
        d="M6.5 1.5c1.3 0 2.53.9 3.5 2.2.97-1.3 2.2-2.2 3.5-2.2a2.5 2.5 0 0 1 2.17 3.75H18c.55 0 1 .45 1 1V9c0 .55-.45 1-1 1h-7.25V5.25h-1.5V10H2c-.55 0-1-.45-1-1V6.25c0-.55.45-1 1-1h2.33A2.5 2.5 0 0 1 6.5 1.5Zm0 1.5a1 1 0 0 0 0 2.25h2.4C8.2 3.86 7.3 3 6.5 3Zm7 0c-.8 0-1.7.86-2.4 2.25h2.4a1 1 0 0 0 0-2.25ZM2.5 11.5h6.75V19H3.5c-.55 0-1-.45-1-1v-6.5Zm8.25 0h6.75V18c0 .55-.45 1-1 1h-5.75v-7.5Z"
      />
    </Svg>
  );
}
