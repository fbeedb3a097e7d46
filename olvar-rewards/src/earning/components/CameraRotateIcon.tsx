import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Switches the camera: two turning arrows on a faint white disc. */
export function CameraRotateIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#FFFFFF" fillOpacity={0.2} />
      <Path
        d="M16 21a8 8 0 0 1 14.6-4.5L33 14v7h-7l2.7-2.7A5.5 5.5 0 0 0 18.6 21H16zm16 6a8 8 0 0 1-14.6 4.5L15 34v-7h7l-2.7 2.7A5.5 5.5 0 0 0 29.4 27H32z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
