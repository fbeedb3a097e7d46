// The row's pictures, drawn rather than fetched, so a card shows whole without the network.
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type PictureProps = { size?: number; color?: string };

/** The card's picture: a hotel front on a tinted square, the same for every card. */
function HotelPicture({ size = 80 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect x={0} y={0} width={80} height={80} rx={15} fill="#EDEDF6" />
      <Path d="M22 62V22h24v40M46 34h12v28M18 62h44" stroke="#4B4FA6" strokeWidth={3} fill="none" />
      <Path
        d="M28 30h4M36 30h4M28 38h4M36 38h4M28 46h4M36 46h4M50 42h4M50 50h4M31 62v-8h6v8"
        stroke="#4B4FA6"
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}

function ArrowForward({ size = 24, color = '#4B4FA6' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function CloseIcon({ size = 24, color = '#1D1D1D' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export const recentSearchImages = {
  IMAGE: HotelPicture,
  ARROW_FORWARD: ArrowForward,
  CLOSE_ICON: CloseIcon,
} as const;
