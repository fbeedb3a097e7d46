import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The deals tab: a price tag with a hole near its corner and a heart cut out of it. */
export function Deal({ color }: { color: string }) {
  return (
    <Svg width={20} height={24} viewBox="0 0 20 20" testID="olvar-tab-icon-deal">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M1 2.5C1 1.67 1.67 1 2.5 1h6.38c.4 0 .78.16 1.06.44l8.62 8.62a1.5 1.5 0 0 1 0 2.12l-6.38 6.38a1.5 1.5 0 0 1-2.12 0L1.44 9.94A1.5 1.5 0 0 1 1 8.88V2.5Zm4 4.25a1.75 1.75 0 1 0 0-3.5 1.75 1.75 0 0 0 0 3.5Zm6.1 1.2c-.72-.72-1.9-.72-2.62 0-.72.72-.72 1.9 0 2.62l2.74 2.74 2.74-2.74c.72-.72.72-1.9 0-2.62-.72-.72-1.9-.72-2.62 0l-.12.12-.12-.12Z"
      />
    </Svg>
  );
}
